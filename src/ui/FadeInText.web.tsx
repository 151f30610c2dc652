import { StyleSheet, Text, type TextStyle } from 'react-native';

import type { FadeInTextProps } from './FadeInText';

export type { FadeInTextProps } from './FadeInText';

/**
 * In the browser the fade is a CSS animation: Animated without a native driver would
 * re-render the text on every frame while the app is starting.
 */
export function FadeInText({ play, duration, delay, style, children }: FadeInTextProps) {
  const timing = {
    animationDuration: `${duration}ms`,
    animationDelay: `${delay}ms`,
  } as unknown as TextStyle;
  return <Text style={[style, play ? [styles.fade, timing] : styles.hidden]}>{children}</Text>;
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  // the ease of Animated.timing, the delay shown transparent, the end held
  fade: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as unknown as TextStyle,
});
