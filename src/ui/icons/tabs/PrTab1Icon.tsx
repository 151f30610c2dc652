import type { StrokeFillProps } from '../types';
import { ink } from '../palette';
import { IconFrame, line, paint, shape } from '../IconFrame';
import { Circle, Path, Rect } from '../../vector';

export function PrTab1Icon({ stroke, fill, ...rest }: StrokeFillProps) {
  const w = ink.white;
  return (
    <IconFrame w={31} h={30} {...rest}>
      <Rect
        x={3}
        y={5}
        width={18}
        height={14}
        rx={2.5}
        {...shape(paint(stroke, ink.grey), paint(fill), 1.6)}
      />
      <Circle cx={8.6} cy={10.6} r={1.9} {...line(w, 1.4)} />
      <Path
        d="M5.8 16c.5-1.5 1.5-2.3 2.8-2.3s2.3.8 2.8 2.3M14 10h4M14 13.5h2.8"
        {...line(w, 1.4)}
      />
    </IconFrame>
  );
}
