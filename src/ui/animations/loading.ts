import data from '../../../assets/animations/loading.json';
import type { PackagedAnimation } from '../lottie';

export const loading: PackagedAnimation = {
  name: 'loading',
  data: data as unknown as PackagedAnimation['data'],
};
