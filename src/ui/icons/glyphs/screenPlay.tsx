/*
 * Draws a screen on a stand, the play triangle's tip at y 10.75, the screen's middle height.
 */
import { LINE, line } from '../IconFrame';
import { Path, Rect } from '../../vector';

export const screenPlay = (c: string, w = LINE) => (
  <>
    <Rect x={3} y={4.5} width={18} height={12.5} rx={2} {...line(c, w)} />
    <Path d="M9 20.5h6M12 17v3.5" {...line(c, w)} />
    <Path d="M10.3 8.2v5.1l4.2-2.55z" {...line(c, w)} />
  </>
);
