/*
 * Translates a configured text style field by field into React Native's; a field that is not set
 * stays out of the result, so it overrides nothing when styles are merged.
 */
import type { TextStyle as RNTextStyle } from 'react-native';

import { cssColor } from '#/config/color';
import { faceFor } from '#/config/fontFaces';
import { isFontFamily } from '#/config/fonts';
import type { TextStyle } from '#/config/textStyles';

/** A configured text style as a React Native style (the family becomes its loaded face). */
export function rnTextStyle(style: TextStyle | undefined): RNTextStyle {
  if (!style) return {};
  const out: RNTextStyle = {};
  // The weight only helps to choose the face and is not passed on by itself; with an unrecognised
  // family both are dropped.
  if (style.fontFamily && isFontFamily(style.fontFamily)) {
    out.fontFamily = faceFor(style.fontFamily, style.fontWeight);
  }
  if (style.fontSize !== undefined) out.fontSize = style.fontSize;
  if (style.fontStyle === 'italic') out.fontStyle = 'italic';
  if (style.color !== undefined) out.color = cssColor(style.color);
  if (style.decoration === 'underline') out.textDecorationLine = 'underline';
  return out;
}
