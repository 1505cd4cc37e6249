import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * In the browser the drawer works from pointer events of its own and needs
 * no gesture root: a plain view, which keeps gesture-handler and the
 * animation library it brings out of the browser build.
 */
export function GestureRoot({
  style,
  children,
}: {
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
