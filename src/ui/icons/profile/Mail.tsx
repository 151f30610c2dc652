import { fixed } from '../make';
import { Path, Rect } from '../../vector';
import { line } from '../IconFrame';
import { ink } from '../palette';

export const Mail = fixed(
  'Mail',
  30,
  30,
  <>
    <Rect x={3} y={5.5} width={18} height={13} rx={2} {...line(ink.white60, 1.6)} />
    <Path d="m3.8 7 8.2 6.2L20.2 7" {...line(ink.white60, 1.6)} />
  </>,
);
