/*
 * Draws a graduation cap, its tassel hanging from the board's right corner at 21.5, 9.5.
 */
import { LINE, line } from '../IconFrame';
import { Path } from '../../vector';

export const cap = (c: string, w = LINE) => (
  <>
    <Path d="M2.5 9.5 12 5l9.5 4.5L12 14z" {...line(c, w)} />
    <Path d="M6.5 11.8V16c0 1.4 2.5 2.8 5.5 2.8s5.5-1.4 5.5-2.8v-4.2M21.5 9.5v5" {...line(c, w)} />
  </>
);
