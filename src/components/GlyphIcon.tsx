import { Text } from 'react-native';

import { type Argb, cssColor } from '#/config/color';
import { materialGlyph } from '#/config/glyphs';

interface Props {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly size: number;
  readonly color: Argb;
  readonly opacity?: number;
}

/** Draws an icon font glyph by code point, as the configuration stores icons. */
export function GlyphIcon({ codePoint, fontFamily, size, color, opacity = 1 }: Props) {
  const glyph = fontFamily === 'MaterialIcons' ? materialGlyph(codePoint) : codePoint;
  return (
    // Decorative: the control around the icon carries the name. Icons keep their size at any font scale.
    <Text
      accessible={false}
      aria-hidden
      importantForAccessibility="no"
      allowFontScaling={false}
      selectable={false}
      style={{ fontFamily, fontSize: size, lineHeight: size, color: cssColor(color), opacity }}
    >
      {String.fromCodePoint(glyph)}
    </Text>
  );
}
