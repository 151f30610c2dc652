import { Circle, Path, Rect } from '../vector';

import { solid } from './IconFrame';
import { fixed } from './make';
import { ink } from './palette';

// The app's mark: a reader over an open book.
const figure = (c: string) => (
  <>
    <Circle cx={12} cy={7.4} r={2.3} {...solid(c)} />
    <Path
      d="M5 11.2c2.7 0 5.1.8 7 2.2 1.9-1.4 4.3-2.2 7-2.2v7c-2.7 0-5.1.8-7 2.2-1.9-1.4-4.3-2.2-7-2.2z"
      {...solid(c)}
    />
  </>
);

const badge = (back: string, front: string) => (
  <>
    <Rect x={1.5} y={1.5} width={21} height={21} rx={6} {...solid(back)} />
    {figure(front)}
  </>
);

export const HeaderLogo = fixed('HeaderLogo', 30, 30, badge(ink.blueDark, ink.white));
export const HeaderLogoWhite = fixed('HeaderLogoWhite', 30, 30, badge(ink.white, ink.blueDark));
export const LogoHead = fixed('LogoHead', 30, 30, figure(ink.paleGrey));
export const LogoHead2 = fixed('LogoHead2', 30, 30, figure('#B4BBCA'));
export const Logo30Gray = fixed('Logo30Gray', 45, 45, figure(ink.paleGrey));
