/*
 * Draws the top of the drawer: an outer box that owns the height and the bottom line, and an image
 * inside it that fills the rest and carries the two texts.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { rnTextStyle } from '#/app/textStyle';
import { cssColor } from '#/config/color';
import type { DrawerConfig } from '#/config/drawer';
import type { AppTheme } from '#/config/theme';
import { imageAssetUri } from '#/platform/assetUri';

import { themeDividerColor } from './DividerLine';

/** The standard drawer header's height below the status bar, its bottom line included. */
const HEADER_HEIGHT = 161;

interface Props {
  readonly drawer: DrawerConfig;
  readonly theme: AppTheme;
}

/** The header image over the primary colour, with the title and subtitle at its bottom start. */
export function DrawerHeader({ drawer, theme }: Props) {
  // The top inset is used twice: in the height, so the image reaches up behind the status bar, and
  // in the image's padding, so the text stays clear of it. With an inset of 24 the box is 161 + 24
  // = 185 high and the padding is 16 + 24 = 40.
  const insets = useSafeAreaInsets();
  // A theme thickness of 0 is kept, because ?? replaces only null and undefined. The border lies
  // within the box's height, so a thicker line shrinks the image, not the entries below.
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
        source={{ uri: imageAssetUri(drawer.headerImage) }}
        resizeMode="cover"
        style={[
          styles.image,
          { backgroundColor: cssColor(theme.primaryColor), paddingTop: 16 + insets.top },
        ]}
      >
        <Text style={rnTextStyle(theme.primaryTextTheme.headline5)}>{drawer.drawerTitle}</Text>
        <Text style={rnTextStyle(theme.primaryTextTheme.subtitle1)}>{drawer.drawerSubtitle}</Text>
      </ImageBackground>
    </View>
  );
}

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
