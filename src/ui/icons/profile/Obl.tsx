import { fixed } from '../make';
import { Circle, Path } from '../../vector';
import { line } from '../IconFrame';
import { ink } from '../palette';

export const Obl = fixed(
  'Obl',
  30,
  31,
  <>
    <Path
      d="M12 21s-6.5-6-6.5-11.2a6.5 6.5 0 0 1 13 0C18.5 15 12 21 12 21z"
      {...line(ink.blueDark)}
    />
    <Circle cx={12} cy={9.8} r={2.4} {...line(ink.blueDark)} />
  </>,
);
