import { StyleSheet, View } from 'react-native';

import { type Argb, cssColor } from '#/config/color';
import type { AppTheme } from '#/config/theme';

interface Props {
  /** The space the divider takes; the line sits in its middle. */
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
  readonly endIndent: number;
  readonly color: Argb;
}

/** A horizontal divider line inside its own vertical space. */
export function DividerLine({ height, thickness, indent, endIndent, color }: Props) {
  return (
    <View testID="drawer-divider" style={[styles.space, { height }]}>
      <View
        style={{
          height: thickness,
          marginStart: indent,
          marginEnd: endIndent,
          backgroundColor: cssColor(color),
        }}
      />
    </View>
  );
}

/** A divider without a colour of its own takes the theme's divider style, else its divider colour. */
export function themeDividerColor(theme: AppTheme): Argb {
  return theme.dividerTheme?.color ?? theme.dividerColor;
}

const styles = StyleSheet.create({ space: { justifyContent: 'center' } });
