import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { animations, type AnimationName } from './animations';
import { frameAt } from './lottie';
import { LottieSvg } from './LottieSvg';

export interface AnimationProps {
  name: AnimationName;
  /** Play again and again (default); false plays once and stops on the last frame. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Plays one of our packaged animations in the browser. The Lottie player's web build needs a
 * package we do not ship, so the same files are drawn here as SVG, one frame per screen refresh.
 */
export function Animation({ name, loop = true, style }: AnimationProps) {
  const data = animations[name];
  const [frame, setFrame] = useState(data.ip);

  useEffect(() => {
    let handle = 0;
    const start = Date.now();
    const tick = () => {
      const elapsed = Date.now() - start;
      setFrame(frameAt(data, elapsed, loop));
      if (loop || elapsed < ((data.op - data.ip) / data.fr) * 1000) {
        handle = requestAnimationFrame(tick);
      }
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, [data, loop]);

  return (
    <View style={style} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <LottieSvg data={data} frame={frame} />
    </View>
  );
}
