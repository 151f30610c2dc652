import type { StrokeTintProps } from '../types';
import { IconFrame, line, paint } from '../IconFrame';
import { ink } from '../palette';
import { Path } from '../../vector';

export function Four({ colorStroke, ...rest }: StrokeTintProps) {
  const c = paint(colorStroke, ink.grey);
  return (
    <IconFrame w={31} h={30} {...rest}>
      <Path
        d="M12 3.5a6 6 0 0 0-3.5 10.9c.4.3.5.8.5 1.3v1.8h6v-1.8c0-.5.2-1 .5-1.3A6 6 0 0 0 12 3.5z"
        {...line(c)}
      />
      <Path d="M9.8 20.5h4.4M12 10v3.5M10.5 9.5 12 10l1.5-.5" {...line(c)} />
    </IconFrame>
  );
}
