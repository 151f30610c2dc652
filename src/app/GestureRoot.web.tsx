import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * In the browser the library's root is only a view (its context serves a check phones make), and
 * importing it would put the gesture and animation libraries on the start path; the screen with
 * swipe rows loads them with itself.
 */
export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
