import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { HeightReportProps } from './HeightReport';
import { watchHeight } from './heightWatch.web';

/** A block that tells `onHeight` its height in whole points as it changes. */
export function HeightReport({ onHeight, style, children }: HeightReportProps) {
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
