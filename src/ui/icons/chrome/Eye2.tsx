import { fixed } from '../make';
import { ink } from '../palette';

import { eye } from './parts';

export const Eye2 = fixed('Eye2', 20, 20, eye(ink.blue, ink.blue));
