import type { ImageStyle, StyleProp } from 'react-native';

export interface CoverImageProps {
  /** The picture's address, or a picture bundled with the app; nothing shows without one. */
  uri: string | number | null | undefined;
  /** How the picture fits its box: `cover` (the default) crops, `contain` letterboxes, `fill` stretches. */
  contentFit?: 'cover' | 'contain' | 'fill';
  style?: StyleProp<ImageStyle>;
  /** Read out only when given; '' keeps the picture silent. */
  accessibilityLabel?: string;
  /** `eager` fetches at once; pictures are fetched as they near the screen otherwise. */
  loading?: 'eager' | 'lazy';
  priority?: 'low' | 'normal' | 'high';
  blurRadius?: number;
  testID?: string;
}
