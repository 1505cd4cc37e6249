/*
 * Sizes and draws the top of the navigation drawer from the drawer's config and theme. The theme
 * supplies the text styles, the background and the bottom line, the safe-area insets extend the
 * box under the status bar, and textShows decides whether each text is offered to screen readers.
 * The image takes the trimmed title as its accessible name; when that is blank it gets neither
 * role nor label.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themeDividerColor } from '#/components/DividerLine';
import { rnTextStyle } from '#/components/textStyle';
import { textShows } from '#/config/accessibleName';
import { cssColor } from '#/config/color';
import type { DrawerConfig } from '#/config/drawer';
import type { AppTheme } from '#/config/theme';
import { imageAssetUri } from '#/platform/pageWebView/assetUri';

/** The standard drawer header's height below the status bar, its bottom line included. */
const HEADER_HEIGHT = 161;

interface Props {
  readonly drawer: DrawerConfig;
  readonly theme: AppTheme;
}

/** The header image over the primary colour, with the title and subtitle at its bottom start. */
export function DrawerHeader({ drawer, theme }: Props) {
  // The top inset goes into both the height and the image's top padding, so the room for the texts
  // stays the same on every device. With an inset of 24 the box is 161 + 24 = 185 high and the
  // padding 16 + 24 = 40.
  const insets = useSafeAreaInsets();
  // The picture stands for the app: the drawer's title describes it (an invisible title is not read twice).
  const description = drawer.drawerTitle.trim();
  const title = theme.primaryTextTheme.headline5;
  const subtitle = theme.primaryTextTheme.subtitle1;
  // A text that does not show is still laid out, but it is hidden from screen readers and does not
  // grow with the reader's font size.
  const titleUnseen = !textShows(drawer.drawerTitle, title?.color);
  const subtitleUnseen = !textShows(drawer.drawerSubtitle, subtitle?.color);
  // Only a missing thickness falls back to the hairline; a theme that sets 0 gets no line.
  const line = theme.dividerTheme?.thickness ?? StyleSheet.hairlineWidth;
  return (
    <View
      style={[
        styles.header,
        {
          height: HEADER_HEIGHT + insets.top,
          borderBottomWidth: line,
          borderBottomColor: cssColor(themeDividerColor(theme)),
        },
      ]}
    >
      <ImageBackground
        testID="drawer-header-image"
        role={description ? 'img' : undefined}
        aria-label={description || undefined}
        source={{ uri: imageAssetUri(drawer.headerImage) }}
        resizeMode="cover"
        style={[
          styles.image,
          { backgroundColor: cssColor(theme.primaryColor), paddingTop: 16 + insets.top },
        ]}
      >
        <Text
          style={rnTextStyle(title)}
          aria-hidden={titleUnseen || undefined}
          allowFontScaling={!titleUnseen}
        >
          {drawer.drawerTitle}
        </Text>
        <Text
          style={rnTextStyle(subtitle)}
          aria-hidden={subtitleUnseen || undefined}
          allowFontScaling={!subtitleUnseen}
        >
          {drawer.drawerSubtitle}
        </Text>
      </ImageBackground>
    </View>
  );
}

/**
 * The header's bottom margin lies outside its fixed height, so it adds 8 of space before the
 * entries.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 8 },
  image: {
    flex: 1,
    paddingStart: 16,
    paddingEnd: 16,
    paddingBottom: 8,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
});
