import type { StrokeTintProps } from '../types';
import { IconFrame, line, paint } from '../IconFrame';
import { ink } from '../palette';
import { Circle, Path } from '../../vector';

// Achievement symbols, in the order of the achievement list.

export function First({ colorStroke, ...rest }: StrokeTintProps) {
  const c = paint(colorStroke, ink.grey);
  return (
    <IconFrame w={30} h={30} {...rest}>
      <Circle cx={12} cy={9.5} r={6.3} {...line(c)} />
      <Path d="M8.7 14.8 7.2 21l4.8-2.5 4.8 2.5-1.5-6.2M11 8l1.4-1.2v5.6" {...line(c)} />
    </IconFrame>
  );
}
