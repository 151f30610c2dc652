import data from '../../../assets/animations/comingSoon.json';
import type { PackagedAnimation } from '../lottie';

export const comingSoon: PackagedAnimation = {
  name: 'comingSoon',
  data: data as unknown as PackagedAnimation['data'],
};
