import { Circle, Path, Rect } from '../vector';

import { HEART, line, shape, solid, starPath } from './IconFrame';
import { gridView, listView, pen, person, shop, tutor } from './glyphs';
import { fixed } from './make';
import { ink } from './palette';

// Verified badge: a blue rosette with a white check.
const rosette = (
  <>
    <Path d={starPath(12, 12, 11, 8.8, 12)} {...shape(ink.blue, ink.blue, 1.2)} />
    <Path d="m7.8 12.2 2.8 2.8 5.6-5.7" {...line(ink.white, 2)} />
  </>
);
export const Fake = fixed('Fake', 26, 26, rosette);
export const Fake2 = fixed('Fake2', 26, 26, rosette);

export const Analitic = fixed(
  'Analitic',
  30,
  30,
  <Path d="M3.5 17.5 9 12l4 4 7.5-8.5M15.5 7.5h5V12" {...line(ink.white60)} />,
);

export const Serdce = fixed('Serdce', 20, 20, <Path d={HEART} {...solid(ink.white)} />);
export const Serdce2 = fixed(
  'Serdce2',
  20,
  20,
  <>
    <Path d={HEART} {...line(ink.white, 2)} />
    <Path d={starPath(12, 11.8, 3.6, 1.5)} {...solid(ink.white)} />
  </>,
);
export const Serdce3 = fixed('Serdce3', 20, 20, <Path d={HEART} {...solid(ink.red)} />);

export const Cats = fixed('Cats', 30, 30, gridView(ink.blueDark));
export const Spisok = fixed('Spisok', 30, 30, listView(ink.blueDark));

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
export const Map = fixed(
  'Map',
  30,
  31,
  <Path
    d="M3.5 6.5 9 4.5l6 2 5.5-2v13l-5.5 2-6-2-5.5 2zM9 4.5v13M15 6.5v13"
    {...line(ink.blueDark)}
  />,
);
export const Kalam = fixed('Kalam', 30, 31, pen(ink.blueDark));

// Drawer extras, white on the dark blue panel.
export const BigPr = fixed('BigPr', 50, 50, person(ink.white, 1.3));
export const RepIcon = fixed('RepIcon', 30, 30, tutor(ink.white60));
export const Duken30 = fixed('Duken30', 30, 30, shop(ink.white));

const handset =
  'M8.6 4.5 6.3 4.3a1.8 1.8 0 0 0-1.8 1.9c.3 7.1 6.2 13 13.3 13.3a1.8 1.8 0 0 0 1.9-1.8l-.2-2.3a1.3 1.3 0 0 0-1-1.2l-2.7-.6a1.3 1.3 0 0 0-1.2.4l-1.1 1.2a10.3 10.3 0 0 1-4.7-4.7l1.2-1.1a1.3 1.3 0 0 0 .4-1.2L9.8 5.5a1.3 1.3 0 0 0-1.2-1z';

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
export const Call = fixed('Call', 30, 30, <Path d={handset} {...line(ink.white60, 1.6)} />);
export const Mail = fixed(
  'Mail',
  30,
  30,
  <>
    <Rect x={3} y={5.5} width={18} height={13} rx={2} {...line(ink.white60, 1.6)} />
    <Path d="m3.8 7 8.2 6.2L20.2 7" {...line(ink.white60, 1.6)} />
  </>,
);
