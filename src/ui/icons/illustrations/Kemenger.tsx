/*
 * Draws a gold cup with a star on a brown base, using the 24-unit grid that fixed assumes by
 * default.
 */
import { fixed } from '../make';
import { Path, Rect } from '../../vector';
import { line, solid, starPath } from '../IconFrame';

/**
 * Order matters: the bowl hides the handles' inner ends, and the base covers the stem's foot.
 */
export const Kemenger = fixed(
  'Kemenger',
  28,
  30,
  <>
    <Path
      d="M7.2 5.5H4.4v1.4a3.6 3.6 0 0 0 3.6 3.6M16.8 5.5h2.8v1.4a3.6 3.6 0 0 1-3.6 3.6"
      {...line('#E2A72E', 1.6)}
    />
    <Path d="M7 3.5h10v5.6a5 5 0 0 1-10 0z" {...solid('#F2C94C')} />
    <Path d={starPath(12, 8.6, 2.8, 1.2)} {...solid('#FFFFFF')} />
    <Rect x={10.8} y={13.8} width={2.4} height={3.6} {...solid('#E2A72E')} />
    <Rect x={7.5} y={17.2} width={9} height={3.6} rx={1} {...solid('#8B5E34')} />
    <Path d="M10 19h4" {...line('#F2C94C', 1)} />
  </>,
);
