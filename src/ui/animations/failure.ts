import data from '../../../assets/animations/failure.json';
import type { PackagedAnimation } from '../lottie';

export const failure: PackagedAnimation = {
  name: 'failure',
  data: data as unknown as PackagedAnimation['data'],
};
