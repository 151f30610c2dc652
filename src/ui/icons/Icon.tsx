import type { ComponentType } from 'react';

import { icons, type IconName } from './registry';
import type { IconBaseProps, IconColorProps } from './types';

export type IconProps = { name: IconName } & IconBaseProps & IconColorProps;

function isIconName(name: unknown): name is IconName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(icons, name);
}

/** An icon looked up by name; an unknown name draws nothing. */
export function Icon({ name, ...props }: IconProps) {
  if (!isIconName(name)) return null;
  const Drawing = icons[name] as ComponentType<IconBaseProps & IconColorProps>;
  return <Drawing {...props} />;
}
