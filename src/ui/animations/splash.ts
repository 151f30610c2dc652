import data from '../../../assets/animations/splash.json';
import type { PackagedAnimation } from '../lottie';

export const splash: PackagedAnimation = {
  name: 'splash',
  data: data as unknown as PackagedAnimation['data'],
};
