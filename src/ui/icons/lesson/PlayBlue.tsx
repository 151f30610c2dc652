import type { StrokeFillProps } from '../types';
import { IconFrame, paint, shape } from '../IconFrame';
import { Circle, Path } from '../../vector';
import { ink } from '../palette';

/** The video step: a disc with a green play mark. */
export function PlayBlue({ stroke, fill, ...rest }: StrokeFillProps) {
  return (
    <IconFrame w={31} h={30} {...rest}>
      <Circle cx={12} cy={12} r={9} {...shape(paint(stroke, ink.grey), paint(fill))} />
      <Path d="M10 8.2v7.6l6-3.8z" {...shape(ink.green, ink.green, 1.4)} />
    </IconFrame>
  );
}
