import { createElement, isValidElement, type ComponentType, type ReactElement } from 'react';
import { Image, type ImageSource } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { Icon, isIconName } from './icons/Icon';

/**
 * What a slot may show: an icon of the set by name, a drawing (element or component), or,
 * when not drawn as a vector, a picture source.
 */
export type IconInput = string | ReactElement | ComponentType<object> | ImageSourcePropType;

/** Draws `icon` as a vector drawing (`svg` true) or as a tinted picture of `size`. */
export function renderIcon(
  icon: IconInput | null | undefined,
  svg: boolean,
  options: { size?: number; tintColor?: string; style?: StyleProp<ImageStyle> } = {},
): ReactElement | null {
  if (icon == null || icon === '') return null;
  if (isValidElement(icon)) return icon;
  // A name always means an icon of the set, whichever way the slot was asked to draw.
  if (typeof icon === 'string') return isIconName(icon) ? <Icon name={icon} /> : null;
  if (svg) {
    if (typeof icon === 'function') return createElement(icon as ComponentType<object>);
    return null;
  }
  const size = options.size ?? 30;
  return (
    <Image
      source={icon as ImageSource | number}
      contentFit="contain"
      tintColor={options.tintColor ?? null}
      style={[{ width: size, height: size }, options.style]}
      accessibilityLabel=""
    />
  );
}
