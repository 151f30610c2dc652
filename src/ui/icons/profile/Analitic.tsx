import { fixed } from '../make';
import { Path } from '../../vector';
import { line } from '../IconFrame';
import { ink } from '../palette';

export const Analitic = fixed(
  'Analitic',
  30,
  30,
  <Path d="M3.5 17.5 9 12l4 4 7.5-8.5M15.5 7.5h5V12" {...line(ink.white60)} />,
);
