import { useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ToolbarIconButton } from '#/components/ToolbarIconButton';
import { FrameSearchStrip } from '#/components/search/SearchStrip';
import { rnTextStyle } from '#/components/textStyle';
import { pageName } from '#/config/accessibleName';
import { cssColor, isOpaque } from '#/config/color';
import type { PageConfig } from '#/config/pages';
import { type AppTheme, appBarColor, onPrimarySurface } from '#/config/theme';
import { useMessages } from '#/messages/appLanguage';
import { useFocusOnArrival } from '#/platform/keyboardFocus/keyboardFocus';
import { useDrawerControl } from '#/state/drawerControl';
import { useRootNavigation } from '#/state/navigation';

import { AppBarActions } from './AppBarActions';
import { leadingButton } from './appBarLayout';
import { ShareButton } from './ShareButton';

export const TOOLBAR_HEIGHT = 56;
const TITLE_SPACING = 16;
const DEFAULT_ELEVATION = 4;
const MENU_ICON = 0xe5d2;
const BACK_ICON = 0xe5c4;
/** The toolbar's height is fixed: the title may grow to twice its size and no further. */
const TITLE_MAX_FONT_SCALE = 2;

interface Props {
  readonly page: PageConfig;
  readonly theme: AppTheme;
  /** Shadow only while content is under the bar (the dashboard header); page bars always have it. */
  readonly raised?: boolean;
  /**
   * From four actions on, two buttons and a menu for the rest: the page
   * frame's bar; the dashboard's draws every action as its button.
   */
  readonly overflowMenu?: boolean;
}

/** The app bar of a page: leading button, title and actions, under the status bar. */
export function PageAppBar({ page, theme, raised = true, overflowMenu = true }: Props) {
  const messages = useMessages();
  const navigation = useRootNavigation();
  const drawer = useDrawerControl();
  const insets = useSafeAreaInsets();
  const background = appBarColor(theme);
  const foreground = onPrimarySurface(theme.colorScheme);
  const leading = leadingButton(page.navigationStyle, drawer !== null, navigation.canGoBack());
  const elevation = raised && isOpaque(background) ? DEFAULT_ELEVATION : 0;
  const heading = useRef<Text>(null);
  useFocusOnArrival(heading, useIsFocused());
  const titleStyle = theme.appBarTheme.textStyles?.headline6
    ? rnTextStyle({
        ...theme.typography.styles.headline6,
        ...theme.appBarTheme.textStyles.headline6,
      })
    : styles.defaultTitle;

  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, backgroundColor: cssColor(background), elevation },
        elevation > 0 && styles.shadow,
      ]}
    >
      <View style={styles.toolbar}>
        {leading !== 'none' && (
          <ToolbarIconButton
            codePoint={leading === 'menu' ? MENU_ICON : BACK_ICON}
            label={leading === 'menu' ? messages.openDrawer : messages.navigateUp}
            color={foreground}
            onPress={leading === 'menu' ? drawer?.open : () => navigation.goBack()}
            style={styles.leading}
            // The back arrow points to where the lines start.
            mirrorInRtl={leading === 'back'}
          />
        )}
        <Text
          ref={heading}
          numberOfLines={1}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={TITLE_MAX_FONT_SCALE}
          role="heading"
          aria-level={1}
          aria-label={page.title.trim() ? undefined : pageName(page, messages.untitledPage)}
          style={[styles.title, { color: cssColor(foreground) }, titleStyle]}
        >
          {page.title}
        </Text>
        {/* Every page can be shared; the configured actions follow. */}
        <ShareButton page={page} color={foreground} />
        <AppBarActions
          actions={page.actions}
          theme={theme}
          color={foreground}
          overflowMenu={overflowMenu}
        />
      </View>
      {/* The frame's search strip, over the toolbar just below the status bar. */}
      <FrameSearchStrip height={TOOLBAR_HEIGHT} style={[styles.searchStrip, { top: insets.top }]} />
    </View>
  );
}

/**
 * The title's flex takes the width the buttons leave, which pushes the actions to the end edge and
 * cuts a long title short. Start and end are used instead of left and right so the bar mirrors in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  shadow: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)' },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingEnd: 4 },
  searchStrip: { position: 'absolute', start: 0, end: 0 },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginStart: TITLE_SPACING, fontSize: 20, fontFamily: 'Roboto_500Medium' },
  defaultTitle: {},
});
