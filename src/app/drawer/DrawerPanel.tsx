/*
 * Lays out the drawer and decides how its entries navigate. Configured pages go through the ad
 * registry, which receives a target built from the navigator and the drawer control, while About
 * closes the drawer and navigates directly. The drawer's theme is derived once from its own
 * colours and styles over the surrounding theme, then handed down to the header, tiles and
 * dividers.
 */
import { useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DrawerControl } from '#/app/FrameDrawer';
import { GlyphIcon } from '#/app/GlyphIcon';
import { openAbout, useNavigationTarget } from '#/app/navigation';
import { useServices } from '#/app/services';
import { cssColor } from '#/config/color';
import type { DrawerConfig, DrawerEntry } from '#/config/drawer';
import { ABOUT_ACTION_ICON, type PageConfig } from '#/config/pages';
import { type AppTheme, drawerThemeFrom } from '#/config/theme';

import { DividerLine, themeDividerColor } from './DividerLine';
import { DrawerHeader } from './DrawerHeader';
import { DrawerTile } from './DrawerTile';
import { drawerNavigationTarget } from './drawerNavigation';

/** Material's shadow for elevation 16, where the platform has no elevation of its own. */
const ELEVATION_16 =
  Platform.OS === 'android'
    ? { elevation: 16 }
    : {
        boxShadow:
          '0px 8px 10px 1px rgba(0, 0, 0, 0.14), 0px 3px 14px 2px rgba(0, 0, 0, 0.12), 0px 5px 5px -3px rgba(0, 0, 0, 0.2)',
      };

/** The toolkit's space for a divider whose height the theme does not set. */
const DEFAULT_DIVIDER_SPACE = 16;

interface Props {
  readonly drawer: DrawerConfig;
  /** The frame's theme, around the drawer's own. */
  readonly theme: AppTheme;
  readonly control: DrawerControl;
}

/**
 * The navigation drawer: header, the configured entries (scrolling), and the
 * About entry fixed at the bottom, all in the drawer's own theme.
 */
export function DrawerPanel({ drawer, theme: around, control }: Props) {
  // The drawer's styles are laid over the surrounding theme, so a change in either gives a new
  // one. Everything below must use this theme and not the surrounding one, or the parts would stop
  // matching.
  const theme = useMemo(
    () => drawerThemeFrom(drawer.colors, drawer.textStyles, drawer.iconStyle, around),
    [drawer, around],
  );
  const { adRegistry } = useServices();
  const navigator = useNavigationTarget();
  const insets = useSafeAreaInsets();
  // Pairs the navigator with the drawer control, so that the registry can close the drawer as part
  // of opening a page, whenever that happens.
  const target = useMemo(() => drawerNavigationTarget(navigator, control), [navigator, control]);

  // Does not close the drawer here: a registry member may hold the navigation back, and the drawer
  // stays open until it is let go.
  const openPage = (page: PageConfig) => adRegistry.popAndOpenPage(target, page);
  // No registry member is asked, so this closes the drawer itself, before navigating.
  const openAboutPage = () => {
    control.close();
    openAbout(navigator);
  };

  // The surface is a column in which only the scroll view flexes, so a long list scrolls while the
  // header and the About tile keep their places. The bottom inset pads the surface beneath the
  // About tile. Entries are keyed by position, which fits a list drawn in configuration order
  // where dividers may repeat.
  return (
    <View
      testID="navigation-drawer"
      style={[
        styles.surface,
        ELEVATION_16,
        { backgroundColor: cssColor(theme.canvasColor), paddingBottom: insets.bottom },
      ]}
    >
      <DrawerHeader drawer={drawer} theme={theme} />
      <ScrollView style={styles.entries}>
        {drawer.entries.map((entry, i) => (
          <DrawerEntryView key={i} entry={entry} theme={theme} onOpen={openPage} />
        ))}
      </ScrollView>
      <DividerLine
        height={DEFAULT_DIVIDER_SPACE}
        thickness={0.4}
        indent={0}
        endIndent={0}
        color={theme.colorScheme.onBackground}
      />
      <DrawerTile
        title="About"
        theme={theme}
        onPress={openAboutPage}
        leading={
          <GlyphIcon
            codePoint={ABOUT_ACTION_ICON}
            fontFamily="MaterialIcons"
            size={theme.iconTheme.size}
            color={theme.colorScheme.primaryVariant}
          />
        }
      />
    </View>
  );
}

interface EntryProps {
  readonly entry: DrawerEntry;
  readonly theme: AppTheme;
  readonly onOpen: (page: PageConfig) => void;
}

/**
 * Draws one configured entry. The check on kind comes first because it narrows the union: past it,
 * the entry is known to have a page. A divider takes its measures from its own entry, and its
 * colour falls back to the theme's only when the entry has none.
 */
function DrawerEntryView({ entry, theme, onOpen }: EntryProps) {
  if (entry.kind === 'divider') {
    return (
      <DividerLine
        height={entry.height}
        thickness={entry.thickness}
        indent={entry.indent}
        endIndent={entry.endIndent}
        color={entry.color ?? themeDividerColor(theme)}
      />
    );
  }
  const { page } = entry;
  // Size, colour and opacity come from the theme, so that the page supplies only the glyph and its
  // font family.
  const icon = theme.iconTheme;
  return (
    <DrawerTile
      title={page.title}
      theme={theme}
      onPress={() => onOpen(page)}
      leading={
        <GlyphIcon
          codePoint={page.icon.codePoint}
          fontFamily={page.icon.fontFamily}
          size={icon.size}
          color={icon.color}
          opacity={icon.opacity}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, alignItems: 'stretch' },
  entries: { flex: 1 },
});
