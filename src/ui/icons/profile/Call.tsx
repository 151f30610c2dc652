import { fixed } from '../make';
import { Path } from '../../vector';
import { line } from '../IconFrame';
import { ink } from '../palette';

const handset =
  'M8.6 4.5 6.3 4.3a1.8 1.8 0 0 0-1.8 1.9c.3 7.1 6.2 13 13.3 13.3a1.8 1.8 0 0 0 1.9-1.8l-.2-2.3a1.3 1.3 0 0 0-1-1.2l-2.7-.6a1.3 1.3 0 0 0-1.2.4l-1.1 1.2a10.3 10.3 0 0 1-4.7-4.7l1.2-1.1a1.3 1.3 0 0 0 .4-1.2L9.8 5.5a1.3 1.3 0 0 0-1.2-1z';

export const Call = fixed('Call', 30, 30, <Path d={handset} {...line(ink.white60, 1.6)} />);
