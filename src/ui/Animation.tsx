import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { animations, type AnimationName } from './animations';

export interface AnimationProps {
  name: AnimationName;
  /** Play again and again (default); false plays once and stops on the last frame. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Plays one of our packaged vector animations. */
export function Animation({ name, loop = true, style }: AnimationProps) {
  return (
    <LottieView
      source={animations[name] as never}
      autoPlay
      loop={loop}
      resizeMode="contain"
      style={style}
    />
  );
}
