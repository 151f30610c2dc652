/*
 * Draws a wallet with a flap and a clasp that opens onto the right edge; the dot sits at the
 * clasp's middle height, y 12.75.
 */
import { LINE, line, solid } from '../IconFrame';
import { Circle, Path, Rect } from '../../vector';

export const wallet = (c: string, w = LINE) => (
  <>
    <Rect x={3.5} y={7} width={17} height={12.5} rx={2} {...line(c, w)} />
    <Path d="M6 7 15.5 4l1 3" {...line(c, w)} />
    <Path d="M20.5 10.5h-4a2.25 2.25 0 0 0 0 4.5h4" {...line(c, w)} />
    <Circle cx={16.6} cy={12.75} r={0.9} {...solid(c)} />
  </>
);
