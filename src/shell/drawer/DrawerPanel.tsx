import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DividerLine, themeDividerColor } from '#/components/DividerLine';
import { GlyphIcon } from '#/components/GlyphIcon';
import { pageName } from '#/config/accessibleName';
import { cssColor } from '#/config/color';
import type { DrawerConfig, DrawerEntry } from '#/config/drawer';
import { ABOUT_ACTION_ICON, ABOUT_ROUTE, type PageConfig } from '#/config/pages';
import { type AppTheme, drawerThemeFrom } from '#/config/theme';
import { useMessages } from '#/messages/appLanguage';
import { useFocusScope, useInert } from '#/platform/keyboardFocus/keyboardFocus';
import { ELEVATION_16 } from '#/platform/views/viewTraits';
import type { DrawerControl } from '#/state/drawerControl';
import { openAbout, useNavigationTarget, usePageLink } from '#/state/navigation';
import { useServices } from '#/state/services';

import { DrawerHeader } from './DrawerHeader';
import { DrawerTile } from './DrawerTile';
import { drawerNavigationTarget } from './drawerNavigation';

/** The toolkit's space for a divider whose height the theme does not set. */
const DEFAULT_DIVIDER_SPACE = 16;

/**
 * Entries drawn at once when the list first appears: two screens of the
 * tallest phone's drawer, so a typical app's whole list is there at once,
 * while a generated app of thousands of pages draws the rest as it scrolls.
 */
export const FIRST_ENTRIES = 32;
/** How many screens of entries the list keeps drawn around the visible one. */
const ENTRY_WINDOW = 5;

const entryKey = (_entry: DrawerEntry, index: number) => String(index);

interface Props {
  readonly drawer: DrawerConfig;
  /** The frame's theme, around the drawer's own. */
  readonly theme: AppTheme;
  readonly control: DrawerControl;
  /** Open: the drawer holds the keyboard focus; closed: nothing in it can be reached. */
  readonly open?: boolean;
}

/**
 * The navigation drawer: header, the configured entries (scrolling), and the
 * About entry fixed at the bottom, all in the drawer's own theme.
 */
export function DrawerPanel({ drawer, theme: around, control, open = true }: Props) {
  const theme = useMemo(
    () => drawerThemeFrom(drawer.colors, drawer.textStyles, drawer.iconStyle, around),
    [drawer, around],
  );
  const { adRegistry } = useServices();
  const messages = useMessages();
  const navigator = useNavigationTarget();
  const insets = useSafeAreaInsets();
  const target = useMemo(() => drawerNavigationTarget(navigator, control), [navigator, control]);
  // Focus moves in when the drawer opens and back to the menu button when Escape or a choice closes it.
  const panel = useRef<View>(null);
  useInert(panel, !open);
  useFocusScope(panel, { active: open, onEscape: control.close });
  // A drawer that has never been open draws no entries: nobody can see or
  // reach them, and a generated app has thousands. Once drawn they stay.
  const [entriesShown, setEntriesShown] = useState(open);
  if (open && !entriesShown) setEntriesShown(true);

  const openPage = useCallback(
    (page: PageConfig) => adRegistry.popAndOpenPage(target, page),
    [adRegistry, target],
  );
  const renderEntry = useCallback<ListRenderItem<DrawerEntry>>(
    ({ item }) => <DrawerEntryView entry={item} theme={theme} onOpen={openPage} />,
    [theme, openPage],
  );
  const aboutLink = usePageLink(ABOUT_ROUTE, () => {
    control.close();
    openAbout(navigator);
  });

  return (
    <View
      ref={panel}
      testID="navigation-drawer"
      role="navigation"
      aria-label={messages.navigationDrawer}
      style={[
        styles.surface,
        // Closed, the panel waits just off-screen: a shadow would show down the page's edge.
        open ? ELEVATION_16 : null,
        { backgroundColor: cssColor(theme.canvasColor), paddingBottom: insets.bottom },
      ]}
    >
      <DrawerHeader drawer={drawer} theme={theme} />
      <View style={styles.entries}>
        {entriesShown ? (
          <FlatList
            data={drawer.entries}
            renderItem={renderEntry}
            keyExtractor={entryKey}
            initialNumToRender={FIRST_ENTRIES}
            maxToRenderPerBatch={FIRST_ENTRIES / 2}
            windowSize={ENTRY_WINDOW}
            style={styles.entries}
          />
        ) : null}
      </View>
      <DividerLine
        height={DEFAULT_DIVIDER_SPACE}
        thickness={0.4}
        indent={0}
        endIndent={0}
        color={theme.colorScheme.onBackground}
      />
      <DrawerTile
        title={messages.about}
        theme={theme}
        link={aboutLink}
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

/** One entry of the list; drawn again only when its entry, theme or handler changes. */
const DrawerEntryView = memo(function DrawerEntryView({ entry, theme, onOpen }: EntryProps) {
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
  return <PageEntryTile page={entry.page} theme={theme} onOpen={onOpen} />;
});

/** A page's entry: its icon and title, a link to the page on the web. */
function PageEntryTile({
  page,
  theme,
  onOpen,
}: Omit<EntryProps, 'entry'> & { readonly page: PageConfig }) {
  const messages = useMessages();
  const icon = theme.iconTheme;
  const link = usePageLink(page.route, () => onOpen(page));
  return (
    <DrawerTile
      title={page.title}
      name={pageName(page, messages.untitledPage)}
      theme={theme}
      link={link}
      leading={
        <GlyphIcon
          codePoint={page.icon.codePoint}
          fontFamily={page.icon.fontFamily}
          size={icon.size}
          color={icon.color}
          opacity={icon.opacity}
          mirrorInRtl={page.icon.mirrorInRtl}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, alignItems: 'stretch' },
  entries: { flex: 1 },
});
