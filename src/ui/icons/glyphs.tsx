/*
 * Holds colour-free drawings that icons call with their own colours. Each function returns bare
 * shapes with no Svg around them, so the caller must supply the frame. Outlines get their stroke
 * from line and small dots from solid; leaving out w gives the shared LINE weight, which does not
 * affect the dots.
 */
import { Circle, Path, Rect } from '../vector';

import { HEART, LINE, line, solid, starPath } from './IconFrame';

// Shared outline drawings on the 24-unit grid; each takes its colour and line weight.

export const home = (c: string, w = LINE) => (
  <Path d="M4 10.5 12 4l8 6.5V19a1 1 0 0 1-1 1h-4.5v-5.5h-5V20H5a1 1 0 0 1-1-1z" {...line(c, w)} />
);

/**
 * The clasp opens onto the right edge at x 20.5, and its dot sits halfway between the clasp's
 * lines at y 10.5 and 15.
 */
export const wallet = (c: string, w = LINE) => (
  <>
    <Rect x={3.5} y={7} width={17} height={12.5} rx={2} {...line(c, w)} />
    <Path d="M6 7 15.5 4l1 3" {...line(c, w)} />
    <Path d="M20.5 10.5h-4a2.25 2.25 0 0 0 0 4.5h4" {...line(c, w)} />
    <Circle cx={16.6} cy={12.75} r={0.9} {...solid(c)} />
  </>
);

/**
 * The spine starts at y 6.8 and runs 13 down to 19.8, exactly where the two pages meet.
 */
export const book = (c: string, w = LINE) => (
  <>
    <Path
      d="M12 6.8C10 5.3 7 4.8 3.5 5.2v13c3.5-.4 6.5.1 8.5 1.6 2-1.5 5-2 8.5-1.6v-13C17 4.8 14 5.3 12 6.8z"
      {...line(c, w)}
    />
    <Path d="M12 6.8v13" {...line(c, w)} />
  </>
);

/**
 * The triangle's tip is at y 10.75, the middle of the screen, and the stand joins the screen's
 * lower edge at y 17.
 */
export const screenPlay = (c: string, w = LINE) => (
  <>
    <Rect x={3} y={4.5} width={18} height={12.5} rx={2} {...line(c, w)} />
    <Path d="M9 20.5h6M12 17v3.5" {...line(c, w)} />
    <Path d="M10.3 8.2v5.1l4.2-2.55z" {...line(c, w)} />
  </>
);

/**
 * The base line is as wide as the roof, from x 3.5 to 20.5.
 */
export const university = (c: string, w = LINE) => (
  <>
    <Path d="M3.5 9 12 4.5 20.5 9z" {...line(c, w)} />
    <Path d="M6 11.5v6M10 11.5v6M14 11.5v6M18 11.5v6M3.5 20h17" {...line(c, w)} />
  </>
);

/**
 * The clip spans y 3 to 6, so it straddles the board's top edge at 4.5.
 */
export const clipboard = (c: string, w = LINE) => (
  <>
    <Rect x={5} y={4.5} width={14} height={16} rx={2} {...line(c, w)} />
    <Rect x={9} y={3} width={6} height={3} rx={1} {...line(c, w)} />
    <Path d="m8.5 12 2 2 4-4M8.5 17h7" {...line(c, w)} />
  </>
);

/**
 * The tassel hangs from the board's right corner at 21.5, 9.5.
 */
export const cap = (c: string, w = LINE) => (
  <>
    <Path d="M2.5 9.5 12 5l9.5 4.5L12 14z" {...line(c, w)} />
    <Path d="M6.5 11.8V16c0 1.4 2.5 2.8 5.5 2.8s5.5-1.4 5.5-2.8v-4.2M21.5 9.5v5" {...line(c, w)} />
  </>
);

/**
 * The walls start on the awning's lower edge at y 9.5, and the door stands on the floor at 19.5.
 */
export const shop = (c: string, w = LINE) => (
  <>
    <Path d="M3.5 9.5 5.2 4.5h13.6l1.7 5z" {...line(c, w)} />
    <Path d="M5 9.5v10h14v-10M10 19.5v-5h4v5" {...line(c, w)} />
  </>
);

/** A shopping bag; `handle` colours the handle, which stands above the body. */
export const bag = (c: string, w = LINE, fill = 'none', handle = c) => (
  <>
    <Path
      d="M5 8.5h14l-1.1 11.2a1.5 1.5 0 0 1-1.5 1.3H7.6a1.5 1.5 0 0 1-1.5-1.3z"
      {...line(c, w)}
      fill={fill}
    />
    <Path d="M9 11V7a3 3 0 0 1 6 0v4" {...line(handle, w)} />
  </>
);

/**
 * Centred at y 12.8, slightly below the middle of the grid.
 */
export const starOutline = (c: string, w = LINE) => (
  <Path d={starPath(12, 12.8, 9, 3.9)} {...line(c, w)} />
);

/**
 * The shoulders peak at y 14, leaving 2.2 units below the head; the bottom stays open.
 */
export const person = (c: string, w = LINE) => (
  <>
    <Circle cx={12} cy={8} r={3.8} {...line(c, w)} />
    <Path d="M4.5 20c.6-3.8 3.7-6 7.5-6s6.9 2.2 7.5 6" {...line(c, w)} />
  </>
);

