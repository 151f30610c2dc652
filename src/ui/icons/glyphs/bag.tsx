import { LINE, line } from '../IconFrame';
import { Path } from '../../vector';

/** A shopping bag; `handle` colours the handle, which stands above the body. */
export const bag = (c: string, w = LINE, fill = 'none', handle = c) => (
  <>
    <Path
      d="M5 8.5h14l-1.1 11.2a1.5 1.5 0 0 1-1.5 1.3H7.6a1.5 1.5 0 0 1-1.5-1.3z"
      {...line(c, w)}
      fill={fill}
    />
    <Path d="M9 11V7a3 3 0 0 1 6 0v4" {...line(handle, w)} />
  </>
);
