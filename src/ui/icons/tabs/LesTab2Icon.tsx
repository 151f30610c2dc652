import { bag } from '../glyphs/bag';
import type { StrokeFillTintProps } from '../types';
import { IconFrame, line, paint } from '../IconFrame';
import { ink } from '../palette';
import { Path } from '../../vector';

export function LesTab2Icon({ colorStroke, colorFill, ...rest }: StrokeFillTintProps) {
  const c = paint(colorStroke, ink.grey);
  const body = paint(colorFill);
  // On a body of the line colour the check would vanish; it turns white there.
  const mark = body.toLowerCase() === c.toLowerCase() ? ink.white : c;
  // The handle stands outside the body: white lines there would vanish on the white bar, so on
  // a filled bag it takes the body's colour.
  const white = c.toLowerCase() === ink.white.toLowerCase();
  const handle = white && body !== 'none' && body.toLowerCase() !== c.toLowerCase() ? body : c;
  return (
    <IconFrame w={31} h={30} {...rest}>
      {bag(c, 1.6, body, handle)}
      <Path d="m9.5 15.5 1.8 1.8 3.4-3.4" {...line(mark, 1.6)} />
    </IconFrame>
  );
}
