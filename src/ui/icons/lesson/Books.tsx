/*
 * Draws two upright books and a leaning one in blue outline.
 */
import { fixed } from '../make';
import { Path, Rect } from '../../vector';
import { line } from '../IconFrame';
import { ink } from '../palette';

/**
 * The upright books share the edge at x 8, so their strokes overlap into one line.
 */
export const Books = fixed(
  'Books',
  18,
  18,
  <>
    <Rect x={3.5} y={4} width={4.5} height={16} rx={1} {...line(ink.blue, 2)} />
    <Rect x={8} y={6.5} width={4.5} height={13.5} rx={1} {...line(ink.blue, 2)} />
    <Path d="m14 7.6 3.4-.9 3.3 12.4-3.4.9z" {...line(ink.blue, 2)} />
  </>,
);
