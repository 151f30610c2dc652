/*
 * Draws one angle in four directions.
 */
import { LINE, line } from '../IconFrame';
import { Path } from '../../vector';

/**
 * Right mirrors left around x 12, and down mirrors up around y 12, so change a pair together.
 */
export const chevron = {
  left: (c: string, w = LINE) => <Path d="M14.5 5.5 8 12l6.5 6.5" {...line(c, w)} />,
  right: (c: string, w = LINE) => <Path d="M9.5 5.5 16 12l-6.5 6.5" {...line(c, w)} />,
  up: (c: string, w = LINE) => <Path d="M5.5 14.5 12 8l6.5 6.5" {...line(c, w)} />,
  down: (c: string, w = LINE) => <Path d="M5.5 9.5 12 16l6.5-6.5" {...line(c, w)} />,
};
