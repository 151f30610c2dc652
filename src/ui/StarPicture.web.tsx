import { createElement, type ComponentProps } from 'react';
import { Animated, type ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { StarPictureProps } from './StarPicture';

/** The address of a bundled picture (a number from the bundler) or of a picture by address. */
export function pictureAddress(source: ImageSourcePropType): string {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : '';
  }
  if (Array.isArray(source)) return (source[0] as { uri?: string } | undefined)?.uri ?? '';
  return (source as { uri?: string }).uri ?? '';
}

const PICTURE = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' };

/**
 * The browser's star picture: a plain picture in an animated box. The browser build's image
 * view measures its layout after every change, which a page of review stars pays for on each
 * tap; a star's box has a fixed size and needs no measuring.
 */
export function StarPicture({ source, style, testID }: StarPictureProps) {
  return (
    <Animated.View
      style={style as ComponentProps<typeof Animated.View>['style']}
      testID={testID}
      pointerEvents="none"
    >
      {createElement('img', {
        src: pictureAddress(source),
        alt: '',
        draggable: false,
        style: PICTURE,
      })}
    </Animated.View>
  );
}
