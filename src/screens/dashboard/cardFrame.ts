import type { ViewStyle } from 'react-native';

import { cssColor } from '#/config/color';
import type { Insets } from '#/config/layout';
import type { CardShape } from '#/config/theme';

/** A flat card filling its tile inside `margin`, clipped to its rounded shape. */
export function cardFrameStyle(shape: CardShape, margin: Insets): ViewStyle {
  return {
    flex: 1,
    marginLeft: margin.left,
    marginTop: margin.top,
    marginRight: margin.right,
    marginBottom: margin.bottom,
    borderRadius: shape.radius,
    ...(shape.border && {
      borderWidth: shape.border.width,
      borderColor: cssColor(shape.border.color),
    }),
    overflow: 'hidden',
  };
}
