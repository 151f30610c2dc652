import badge from '../../assets/animations/badge.json';
import comingSoon from '../../assets/animations/comingSoon.json';
import failure from '../../assets/animations/failure.json';
import done from '../../assets/animations/done.json';
import loading from '../../assets/animations/loading.json';
import medal from '../../assets/animations/medal.json';
import splash from '../../assets/animations/splash.json';
import success from '../../assets/animations/success.json';
import waiting from '../../assets/animations/waiting.json';
import trophy from '../../assets/animations/trophy.json';

import type { LottieData } from './lottie';

/** Our packaged animations by name. */
export const animations = {
  splash: splash as unknown as LottieData,
  loading: loading as unknown as LottieData,
  comingSoon: comingSoon as unknown as LottieData,
  waiting: waiting as unknown as LottieData,
  success: success as unknown as LottieData,
  failure: failure as unknown as LottieData,
  /** The profile's achievement strip: the looping cup and the two locked tiles. */
  trophy: trophy as unknown as LottieData,
  medal: medal as unknown as LottieData,
  badge: badge as unknown as LottieData,
  /** The password change's done mark, played once. */
  done: done as unknown as LottieData,
};

export type AnimationName = keyof typeof animations;
