import { fixed } from '../make';
import { ink } from '../palette';

import { eye } from './parts';

export const Eye = fixed('Eye', 20, 20, eye(ink.grey, 'none'));
