import { fixed } from '../make';
import { Path } from '../../vector';
import { line, shape } from '../IconFrame';
import { ink } from '../palette';

export const WhatsApp = fixed(
  'WhatsApp',
  30,
  30,
  <>
    <Path d="M3.5 20.5 4.8 16A8.6 8.6 0 1 1 8 19.3z" {...line(ink.white60, 1.6)} />
    <Path
      d="M9.4 8.3c-.5.4-.8 1-.7 1.7.4 2.4 2.6 4.6 5 5 .7.1 1.3-.2 1.7-.7l.3-.5-1.9-1-.8.8a5 5 0 0 1-2.4-2.4l.8-.8-1-1.9z"
      {...shape(ink.white60, ink.white60, 1)}
    />
  </>,
);
