import data from '../../../assets/animations/done.json';
import type { PackagedAnimation } from '../lottie';

export const done: PackagedAnimation = {
  name: 'done',
  data: data as unknown as PackagedAnimation['data'],
};
