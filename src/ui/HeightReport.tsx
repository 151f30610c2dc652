import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** A block that tells `onHeight` its height in whole points whenever its layout gives one. */
export function HeightReport({
  onHeight,
  style,
  children,
}: {
  onHeight: (height: number) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={style} onLayout={(e) => onHeight(Math.ceil(e.nativeEvent.layout.height))}>
      {children}
    </View>
  );
}
