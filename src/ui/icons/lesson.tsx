/*
 * Draws the lesson icons in two ways. Components such as Moon and TimeGreen take colours from the
 * caller: paint pairs the prop with a fallback ink, line or shape turns the result into drawing
 * props, and the remaining props go on to IconFrame. The constants go through fixed, with art
 * built once at load and no colour prop, so each colour variant is an export of its own.
 */
import { Circle, Path, Rect } from '../vector';

import { IconFrame, line, paint, shape, solid } from './IconFrame';
import { check, cross, pen, playTriangle, refresh, share } from './glyphs';
import { fixed } from './make';
import { ink } from './palette';
import type { ColorIconProps } from './menu';
import type { StrokeFillProps } from './tabs';
import type { IconBaseProps, IconColor } from './types';

/**
 * For icons with one caller-set colour; parts drawn in a fixed ink do not follow it.
 */
export interface StrokeProps extends IconBaseProps {
  stroke?: IconColor;
}

export interface StrokeBackgroundProps extends IconBaseProps {
  stroke?: IconColor;
  /** Fill of the moon's face; null leaves it transparent. */
  backgroundColor?: IconColor;
}

/**
 * The path is a closed crescent: a large outer arc, then an inner arc back to the start. The ends
 * are 14.7 apart, so by SVG's arc rules the inner radius of 6.6 grows to about 7.35, a half
 * circle. The outline falls back to black, while the fill gets no fallback ink.
 */
export function Moon({ stroke, backgroundColor, ...rest }: StrokeBackgroundProps) {
  return (
    <IconFrame w={30} h={30} {...rest}>
      <Path
        d="M19.8 14.6A8.2 8.2 0 1 1 9.4 4.2a6.6 6.6 0 0 0 10.4 10.4z"
        {...shape(paint(stroke, ink.black), paint(backgroundColor))}
      />
    </IconFrame>
  );
}

export function VideoTestIcon({ stroke, ...rest }: StrokeProps) {
  // The sheet, ticks and text lines share this value, so a tint changes them together.
  const c = paint(stroke, ink.grey);
  return (
    <IconFrame w={31} h={30} {...rest}>
      <Rect x={4.5} y={3.5} width={15} height={17} rx={2.2} {...line(c)} />
      <Path d="m8 8.6 1.3 1.3 2.2-2.3M14 9h2.5M8 14.6l1.3 1.3 2.2-2.3M14 15h2.5" {...line(c)} />
    </IconFrame>
  );
}

/** The task step: a sheet with a grey text line and a red mark, whatever the tint. */
export function DoneIcon({ stroke, fill, ...rest }: StrokeFillProps) {
  // The sheet's closing edge cuts the corner from 19.2, 8.7 to 14, 3.5. The fold joins the same
  // two points, so both must move together.
  return (
    <IconFrame w={31} h={30} {...rest}>
      <Path
        d="M14 3.5H7A2.2 2.2 0 0 0 4.8 5.7v12.6A2.2 2.2 0 0 0 7 20.5h10a2.2 2.2 0 0 0 2.2-2.2V8.7z"
        {...shape(paint(stroke, ink.grey), paint(fill))}
      />
      <Path d="M14 3.5v5.2h5.2" {...line(paint(stroke, ink.grey))} />
      <Path d="M8.5 12.5h7" {...line(ink.grey)} />
      <Path d="m8.5 16.2 1.6 1.6 3-3" {...line(ink.red)} />
    </IconFrame>
  );
}

/** The video step: a disc with a green play mark. */
export function PlayBlue({ stroke, fill, ...rest }: StrokeFillProps) {
  // The mark must follow the disc, or a filled disc would hide it. Its corners average to x 12 and
  // y 12, which puts its centre of mass on the disc's centre.
  return (
    <IconFrame w={31} h={30} {...rest}>
      <Circle cx={12} cy={12} r={9} {...shape(paint(stroke, ink.grey), paint(fill))} />
      <Path d="M10 8.2v7.6l6-3.8z" {...shape(ink.green, ink.green, 1.4)} />
    </IconFrame>
  );
}

/** Stopwatch of the timed test; the hands keep the dark blue. */
export function TimeGreen({ stroke, ...rest }: StrokeProps) {
  // Colours the case, button and stem only. The stem ends at y 5.7, exactly the top of the circle
  // (13.5 - 7.8).
  const c = paint(stroke, ink.green);
  return (
    <IconFrame w={30} h={30} {...rest}>
      <Circle cx={12} cy={13.5} r={7.8} {...line(c)} />
      <Path d="M9.8 2.8h4.4M12 2.8v2.9M18.2 6.6l1.3-1.3" {...line(c)} />
      <Path d="M12 9.3v4.2l2.8 1.8" {...line(ink.blueDark)} />
    </IconFrame>
  );
}

/** Fingerprint on the review form's send button. */
export function Otpechatok({ color, ...rest }: ColorIconProps) {
  const c = paint(color, ink.grey);
  // One width for all ridges. The middle ridge runs 2.7 units from the loop around it, so a stroke
  // of 1.25 leaves about 1.45 clear.
  const w = 1.25;
  return (
    <IconFrame w={50} h={50} {...rest}>
      <Path d="M5.6 8.3a8.4 8.4 0 0 1 12.8 0" {...line(c, w)} />
      <Path d="M4.6 15.6c.5-1 .8-2 .8-3a6.6 6.6 0 0 1 13.2 0c0 1.6-.1 3.2-.4 4.7" {...line(c, w)} />
      <Path
        d="M7.4 19.6c1.2-1.7 1.9-3.8 1.9-6.2a2.7 2.7 0 0 1 5.4 0c0 2.9-.5 5.4-1.5 7.6"
        {...line(c, w)}
      />
      <Path d="M12 13.4c0 3.2-.9 5.9-2.6 8.1M16.8 19.8c.3-.9.5-1.8.6-2.8" {...line(c, w)} />
    </IconFrame>
  );
}

