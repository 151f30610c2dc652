import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { CoverImageProps } from './coverImageProps';

export type { CoverImageProps };

/**
 * A picture from the service covering its box (by default the whole of its parent, over the
 * placeholder drawn there); read out only when given a label.
 */
export function CoverImage(props: CoverImageProps) {
  const {
    uri,
    style = StyleSheet.absoluteFill,
    accessibilityLabel = '',
    contentFit = 'cover',
    ...rest
  } = props;
  if (!uri) return null;
  return (
    <Image
      source={uri}
      style={style}
      contentFit={contentFit}
      accessibilityLabel={accessibilityLabel}
      {...rest}
    />
  );
}
