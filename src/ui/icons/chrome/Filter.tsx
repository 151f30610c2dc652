/*
 * Draws three slider bars, each with a ring-shaped knob.
 */
import { fixed } from '../make';
import { Circle, Path } from '../../vector';
import { line } from '../IconFrame';
import { ink } from '../palette';

/**
 * Each ring of radius 2 fills a 4-unit gap in its bar, such as 7.5 to 11.5 around 9.5, so move
 * both together.
 */
export const Filter = fixed(
  'Filter',
  30,
  30,
  <>
    <Path d="M4 7h3.5M11.5 7H20M4 12h9.5M17.5 12H20M4 17h5.5M13.5 17H20" {...line(ink.blueDark)} />
    <Circle cx={9.5} cy={7} r={2} {...line(ink.blueDark)} />
    <Circle cx={15.5} cy={12} r={2} {...line(ink.blueDark)} />
    <Circle cx={11.5} cy={17} r={2} {...line(ink.blueDark)} />
  </>,
);
