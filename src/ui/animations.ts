import comingSoon from '../../assets/animations/comingSoon.json';
import failure from '../../assets/animations/failure.json';
import loading from '../../assets/animations/loading.json';
import splash from '../../assets/animations/splash.json';
import success from '../../assets/animations/success.json';
import waiting from '../../assets/animations/waiting.json';

import type { LottieData } from './lottie';

/** Our packaged animations by name. */
export const animations = {
  splash: splash as unknown as LottieData,
  loading: loading as unknown as LottieData,
  comingSoon: comingSoon as unknown as LottieData,
  waiting: waiting as unknown as LottieData,
  success: success as unknown as LottieData,
  failure: failure as unknown as LottieData,
};

export type AnimationName = keyof typeof animations;
