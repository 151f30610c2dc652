/*
 * Draws a grey card with the left and bottom edges of a second one showing behind it.
 */
import { fixed } from '../make';
import { Path, Rect } from '../../vector';
import { line } from '../IconFrame';
import { ink } from '../palette';

export const Cards = fixed(
  'Cards',
  18,
  18,
  <>
    <Rect x={7.5} y={3.5} width={13} height={15} rx={2} {...line(ink.grey, 2)} />
    <Path d="M4.5 7.5v11a2 2 0 0 0 2 2h9" {...line(ink.grey, 2)} />
  </>,
);
