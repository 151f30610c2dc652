/*
 * Draws a ticked clipboard; the clip, from y 3 to 6, straddles the board's top edge at 4.5.
 */
import { LINE, line } from '../IconFrame';
import { Path, Rect } from '../../vector';

export const clipboard = (c: string, w = LINE) => (
  <>
    <Rect x={5} y={4.5} width={14} height={16} rx={2} {...line(c, w)} />
    <Rect x={9} y={3} width={6} height={3} rx={1} {...line(c, w)} />
    <Path d="m8.5 12 2 2 4-4M8.5 17h7" {...line(c, w)} />
  </>
);
