import { fixed } from '../make';
import { Path } from '../../vector';
import { line } from '../IconFrame';
import { ink } from '../palette';

/** Paper plane: starts a test, sends a review. */
export const Bult = fixed(
  'Bult',
  24,
  24,
  <Path d="M21 3 3.5 10.3l6.8 2.9 2.9 6.8zM10.3 13.2 21 3" {...line(ink.white, 1.7)} />,
);
