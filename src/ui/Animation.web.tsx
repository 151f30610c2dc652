import { useEffect, useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { frameAt, type LottieData, type PackagedAnimation } from './lottie';
import { cssPlan } from './lottieCss';
import { LottieSvg } from './LottieSvg';
import { useReducedMotion } from './reducedMotion';

export interface AnimationProps {
  animation: PackagedAnimation;
  /** Play again and again (default); false plays once and stops on the last frame. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Plays one of our packaged animations in the browser, drawn as SVG. Kept over the Lottie
 * player's web build, which adds 0.5 MB to the bundle and fetches its 1.9 MB renderer from an
 * outside host at run time, so it would not play offline.
 */
export function Animation({ animation, loop = true, style }: AnimationProps) {
  return <LottiePlayer data={animation.data} id={animation.name} loop={loop} style={style} />;
}

export interface LottiePlayerProps {
  data: LottieData;
  /** Names the animation's CSS keyframes. */
  id: string;
  loop: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Draws the SVG once and lets CSS move its layers, so the page does no work per frame (the
 * splash plays while the app starts). An animation that moves more than whole layers is drawn
 * frame by frame instead.
 */
export function LottiePlayer({ data, id, loop, style }: LottiePlayerProps) {
  const plan = useMemo(() => cssPlan(data, id, loop), [data, id, loop]);
  // With reduced motion: a still picture, the first frame of a loop or the end of a single play.
  const still = useReducedMotion();
  return (
    <View style={style} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {still ? (
        <LottieSvg data={data} frame={loop ? data.ip : Math.max(data.ip, data.op - 1)} />
      ) : plan ? (
        <>
          <style>{plan.css}</style>
          <LottieSvg data={data} frame={data.ip} layerStyles={plan.layers} />
        </>
      ) : (
        <FrameByFrame data={data} loop={loop} />
      )}
    </View>
  );
}

function FrameByFrame({ data, loop }: { data: LottieData; loop: boolean }) {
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

  return <LottieSvg data={data} frame={frame} />;
}