/**
 * The board's outline is left open at its lower left, so it does not cross the person standing
 * there.
 */
export const tutor = (c: string, w = LINE) => (
  <>
    <Circle cx={7} cy={10} r={2.6} {...line(c, w)} />
    <Path d="M2.5 20c.3-3.3 2-5.3 4.5-5.3s4.2 2 4.5 5.3" {...line(c, w)} />
    <Path d="M10 4h10.5v9.5H14M10.5 14.5 14 11" {...line(c, w)} />
  </>
);

/**
 * The fill follows the line props, so it wins over any fill they carry; the same order matters in
 * gridView and playTriangle.
 */
export const heart = (stroke: string, fill: string, w = LINE) => (
  <Path d={HEART} {...line(stroke, w)} fill={fill} />
);

export const check = (c: string, w = LINE) => <Path d="m5 12.5 4.5 4.5L19 7.5" {...line(c, w)} />;

/**
 * After the first stroke the pen moves up 11 units to 17.5, 6.5 and draws the other diagonal.
 */
export const cross = (c: string, w = LINE) => (
  <Path d="M6.5 6.5l11 11m0-11-11 11" {...line(c, w)} />
);

/**
 * Four directions of one angle, each arm covering 6.5 units both ways. Right mirrors left around x
 * 12, and down mirrors up around y 12, so change a pair together.
 */
export const chevron = {
  left: (c: string, w = LINE) => <Path d="M14.5 5.5 8 12l6.5 6.5" {...line(c, w)} />,
  right: (c: string, w = LINE) => <Path d="M9.5 5.5 16 12l-6.5 6.5" {...line(c, w)} />,
  up: (c: string, w = LINE) => <Path d="M5.5 14.5 12 8l6.5 6.5" {...line(c, w)} />,
  down: (c: string, w = LINE) => <Path d="M5.5 9.5 12 16l6.5-6.5" {...line(c, w)} />,
};

/**
 * The handle starts about 7.1 units from the lens centre, just past its radius of 6.5.
 */
export const magnifier = (c: string, w = LINE) => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} {...line(c, w)} />
    <Path d="m15.5 15.5 4.5 4.5" {...line(c, w)} />
  </>
);

/**
 * The arc goes clockwise through 315 degrees and stops at the upper right, where the arrowhead's
 * corner sits.
 */
export const refresh = (c: string, w = LINE) => (
  <>
    <Path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" {...line(c, w)} />
    <Path d="M18 3.2v4h-4" {...line(c, w)} />
  </>
);

/**
 * The short second stroke is a band across the barrel, ending on both of its long edges.
 */
export const pen = (c: string, w = LINE) => (
  <>
    <Path
      d="M4.5 19.5 5.5 15 15.6 4.9a2 2 0 0 1 2.8 0l.7.7a2 2 0 0 1 0 2.8L9 18.5z"
      {...line(c, w)}
    />
    <Path d="m13.8 6.8 3.4 3.4" {...line(c, w)} />
  </>
);

/**
 * The connecting lines stop just outside the rings, about 2.55 units from their centres against a
 * radius of 2.5, so they do not show inside them.
 */
export const share = (c: string, w = LINE) => (
  <>
    <Circle cx={17.5} cy={5.5} r={2.5} {...line(c, w)} />
    <Circle cx={6.5} cy={12} r={2.5} {...line(c, w)} />
    <Circle cx={17.5} cy={18.5} r={2.5} {...line(c, w)} />
    <Path d="m8.7 10.7 6.6-3.9m-6.6 6.5 6.6 3.9" {...line(c, w)} />
  </>
);

/**
 * Takes no weight: the 1.5 line has the fill's colour and only enlarges the triangle a little.
 */
export const playTriangle = (c: string) => (
  <Path d="M8 5.5v13l10.5-6.5z" {...line(c, 1.5)} fill={c} />
);

/**
 * The dot is filled, so it keeps its size when w changes.
 */
export const infoCircle = (c: string, w = LINE) => (
  <>
    <Circle cx={12} cy={12} r={9} {...line(c, w)} />
    <Path d="M12 11v5.5" {...line(c, w)} />
    <Circle cx={12} cy={7.8} r={1.1} {...solid(c)} />
  </>
);

/**
 * Four equal tiles with a 3-unit gap, inset 4 units from the grid's edges.
 */
export const gridView = (c: string, w = LINE, fill = 'none') => (
  <>
    <Rect x={4} y={4} width={6.5} height={6.5} rx={1.6} {...line(c, w)} fill={fill} />
    <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1.6} {...line(c, w)} fill={fill} />
    <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1.6} {...line(c, w)} fill={fill} />
    <Rect x={13.5} y={13.5} width={6.5} height={6.5} rx={1.6} {...line(c, w)} fill={fill} />
  </>
);

/**
 * Each bullet shares its y with a row, at 6.5, 12 and 17.5; w changes the rows only.
 */
export const listView = (c: string, w = LINE) => (
  <>
    <Path d="M9.5 6.5h10M9.5 12h10M9.5 17.5h10" {...line(c, w)} />
    <Circle cx={5} cy={6.5} r={1.25} {...solid(c)} />
    <Circle cx={5} cy={12} r={1.25} {...solid(c)} />
    <Circle cx={5} cy={17.5} r={1.25} {...solid(c)} />
  </>
);
