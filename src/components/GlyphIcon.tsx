import { Text } from 'react-native';

import { type Argb, cssColor } from '#/config/color';
import { useDirection } from '#/messages/appLanguage';

/**
 * Material code points the configuration uses that the bundled Material Icons
 * font places elsewhere; each maps to the glyph with the same meaning.
 */
const MATERIAL_ALIASES: Readonly<Record<number, number>> = {
  0xe7da: 0xe88f, // about → info outline
  0xe5a8: 0xe5c4, // search back → arrow back
  0xe9b4: 0xe8b6, // search submit → search
};

interface Props {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly size: number;
  readonly color: Argb;
  readonly opacity?: number;
  /** A glyph that points along the line (an arrow): mirrored where lines run right to left. */
  readonly mirrorInRtl?: boolean;
}

/** Draws an icon font glyph by code point, as the configuration stores icons. */
export function GlyphIcon({
  codePoint,
  fontFamily,
  size,
  color,
  opacity = 1,
  mirrorInRtl = false,
}: Props) {
  const mirrored = useDirection() === 'rtl' && mirrorInRtl;
  const glyph =
    fontFamily === 'MaterialIcons' ? (MATERIAL_ALIASES[codePoint] ?? codePoint) : codePoint;
  return (
    // Decorative: the control around the icon carries the name. Icons keep their size at any font scale.
    <Text
      accessible={false}
      aria-hidden
      importantForAccessibility="no"
      allowFontScaling={false}
      selectable={false}
      style={[
        { fontFamily, fontSize: size, lineHeight: size, color: cssColor(color), opacity },
        mirrored && MIRRORED,
      ]}
    >
      {String.fromCodePoint(glyph)}
    </Text>
  );
}

const MIRRORED = { transform: [{ scaleX: -1 }] } as const;
