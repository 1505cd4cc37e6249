import {
  ImageBackground,
  type TextStyle as RNTextStyle,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { rnTextStyle } from '#/components/textStyle';
import { cardName, cardPictureDescription, textShows } from '#/config/accessibleName';
import { cssColor } from '#/config/color';
import type { PageCard } from '#/config/layout';
import type { AppTheme } from '#/config/theme';
import { useMessages } from '#/messages/appLanguage';
import { imageAssetUri } from '#/platform/pageWebView/assetUri';
import { useOpenPage } from '#/state/navigation';

import { cardFrameStyle } from './cardFrame';
import { useCardTextFit } from './cardTextFit';
import { pageCardTextStyles } from './itemTextStyles';

/** A page's card: its picture, a text panel at the foot, and a tap that opens it through the gate. */
export function PageCardView({ card, theme }: { card: PageCard; theme: AppTheme }) {
  const { untitledPage } = useMessages();
  const openPage = useOpenPage();
  const texts = pageCardTextStyles(card, theme);
  const upperShown = textShows(card.upperText, texts.upper.color);
  const titleShown = textShows(card.titleText, texts.title.color);
  // The card's size is fixed: texts grown by a large font setting shrink back until they fit.
  const { scale, onAreaLayout, onPanelLayout } = useCardTextFit();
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
        aria-label={cardName(card, { upper: upperShown, title: titleShown }, untitledPage)}
        onPress={() => openPage(card.page)}
        style={styles.fill}
      >
        <ImageBackground
          source={{ uri: imageAssetUri(card.image) }}
          resizeMode="cover"
          style={styles.picture}
          onLayout={onAreaLayout}
          testID="card-picture"
          // A card that shows no title often has it in its picture: the title describes the
          // picture then. Beside a visible title the picture is decoration.
          role={titleShown ? undefined : 'img'}
          aria-label={titleShown ? undefined : cardPictureDescription(card, untitledPage)}
        >
          <View
            style={[styles.panel, { backgroundColor: cssColor(card.panelColor) }]}
            onLayout={onPanelLayout}
            testID="card-panel"
          >
            <Text
              style={[styles.text, scaled(rnTextStyle(texts.upper), scale), unseen(upperShown)]}
              {...unreadUnless(upperShown)}
            >
              {card.upperText}
            </Text>
            <View style={styles.gap} />
            <Text
              style={[styles.text, scaled(rnTextStyle(texts.title), scale), unseen(titleShown)]}
              {...unreadUnless(titleShown)}
            >
              {card.titleText}
            </Text>
          </View>
        </ImageBackground>
      </TouchableRipple>
    </View>
  );
}

/**
 * Text nobody sees is not read out either (the card's name says it), and does
 * not grow with the font setting: it keeps the room it has at normal size.
 */
const unreadUnless = (shown: boolean) =>
  shown
    ? {}
    : { 'aria-hidden': true, importantForAccessibility: 'no' as const, allowFontScaling: false };

const DEFAULT_FONT_SIZE = 14;

function scaled(style: RNTextStyle, scale: number): RNTextStyle {
  if (scale === 1) return style;
  return { ...style, fontSize: (style.fontSize ?? DEFAULT_FONT_SIZE) * scale };
}

/** Fully transparent text keeps its room; opacity 0 tells checkers too that it is not on show. */
const unseen = (shown: boolean) => (shown ? undefined : styles.unseen);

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
  // Within the card's width, so that a long word breaks instead of running past the edge.
  text: { maxWidth: '100%' },
  unseen: { opacity: 0 },
});
