import data from '../../../assets/animations/success.json';
import type { PackagedAnimation } from '../lottie';

export const success: PackagedAnimation = {
  name: 'success',
  data: data as unknown as PackagedAnimation['data'],
};
