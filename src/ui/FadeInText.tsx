import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type TextStyle } from 'react-native';

export interface FadeInTextProps {
  /** The fade starts when this turns true; until then the text is transparent. */
  play: boolean;
  duration: number;
  delay: number;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}

/** A text whose opacity rises from 0 to 1, on the native animation driver. */
export function FadeInText({ play, duration, delay, style, children }: FadeInTextProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!play) return;
    const fade = Animated.timing(opacity, { toValue: 1, duration, delay, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [play, opacity, duration, delay]);
  return <Animated.Text style={[style, { opacity }]}>{children}</Animated.Text>;
}
