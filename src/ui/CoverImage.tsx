import { Image, type ImageProps } from 'expo-image';
import { StyleSheet } from 'react-native';

export interface CoverImageProps extends Omit<ImageProps, 'source' | 'contentFit'> {
  /** The picture's address; nothing shows without one. */
  uri: string | null | undefined;
}

/**
 * A picture from the service covering its box (by default the whole of its parent, over the
 * placeholder drawn there); read out only when given a label.
 */
export function CoverImage(props: CoverImageProps) {
  const { uri, style = StyleSheet.absoluteFill, accessibilityLabel = '', ...rest } = props;
  if (!uri) return null;
  return (
    <Image
      source={uri}
      style={style}
      contentFit="cover"
      accessibilityLabel={accessibilityLabel}
      {...rest}
    />
  );
}
