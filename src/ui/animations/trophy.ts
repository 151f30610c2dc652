import data from '../../../assets/animations/trophy.json';
import type { PackagedAnimation } from '../lottie';

export const trophy: PackagedAnimation = {
  name: 'trophy',
  data: data as unknown as PackagedAnimation['data'],
};
