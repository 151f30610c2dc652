import data from '../../../assets/animations/badge.json';
import type { PackagedAnimation } from '../lottie';

export const badge: PackagedAnimation = {
  name: 'badge',
  data: data as unknown as PackagedAnimation['data'],
};
