/*
 * Draws a blue task list of three rows, the first ticked and the others dotted, with each mark
 * level with its line at y 7, 12 or 17.
 */
import { fixed } from '../make';
import { Circle, Path } from '../../vector';
import { line, solid } from '../IconFrame';
import { ink } from '../palette';

export const TaskTask = fixed(
  'TaskTask',
  30,
  30,
  <>
    <Path d="M10 7h10M10 12h10M10 17h10" {...line(ink.blue)} />
    <Path d="m3.8 7 1.2 1.2 2-2.2" {...line(ink.blue, 1.5)} />
    <Circle cx={5.2} cy={12} r={1.3} {...solid(ink.blue)} />
    <Circle cx={5.2} cy={17} r={1.3} {...solid(ink.blue)} />
  </>,
);
