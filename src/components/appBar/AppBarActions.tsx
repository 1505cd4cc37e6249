import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import type { NavigationTarget } from '#/links/navigationTarget';
import { ToolbarIconButton } from '#/components/ToolbarIconButton';
import { type Argb, cssColor } from '#/config/color';
import { ABOUT_ACTION_ICON, type AppBarAction, SEARCH_ACTION_ICON } from '#/config/pages';
import type { AppTheme } from '#/config/theme';
import type { Messages } from '#/messages';
import { useMessages } from '#/messages/appLanguage';
import { useFocusScope } from '#/platform/keyboardFocus/keyboardFocus';
import { openAbout, useNavigationTarget } from '#/state/navigation';
import { type FrameSearch, useFrameSearch } from '#/state/search/FrameSearchContext';

import { layoutActions } from './appBarLayout';

const OVERFLOW_ICON = 0xe5d4; // more vertical
/** The overflow menu opens this far below its button's top, whatever the button's height. */
export const OVERFLOW_MENU_OFFSET = 50;

/** What an action reaches when it runs: the navigator, and the frame's search (if it has one). */
interface ActionContext {
  readonly target: NavigationTarget;
  readonly search: FrameSearch | null;
}

/** Per kind: the toolbar icon, the label (accessible name and overflow entry) and what it does. */
const ACTION_KINDS: {
  readonly [K in AppBarAction['kind']]: {
    readonly icon: number;
    readonly label: (messages: Messages) => string;
    readonly run: (context: ActionContext) => void;
    /** false: the action has nothing to act on in this frame and is left out. */
    readonly available: (context: ActionContext) => boolean;
  };
} = {
  about: {
    icon: ABOUT_ACTION_ICON,
    label: (messages) => messages.about,
    run: ({ target }) => openAbout(target),
    available: () => true,
  },
  search: {
    icon: SEARCH_ACTION_ICON,
    label: (messages) => messages.search,
    run: ({ search }) => search?.mode.openSearch(),
    available: ({ search }) => search !== null,
  },
};

interface Props {
  readonly actions: readonly AppBarAction[] | null;
  readonly theme: AppTheme;
  readonly color: Argb;
  /** false: every action is a toolbar button, however many there are. */
  readonly overflowMenu?: boolean;
}

/** The app bar's actions: toolbar buttons, and an overflow menu when there are four or more. */
export function AppBarActions({ actions, theme, color, overflowMenu = true }: Props) {
  const messages = useMessages();
  const context: ActionContext = { target: useNavigationTarget(), search: useFrameSearch() };
  const [menuOpen, setMenuOpen] = useState(false);
  // Each opening gets a menu of its own: a tap that comes while the page is still settling
  // would otherwise leave the menu open but never shown, and the button dead from then on.
  const [openings, setOpenings] = useState(0);
  // The open menu takes the keyboard focus; Escape closes it and focus returns to its button.
  const menu = useRef<View>(null);
  useFocusScope(menu, {
    active: menuOpen,
    onEscape: () => setMenuOpen(false),
    refocusesFirst: true,
  });
  const { toolbar, overflow } = layoutActions(
    actions && actions.filter((action) => ACTION_KINDS[action.kind].available(context)),
    overflowMenu,
  );
  const label = (action: AppBarAction) => ACTION_KINDS[action.kind].label(messages);
  const run = (action: AppBarAction) => ACTION_KINDS[action.kind].run(context);
  return (
    <View style={styles.row}>
      {toolbar.map((action, i) => (
        <ToolbarIconButton
          key={i}
          codePoint={ACTION_KINDS[action.kind].icon}
          label={label(action)}
          color={color}
          onPress={() => run(action)}
        />
      ))}
      {overflow.length > 0 && (
        <Menu
          key={openings}
          visible={menuOpen}
          onDismiss={() => setMenuOpen(false)}
          // Placed at the button's top and moved down from there: no button height assumed.
          anchorPosition="top"
          contentStyle={{
            backgroundColor: cssColor(theme.colorScheme.background),
            marginTop: OVERFLOW_MENU_OFFSET,
          }}
          anchor={
            <ToolbarIconButton
              codePoint={OVERFLOW_ICON}
              label={messages.moreOptions}
              color={color}
              onPress={() => {
                setOpenings((count) => count + 1);
                setMenuOpen(true);
              }}
            />
          }
        >
          <View ref={menu} role="menu" aria-label={messages.moreOptions}>
            {overflow.map((action, i) => (
              <Menu.Item
                key={i}
                title={label(action)}
                accessibilityLabel={label(action)}
                style={styles.menuEntry}
                onPress={() => {
                  setMenuOpen(false);
                  run(action);
                }}
              />
            ))}
          </View>
        </Menu>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  menuEntry: { height: 48 },
});
