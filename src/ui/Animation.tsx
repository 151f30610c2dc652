import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PackagedAnimation } from './lottie';
import { useReducedMotion } from './reducedMotion';

export interface AnimationProps {
  animation: PackagedAnimation;
  /** Play again and again (default); false plays once and stops on the last frame. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Plays one of our packaged vector animations. */
export function Animation({ animation, loop = true, style }: AnimationProps) {
  // With reduced motion: a still picture, the first frame of a loop or the end of a single play.
  const still = useReducedMotion();
  return (
    <LottieView
      source={animation.data as never}
      autoPlay={!still}
      progress={still ? (loop ? 0 : 1) : undefined}
      loop={loop}
      resizeMode="contain"
      style={style}
    />
  );
}
