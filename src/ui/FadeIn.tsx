import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from './nativeDriver';
import { motionMs } from './reducedMotion';

/** A view that fades in when it is first drawn (dialogs and overlays). */
export function FadeIn({
  children,
  style,
  duration = 200,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  duration?: number;
  testID?: string;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: motionMs(duration), useNativeDriver }).start();
  }, [opacity, duration]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
