import { LINE, line } from '../IconFrame';
import { Path } from '../../vector';

// Shared outline drawings on the 24-unit grid; each takes its colour and line weight.

export const home = (c: string, w = LINE) => (
  <Path d="M4 10.5 12 4l8 6.5V19a1 1 0 0 1-1 1h-4.5v-5.5h-5V20H5a1 1 0 0 1-1-1z" {...line(c, w)} />
);
