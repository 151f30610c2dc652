import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from './nativeDriver';

/** One placeholder shape, in the canvas's coordinates. */
export interface ShimmerRect {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Same radius on every corner. */
  radius?: number;
  /** Radii per corner, where they differ. */
  radii?: { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number };
}

export interface ShimmerProps {
  width: number;
  height: number;
  rects: ShimmerRect[];
  /** One sweep across the canvas, in milliseconds. */
  period?: number;
  /** Ground and highlight colours (light tones unless a screen asks for dark ones). */
  colors?: [string, string];
  style?: StyleProp<ViewStyle>;
}

const SHIMMER_PERIOD = 1500;

function cornerStyle(rect: ShimmerRect): ViewStyle {
  const r = rect.radius ?? 0;
  const c = rect.radii ?? {};
  return {
    borderTopLeftRadius: c.topLeft ?? r,
    borderTopRightRadius: c.topRight ?? r,
    borderBottomLeftRadius: c.bottomLeft ?? r,
    borderBottomRightRadius: c.bottomRight ?? r,
  };
}

/**
 * Loading placeholder: rounded shapes in the ground colour with a lighter band sweeping across
 * the whole canvas, so the band runs through every shape at the same place.
 */
export function Shimmer({
  width,
  height,
  rects,
  period = SHIMMER_PERIOD,
  colors = ['#eeeeee', '#dddddd'],
  style,
}: ShimmerProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const band = Math.max(width * 0.6, 80);

  useEffect(() => {
    progress.setValue(0);
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: period,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, period]);

  const [ground, highlight] = colors;
  return (
    <View
      style={[{ width, height }, style]}
      testID="shimmer"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {rects.map((rect, i) => (
        <View
          key={i}
          style={[
            styles.rect,
            { left: rect.x, top: rect.y, width: rect.width, height: rect.height },
            { backgroundColor: ground },
            cornerStyle(rect),
          ]}
        >
          <Animated.View
            style={[
              styles.band,
              { width: band },
              {
                transform: [
                  {
                    translateX: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: [-band - rect.x, width - rect.x],
                    }),
                  },
                ],
              },
            ]}
          >
            <LinearGradient
              colors={[ground, highlight, ground]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rect: { position: 'absolute', overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
