import data from '../../../assets/animations/medal.json';
import type { PackagedAnimation } from '../lottie';

export const medal: PackagedAnimation = {
  name: 'medal',
  data: data as unknown as PackagedAnimation['data'],
};
