import { Path } from '../../vector';
import { coinPath, solid, starPath } from '../IconFrame';

// The coin is a disc with its T cut out, so it reads on any background.
export const coin = (c: string) => (
  <Path d={coinPath(12, 12, 10.5)} fillRule="evenodd" {...solid(c)} />
);

export const starShape = (c: string) => <Path d={starPath(12, 12.6, 10.5, 4.4)} {...solid(c)} />;
