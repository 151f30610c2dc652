import data from '../../../assets/animations/waiting.json';
import type { PackagedAnimation } from '../lottie';

export const waiting: PackagedAnimation = {
  name: 'waiting',
  data: data as unknown as PackagedAnimation['data'],
};
