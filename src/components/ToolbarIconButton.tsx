import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { Argb } from '#/config/color';

import { GlyphIcon } from './GlyphIcon';

interface Props {
  /** A Material Icons code point. */
  readonly codePoint: number;
  readonly label: string;
  readonly color: Argb;
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  /** An arrow: mirrored in right-to-left layouts. */
  readonly mirrorInRtl?: boolean;
}

/** A 24-unit Material glyph button of the app bar, with 8 units of inner margin. */
export function ToolbarIconButton({ codePoint, label, color, onPress, style, mirrorInRtl }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <GlyphIcon
        codePoint={codePoint}
        fontFamily="MaterialIcons"
        size={24}
        color={color}
        mirrorInRtl={mirrorInRtl}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 8 } });
