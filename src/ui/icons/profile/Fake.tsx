import { fixed } from '../make';

import { rosette } from './parts';

export const Fake = fixed('Fake', 26, 26, rosette);
