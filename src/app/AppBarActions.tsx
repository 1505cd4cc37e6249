/*
 * Lays out a page's app bar actions and runs the one that is pressed. `layoutActions` splits the
 * list into toolbar buttons and overflow entries, and both kinds of press go through the same
 * `run` function. The overflow menu is drawn only when there are entries for it, and its open
 * state lives in this component.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { type Argb, cssColor } from '#/config/color';
import { ABOUT_ACTION_ICON, type AppBarAction } from '#/config/pages';
import type { AppTheme } from '#/config/theme';

import { ToolbarIconButton } from './ToolbarIconButton';
import { layoutActions } from './appBarActions';
import { openAbout, useNavigationTarget } from './navigation';

const OVERFLOW_ICON = 0xe5d4; // more vertical

interface Props {
  /**
   * Null is allowed and is passed as it is to `layoutActions`.
   */
  readonly actions: readonly AppBarAction[] | null;
  readonly theme: AppTheme;
  readonly color: Argb;
}

/** The app bar's actions: toolbar buttons, and an overflow menu when there are four or more. */
export function AppBarActions({ actions, theme, color }: Props) {
  const target = useNavigationTarget();
  const [menuOpen, setMenuOpen] = useState(false);
  // Up to three actions all fit in the toolbar. From four on, two stay there and the rest move to
  // the menu: six actions give two buttons and four entries.
  const { toolbar, overflow } = layoutActions(actions);
  // A new action kind needs a case here, and also its own icon and label below, since the buttons
  // and entries are drawn as About whatever the kind.
  const run = (action: AppBarAction) => {
    switch (action.kind) {
      case 'about':
        openAbout(target);
    }
  };
  return (
    <View style={styles.row}>
      {toolbar.map((action, i) => (
        <ToolbarIconButton
          key={i}
          codePoint={ABOUT_ACTION_ICON}
          label="About"
          color={color}
          onPress={() => run(action)}
        />
      ))}
      {overflow.length > 0 && (
        <Menu
          visible={menuOpen}
          onDismiss={() => setMenuOpen(false)}
          anchorPosition="bottom"
          contentStyle={{
            backgroundColor: cssColor(theme.colorScheme.background),
            marginTop: 50 - 48,
          }}
          anchor={
            <ToolbarIconButton
              codePoint={OVERFLOW_ICON}
              label="More options"
              color={color}
              onPress={() => setMenuOpen(true)}
            />
          }
        >
          {overflow.map((action, i) => (
            <Menu.Item
              key={i}
              title="About"
              style={styles.menuEntry}
              onPress={() => {
                // The menu's visibility follows this state, so choosing an entry must reset it;
                // otherwise the menu would still be marked open on return to the page.
                setMenuOpen(false);
                run(action);
              }}
            />
          ))}
        </Menu>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  menuEntry: { height: 48 },
});
