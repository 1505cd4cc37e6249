import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useNavigationTarget } from '#/app/navigation';
import { useServices } from '#/app/services';
import { rnTextStyle } from '#/app/textStyle';
import { cssColor } from '#/config/color';
import type { PageCard } from '#/config/layout';
import type { AppTheme } from '#/config/theme';
import { imageAssetUri } from '#/platform/assetUri';

import { cardFrameStyle } from './cardFrame';
import { pageCardTextStyles } from './itemTextStyles';

/** A page's card: its picture, a text panel at the foot, and a tap that opens it through the gate. */
export function PageCardView({ card, theme }: { card: PageCard; theme: AppTheme }) {
  const { adRegistry } = useServices();
  const target = useNavigationTarget();
  const texts = pageCardTextStyles(card, theme);
  return (
    <View style={cardFrameStyle(card.shape, card.margin)}>
      <View
        style={[
          styles.cardColor,
          {
            backgroundColor: cssColor(card.cardColor),
            borderRadius: Math.max(0, card.shape.radius - COLOR_INSET),
          },
        ]}
      />
      <TouchableRipple
        role="button"
        aria-label={card.titleText}
        onPress={() => adRegistry.openPage(target, card.page)}
        style={styles.fill}
      >
        <ImageBackground
          source={{ uri: imageAssetUri(card.image) }}
          resizeMode="cover"
          style={styles.picture}
        >
          <View style={[styles.panel, { backgroundColor: cssColor(card.panelColor) }]}>
            <Text style={rnTextStyle(texts.upper)}>{card.upperText}</Text>
            <View style={styles.gap} />
            <Text style={rnTextStyle(texts.title)}>{card.titleText}</Text>
          </View>
        </ImageBackground>
      </TouchableRipple>
    </View>
  );
}

// The card's own colour lies a hair inside its edge: drawn right up to the
// clipped rounded edge, a light colour fringes the picture above it.
const COLOR_INSET = 1;

const styles = StyleSheet.create({
  cardColor: {
    position: 'absolute',
    top: COLOR_INSET,
    left: COLOR_INSET,
    right: COLOR_INSET,
    bottom: COLOR_INSET,
  },
  fill: { flex: 1 },
  picture: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    minHeight: 67,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
    alignItems: 'flex-start',
  },
  gap: { height: 2.5 },
});
