/*
 * Defines the icons for navigation, search, profile and similar controls. Each export hands fixed
 * a name, a nominal width and height, and a drawing whose colours are already chosen. Drawings
 * come from the shared glyphs, from two local helpers, or are written inline on the same 24-unit
 * grid, so one drawing can serve several sizes and colours.
 */
import { Circle, Path } from '../vector';

import { gearPath, line, shape, solid } from './IconFrame';
import { chevron, cross, infoCircle, magnifier, person } from './glyphs';
import { fixed } from './make';
import { ink } from './palette';

/**
 * Three bars from x 4 to 20, spaced 5.5 apart around the middle at y 12.
 */
const menuLines = (c: string) => <Path d="M4 6.5h16M4 12h16M4 17.5h16" {...line(c)} />;

export const Burger = fixed('Burger', 30, 30, menuLines(ink.grey));
export const BurWhite = fixed('BurWhite', 30, 30, menuLines(ink.white));

export const LeftWhite = fixed('LeftWhite', 30, 30, chevron.left(ink.white, 2));
export const LeftBlack = fixed('LeftBlack', 30, 30, chevron.left(ink.black, 2));
/**
 * The shaft runs from x 19.5 to 4.5, and the head's two strokes meet at that same end point, 4.5,
 * 12.
 */
export const Left3 = fixed(
  'Left3',
  30,
  30,
  <Path d="M19.5 12h-15m6-6.5L4.5 12l6 6.5" {...line(ink.blueDark)} />,
);
/**
 * The 2.3 line weight makes this pair heavier than the chevrons drawn at 2.
 */
export const LeftBldr = fixed('LeftBldr', 30, 30, chevron.left(ink.blueDark, 2.3));
export const RightBldr = fixed('RightBldr', 30, 30, chevron.right(ink.blueDark, 2.3));
export const RightWhite = fixed('RightWhite', 30, 30, chevron.right(ink.white, 2));
export const Top24 = fixed('Top24', 24, 24, chevron.up(ink.white, 1.8));
export const Bottom24 = fixed('Bottom24', 24, 24, chevron.down(ink.white, 1.8));
export const Bottom = fixed('Bottom', 20, 20, chevron.down(ink.grey, 2));

export const XXX = fixed('XXX', 30, 30, cross(ink.grey));
export const XWhite = fixed('XWhite', 30, 30, cross(ink.white));
/**
 * The disc comes first so that the cross, from 8.5 to 15.5 both ways, is painted over it.
 */
export const CleanSearch = fixed(
  'CleanSearch',
  20,
  20,
  <>
    <Circle cx={12} cy={12} r={10} {...solid(ink.searchGrey)} />
    <Path d="m8.5 8.5 7 7m0-7-7 7" {...line(ink.white, 2)} />
  </>,
);

/**
 * Each bar has a 4-unit gap that its ring of radius 2 fills exactly: the top bar breaks from 7.5
 * to 11.5 around a ring centred on 9.5. Move a ring and its gap together, or the bar will run
 * through the hollow ring.
 */
export const Filter = fixed(
  'Filter',
  30,
  30,
  <>
    <Path d="M4 7h3.5M11.5 7H20M4 12h9.5M17.5 12H20M4 17h5.5M13.5 17H20" {...line(ink.blueDark)} />
    <Circle cx={9.5} cy={7} r={2} {...line(ink.blueDark)} />
    <Circle cx={15.5} cy={12} r={2} {...line(ink.blueDark)} />
    <Circle cx={11.5} cy={17} r={2} {...line(ink.blueDark)} />
  </>,
);
export const Searchh = fixed('Searchh', 25, 25, magnifier(ink.grey));
export const SearchIcon = fixed('SearchIcon', 30, 30, magnifier(ink.white));

/**
 * The shoulders end about 9.2 units from the centre, so they meet the ring of radius 9.5.
 */
export const Profile = fixed(
  'Profile',
  30,
  30,
  <>
    <Circle cx={12} cy={12} r={9.5} {...line(ink.blueDark, 1.6)} />
    <Circle cx={12} cy={9.8} r={3} {...line(ink.blueDark, 1.6)} />
    <Path d="M6.2 19.2c1-2.6 3.1-4 5.8-4s4.8 1.4 5.8 4" {...line(ink.blueDark, 1.6)} />
  </>,
);
export const ProfileBlack = fixed('ProfileBlack', 30, 30, person(ink.black));
export const UserIcon = fixed('UserIcon', 30, 30, person(ink.grey));

/**
 * The lids reach from y 5.8 to 18.2, evenly around the iris at y 12. The colour c draws every
 * line, while pupil only fills the iris.
 */
const eye = (c: string, pupil: string) => (
  <>
    <Path
      d="M2.5 12S6 5.8 12 5.8 21.5 12 21.5 12 18 18.2 12 18.2 2.5 12 2.5 12z"
      {...line(c, 1.8)}
    />
    <Circle cx={12} cy={12} r={3} {...shape(c, pupil, 1.8)} />
  </>
);
/**
 * Passing 'none' leaves the iris hollow; Eye2 passes its line colour and gets a filled one.
 */
export const Eye = fixed('Eye', 20, 20, eye(ink.grey, 'none'));
export const Eye2 = fixed('Eye2', 20, 20, eye(ink.blue, ink.blue));

/**
 * The gear and its hub share the centre 12, 12.
 */
export const OptionWhite = fixed(
  'OptionWhite',
  30,
  30,
  <>
    <Path d={gearPath(12, 12, 9.3, 7)} {...line(ink.white, 1.6)} />
    <Circle cx={12} cy={12} r={3} {...line(ink.white, 1.6)} />
  </>,
);
export const Info = fixed('Info', 30, 30, infoCircle(ink.blueDark));
export const Spravka = fixed('Spravka', 30, 30, infoCircle(ink.blue));
/**
 * Two equal triangles, the second shifted right by 9 units.
 */
export const NextIcon = fixed(
  'NextIcon',
  30,
  30,
  <Path d="M3.5 6.5v11l7.5-5.5zM12.5 6.5v11l7.5-5.5z" {...shape(ink.white60, ink.white60, 1.4)} />,
);
/**
 * The arrow's shaft and head meet at 12, 15, above a tray line at y 19.5.
 */
export const Download = fixed(
  'Download',
  30,
  30,
  <Path d="M12 4v11m-4.5-4.5L12 15l4.5-4.5M5 19.5h14" {...line(ink.white)} />,
);
