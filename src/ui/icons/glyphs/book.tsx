/*
 * Draws an open book; the spine runs from y 6.8 to 19.8, where the two pages meet.
 */
import { LINE, line } from '../IconFrame';
import { Path } from '../../vector';

export const book = (c: string, w = LINE) => (
  <>
    <Path
      d="M12 6.8C10 5.3 7 4.8 3.5 5.2v13c3.5-.4 6.5.1 8.5 1.6 2-1.5 5-2 8.5-1.6v-13C17 4.8 14 5.3 12 6.8z"
      {...line(c, w)}
    />
    <Path d="M12 6.8v13" {...line(c, w)} />
  </>
);
