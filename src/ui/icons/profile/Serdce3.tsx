import { fixed } from '../make';
import { Path } from '../../vector';
import { HEART, solid } from '../IconFrame';
import { ink } from '../palette';

export const Serdce3 = fixed('Serdce3', 20, 20, <Path d={HEART} {...solid(ink.red)} />);
