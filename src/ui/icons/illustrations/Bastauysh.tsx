import { fixed } from '../make';
import { Path, Rect } from '../../vector';
import { line, solid } from '../IconFrame';

// Level illustrations of the lesson screen's teacher levels.

export const Bastauysh = fixed(
  'Bastauysh',
  30,
  30,
  <>
    <Path d="M12 14V8" {...line('#27AE60', 1.6)} />
    <Path d="M12 10.6C10.9 7.5 8.4 6 5.3 6.5c.1 3.1 2.6 4.8 6.7 4.1z" {...solid('#6FCF97')} />
    <Path d="M12 9c.8-3.1 3.3-4.9 6.6-4.6-.2 3.3-2.8 5.1-6.6 4.6z" {...solid('#27AE60')} />
    <Path d="M7.2 16h9.6l-1.4 5.6a1 1 0 0 1-1 .8H9.6a1 1 0 0 1-1-.8z" {...solid('#E07A3F')} />
    <Rect x={6} y={13.6} width={12} height={2.8} rx={1} {...solid('#C9642E')} />
    <Path d="M9.5 18.5h5" {...line('#F2A77A', 1)} />
  </>,
);
