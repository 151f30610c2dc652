import { fixed } from '../make';
import { Path } from '../../vector';
import { HEART, solid } from '../IconFrame';
import { ink } from '../palette';

export const Serdce = fixed('Serdce', 20, 20, <Path d={HEART} {...solid(ink.white)} />);
