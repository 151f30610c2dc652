import type { ImageStyle, StyleProp } from 'react-native';

export interface CoverImageProps {
  /** The picture's address; nothing shows without one. */
  uri: string | null | undefined;
  style?: StyleProp<ImageStyle>;
  /** Read out only when given; '' keeps the picture silent. */
  accessibilityLabel?: string;
  /** `eager` fetches at once; pictures are fetched as they near the screen otherwise. */
  loading?: 'eager' | 'lazy';
  priority?: 'low' | 'normal' | 'high';
  blurRadius?: number;
  testID?: string;
}