// Fixed drawings of the learning content.

export const Play = fixed('Play', 18, 18, playTriangle(ink.white));
/**
 * The same white triangle as Play at another size; being white, it needs a darker ground behind
 * it.
 */
export const Play20 = fixed('Play20', 20, 20, playTriangle(ink.white));
export const PlayWhite = fixed('PlayWhite', 30, 30, playTriangle(ink.white));
/**
 * Ring and triangle share one ink, and the ring has no fill, so the background shows through.
 */
export const ContentPlay = fixed(
  'ContentPlay',
  20,
  20,
  <>
    <Circle cx={12} cy={12} r={9} {...line(ink.blueDark, 1.9)} />
    <Path d="M10 8.3v7.4l5.8-3.7z" {...shape(ink.blueDark, ink.blueDark, 1.4)} />
  </>,
);
/**
 * The second card is only a left and bottom edge, set 3 units left and 2 down, so it seems to lie
 * behind the first.
 */
export const Cards = fixed(
  'Cards',
  18,
  18,
  <>
    <Rect x={7.5} y={3.5} width={13} height={15} rx={2} {...line(ink.grey, 2)} />
    <Path d="M4.5 7.5v11a2 2 0 0 0 2 2h9" {...line(ink.grey, 2)} />
  </>,
);
/**
 * All three books stand on y 20; the last is a tilted outline, which a plain Rect could not give.
 */
export const Books = fixed(
  'Books',
  18,
  18,
  <>
    <Rect x={3.5} y={4} width={4.5} height={16} rx={1} {...line(ink.blue, 2)} />
    <Rect x={8} y={6.5} width={4.5} height={13.5} rx={1} {...line(ink.blue, 2)} />
    <Path d="m14 7.6 3.4-.9 3.3 12.4-3.4.9z" {...line(ink.blue, 2)} />
  </>,
);
/**
 * Passes 2.2 as the second argument, where CheckIcon and CheckGreen keep the glyph's default.
 */
export const Check = fixed('Check', 18, 18, check(ink.grey, 2.2));
export const CheckIcon = fixed('CheckIcon', 30, 30, check(ink.grey));
export const CheckGreen = fixed('CheckGreen', 30, 30, check(ink.green));
export const Xred = fixed('Xred', 20, 20, cross(ink.red, 2));
/**
 * The disc spans 1 to 23 of the 24 units and must come first, as the white tick is drawn on it.
 */
export const GreenDone = fixed(
  'GreenDone',
  24,
  24,
  <>
    <Circle cx={12} cy={12} r={11} {...solid(ink.green)} />
    <Path d="m7.2 12.3 3.2 3.2 6.4-6.6" {...line(ink.white, 2)} />
  </>,
);
export const DoneTasks = fixed('DoneTasks', 24, 24, check(ink.white, 2));
export const RefreshIocn = fixed('RefreshIocn', 24, 24, refresh(ink.grey, 1.7));
export const RefreshTasks = fixed('RefreshTasks', 24, 24, refresh(ink.red, 1.7));
export const Refresh30 = fixed('Refresh30', 30, 30, refresh(ink.white));
/**
 * Rows lie at y 7, 12 and 17. The first has a tick and the others dots, each level with its text
 * line.
 */
export const TaskTask = fixed(
  'TaskTask',
  30,
  30,
  <>
    <Path d="M10 7h10M10 12h10M10 17h10" {...line(ink.blue)} />
    <Path d="m3.8 7 1.2 1.2 2-2.2" {...line(ink.blue, 1.5)} />
    <Circle cx={5.2} cy={12} r={1.3} {...solid(ink.blue)} />
    <Circle cx={5.2} cy={17} r={1.3} {...solid(ink.blue)} />
  </>,
);
/** Paper plane: starts a test, sends a review. */
export const Bult = fixed(
  'Bult',
  24,
  24,
  <Path d="M21 3 3.5 10.3l6.8 2.9 2.9 6.8zM10.3 13.2 21 3" {...line(ink.white, 1.7)} />,
);
export const PenReview = fixed('PenReview', 23, 23, pen(ink.grey, 1.6));
export const RedPen = fixed('RedPen', 31, 30, pen(ink.red));
/**
 * Bells and feet are mirrored about x 12: 3.8 pairs with 20.2, and 7.4 with 16.6. Move both sides
 * together.
 */
export const Clockk = fixed(
  'Clockk',
  30,
  30,
  <>
    <Circle cx={12} cy={13} r={7.3} {...line(ink.blue)} />
    <Path
      d="M12 9.6V13l2.4 1.5M3.8 6.3l2.8-2.6M20.2 6.3l-2.8-2.6M7.4 18.8l-1.6 1.9M16.6 18.8l1.6 1.9"
      {...line(ink.blue)}
    />
  </>,
);
/**
 * The three share icons differ only in ink.
 */
export const Share = fixed('Share', 30, 30, share(ink.blueDark));
export const ShareBlue = fixed('ShareBlue', 30, 30, share(ink.blue));
export const ShareWhite = fixed('ShareWhite', 30, 30, share(ink.white));
