import type { StrokeTintProps } from '../types';
import { ink } from '../palette';
import { IconFrame, line, solid } from '../IconFrame';
import { Circle, Path, Rect } from '../../vector';

/** Padlock of a locked achievement: always translucent white, whatever tint is passed. */
export function Zamok({ colorStroke: _ignored, ...rest }: StrokeTintProps) {
  const c = ink.white60;
  return (
    <IconFrame w={31} h={30} {...rest}>
      <Rect x={5} y={10.5} width={14} height={10} rx={2} {...line(c)} />
      <Path d="M8 10.5V8a4 4 0 0 1 8 0v2.5M12 15.2v2" {...line(c)} />
      <Circle cx={12} cy={14.8} r={1.1} {...solid(c)} />
    </IconFrame>
  );
}
