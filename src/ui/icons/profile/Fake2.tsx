import { fixed } from '../make';

import { rosette } from './parts';

export const Fake2 = fixed('Fake2', 26, 26, rosette);
