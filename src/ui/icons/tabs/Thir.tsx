import type { StrokeTintProps } from '../types';
import { IconFrame, line, paint } from '../IconFrame';
import { ink } from '../palette';
import { Path } from '../../vector';

export function Thir({ colorStroke, ...rest }: StrokeTintProps) {
  const c = paint(colorStroke, ink.grey);
  return (
    <IconFrame w={30} h={30} {...rest}>
      <Path d="M12 3.5 19 6v5.5c0 4.4-3 7.6-7 9-4-1.4-7-4.6-7-9V6z" {...line(c)} />
      <Path d="m8.8 12 2.2 2.2 4.3-4.4" {...line(c)} />
    </IconFrame>
  );
}
