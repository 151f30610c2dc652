import type { ComponentProps } from 'react';
import { Animated, type ImageSourcePropType } from 'react-native';

export interface StarPictureProps {
  source: ImageSourcePropType;
  /** Fills the star's box; carries the animated opacity and scale. */
  style: ComponentProps<typeof Animated.Image>['style'];
  testID?: string;
}

/** One of a star's two pictures, fitted whole into its box. */
export function StarPicture({ source, style, testID }: StarPictureProps) {
  return <Animated.Image source={source} resizeMode="contain" testID={testID} style={style} />;
}
