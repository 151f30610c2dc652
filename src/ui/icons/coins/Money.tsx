/*
 * Draws a banknote outline with a central ring. The two dots at x 6 and 18 sit evenly around the
 * middle at 12.
 */
import { fixed } from '../make';
import { Circle, Rect } from '../../vector';
import { line, solid } from '../IconFrame';
import { ink } from '../palette';

export const Money = fixed(
  'Money',
  18,
  18,
  <>
    <Rect x={2.5} y={6} width={19} height={12} rx={2} {...line(ink.money, 1.9)} />
    <Circle cx={12} cy={12} r={2.6} {...line(ink.money, 1.9)} />
    <Circle cx={6} cy={12} r={0.9} {...solid(ink.money)} />
    <Circle cx={18} cy={12} r={0.9} {...solid(ink.money)} />
  </>,
);
