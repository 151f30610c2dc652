/*
 * Draws a shop front whose walls start at the awning's lower edge, y 9.5.
 */
import { LINE, line } from '../IconFrame';
import { Path } from '../../vector';

export const shop = (c: string, w = LINE) => (
  <>
    <Path d="M3.5 9.5 5.2 4.5h13.6l1.7 5z" {...line(c, w)} />
    <Path d="M5 9.5v10h14v-10M10 19.5v-5h4v5" {...line(c, w)} />
  </>
);
