import type { StrokeTintProps } from '../types';
import { IconFrame, line, paint } from '../IconFrame';
import { ink } from '../palette';
import { Circle, Path } from '../../vector';

export function DoneCheck({ colorStroke, ...rest }: StrokeTintProps) {
  const c = paint(colorStroke, ink.grey);
  return (
    <IconFrame w={30} h={30} {...rest}>
      <Circle cx={12} cy={12} r={9} {...line(c)} />
      <Path d="m8 12.3 2.8 2.8 5.2-5.4" {...line(c)} />
    </IconFrame>
  );
}
