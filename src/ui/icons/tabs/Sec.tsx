import type { StrokeTintProps } from '../types';
import { IconFrame, line, paint } from '../IconFrame';
import { ink } from '../palette';
import { Circle, Path } from '../../vector';

export function Sec({ colorStroke, ...rest }: StrokeTintProps) {
  const c = paint(colorStroke, ink.grey);
  return (
    <IconFrame w={30} h={30} {...rest}>
      <Path
        d="M13 17.5H5a1.5 1.5 0 0 1-1.5-1.5V6A1.5 1.5 0 0 1 5 4.5h14A1.5 1.5 0 0 1 20.5 6v5.5"
        {...line(c)}
      />
      <Path d="M7 8.5h10M7 12h5" {...line(c)} />
      <Circle cx={17} cy={15} r={2.8} {...line(c)} />
      <Path d="m15.3 17.3-.8 3.7 2.5-1.2 2.5 1.2-.8-3.7" {...line(c)} />
    </IconFrame>
  );
}
