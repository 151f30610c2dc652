import { fixed } from '../make';
import { Path } from '../../vector';
import { line } from '../IconFrame';
import { ink } from '../palette';

export const Map = fixed(
  'Map',
  30,
  31,
  <Path
    d="M3.5 6.5 9 4.5l6 2 5.5-2v13l-5.5 2-6-2-5.5 2zM9 4.5v13M15 6.5v13"
    {...line(ink.blueDark)}
  />,
);
