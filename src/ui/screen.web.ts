import { Dimensions } from 'react-native';

import { frameSize } from './frameSize';

// In a wide window the app draws in a centred phone-width frame (PhoneFrame), so layouts that
// divide the screen size must divide the frame's size.
const size = frameSize(Dimensions.get('window').width, Dimensions.get('window').height);

/** Width of the app's frame in points, read once at start. */
export const width = size.width;
/** Height of the app's frame in points, read once at start. */
export const height = size.height;
