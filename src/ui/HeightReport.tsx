import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface HeightReportProps {
  /** Told the block's height in whole points. */
  onHeight: (height: number) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A block that tells `onHeight` its height in whole points whenever its layout gives one. */
export function HeightReport({ onHeight, style, children }: HeightReportProps) {
  return (
    <View style={style} onLayout={(e) => onHeight(Math.ceil(e.nativeEvent.layout.height))}>
      {children}
    </View>
  );
}
