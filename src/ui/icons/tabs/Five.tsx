import type { StrokeTintProps } from '../types';
import { IconFrame, line, paint } from '../IconFrame';
import { ink } from '../palette';
import { Path } from '../../vector';

export function Five({ colorStroke, ...rest }: StrokeTintProps) {
  const c = paint(colorStroke, ink.grey);
  return (
    <IconFrame w={31} h={30} {...rest}>
      <Path d="M7.5 4h9v5a4.5 4.5 0 0 1-9 0z" {...line(c)} />
      <Path
        d="M7.5 6h-3v1.2a3.3 3.3 0 0 0 3.3 3.3M16.5 6h3v1.2a3.3 3.3 0 0 1-3.3 3.3M12 13.5V17M8.5 20.5h7M9.5 17h5l.5 3.5H9z"
        {...line(c)}
      />
    </IconFrame>
  );
}
