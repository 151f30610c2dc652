/*
 * Draws an eye whose lines all take c, while pupil only fills the iris; 'none' leaves it hollow.
 */
import { Circle, Path } from '../../vector';
import { line, shape } from '../IconFrame';

export const eyeOutline = (c: string, pupil: string) => (
  <>
    <Path
      d="M2.5 12S6 5.8 12 5.8 21.5 12 21.5 12 18 18.2 12 18.2 2.5 12 2.5 12z"
      {...line(c, 1.8)}
    />
    <Circle cx={12} cy={12} r={3} {...shape(c, pupil, 1.8)} />
  </>
);
