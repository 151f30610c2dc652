import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { watchHeight } from './heightWatch.web';

/** A block that tells `onHeight` its height in whole points as it changes. */
export function HeightReport({
  onHeight,
  style,
  children,
}: {
  onHeight: (height: number) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const ref = useRef<View>(null);
  const latest = useRef(onHeight);
  useLayoutEffect(() => {
    latest.current = onHeight;
  });
  useLayoutEffect(() => {
    const element = ref.current as unknown as Element | null;
    if (!element) return undefined;
    return watchHeight(element, (height) => latest.current(height));
  }, []);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
