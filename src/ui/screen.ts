import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** Screen width in points, read once at start. */
export const width = window.width;
/** Screen height in points, read once at start. */
export const height = window.height;
