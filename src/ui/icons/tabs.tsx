import { Circle, Path, Rect } from '../vector';

import { IconFrame, coinPath, line, paint, shape, solid } from './IconFrame';
import { bag, gridView, heart } from './glyphs';
import { ink } from './palette';
import type { IconBaseProps, IconColor } from './types';

export interface StrokeFillTintProps extends IconBaseProps {
  colorStroke?: IconColor;
  /** Body colour; null leaves the body transparent. */
  colorFill?: IconColor;
}

export interface StrokeTintProps extends IconBaseProps {
  colorStroke?: IconColor;
}

export interface StrokeFillProps extends IconBaseProps {
  stroke?: IconColor;
  /** Body colour; null leaves the body transparent. */
  fill?: IconColor;
}

export function LesTab1Icon({ colorStroke, colorFill, ...rest }: StrokeFillTintProps) {
  return (
    <IconFrame w={31} h={30} {...rest}>
      {gridView(paint(colorStroke, ink.grey), 1.6, paint(colorFill))}
    </IconFrame>
  );
}

export function LesTab2Icon({ colorStroke, colorFill, ...rest }: StrokeFillTintProps) {
  const c = paint(colorStroke, ink.grey);
  const body = paint(colorFill);
  // On a body of the line colour the check would vanish; it turns white there.
  const mark = body.toLowerCase() === c.toLowerCase() ? ink.white : c;
  // The handle stands outside the body: white lines there would vanish on the white bar, so on
  // a filled bag it takes the body's colour.
  const white = c.toLowerCase() === ink.white.toLowerCase();
  const handle = white && body !== 'none' && body.toLowerCase() !== c.toLowerCase() ? body : c;
  return (
    <IconFrame w={31} h={30} {...rest}>
      {bag(c, 1.6, body, handle)}
      <Path d="m9.5 15.5 1.8 1.8 3.4-3.4" {...line(mark, 1.6)} />
    </IconFrame>
  );
}

export function LesTab3Icon({ colorStroke, colorFill, ...rest }: StrokeFillTintProps) {
  return (
    <IconFrame w={31} h={30} {...rest}>
      {heart(paint(colorStroke, ink.grey), paint(colorFill), 1.6)}
    </IconFrame>
  );
}

export function Kupll({ colorStroke, ...rest }: StrokeTintProps) {
  const c = paint(colorStroke, ink.grey);
  return (
    <IconFrame w={31} h={30} {...rest}>
      {bag(c, 1.6)}
      <Path d="m9.5 15.5 1.8 1.8 3.4-3.4" {...line(c, 1.6)} />
    </IconFrame>
  );
}

export function PrTab1Icon({ stroke, fill, ...rest }: StrokeFillProps) {
  const w = ink.white;
  return (
    <IconFrame w={31} h={30} {...rest}>
      <Rect
        x={3}
        y={5}
        width={18}
        height={14}
        rx={2.5}
        {...shape(paint(stroke, ink.grey), paint(fill), 1.6)}
      />
      <Circle cx={8.6} cy={10.6} r={1.9} {...line(w, 1.4)} />
      <Path
        d="M5.8 16c.5-1.5 1.5-2.3 2.8-2.3s2.3.8 2.8 2.3M14 10h4M14 13.5h2.8"
        {...line(w, 1.4)}
      />
    </IconFrame>
  );
}

export function Like4({ stroke, fill, ...rest }: StrokeFillProps) {
  return (
    <IconFrame w={30} h={30} {...rest}>
      {heart(paint(stroke, ink.grey), paint(fill))}
    </IconFrame>
  );
}

export function Like5({ stroke, fill, ...rest }: StrokeFillProps) {
  return (
    <IconFrame w={20} h={20} {...rest}>
      {heart(paint(stroke, ink.grey), paint(fill), 2)}
      <Circle cx={17.6} cy={6.4} r={2.7} {...shape(ink.white, ink.orange, 1.2)} />
    </IconFrame>
  );
}

// Achievement symbols, in the order of the achievement list.

export function First({ colorStroke, ...rest }: StrokeTintProps) {
  const c = paint(colorStroke, ink.grey);
  return (
    <IconFrame w={30} h={30} {...rest}>
      <Circle cx={12} cy={9.5} r={6.3} {...line(c)} />
      <Path d="M8.7 14.8 7.2 21l4.8-2.5 4.8 2.5-1.5-6.2M11 8l1.4-1.2v5.6" {...line(c)} />
    </IconFrame>
  );
}

export function Sec({ colorStroke, ...rest }: StrokeTintProps) {
  const c = paint(colorStroke, ink.grey);
  return (
    <IconFrame w={30} h={30} {...rest}>
      <Path
        d="M13 17.5H5a1.5 1.5 0 0 1-1.5-1.5V6A1.5 1.5 0 0 1 5 4.5h14A1.5 1.5 0 0 1 20.5 6v5.5"
        {...line(c)}
      />
      <Path d="M7 8.5h10M7 12h5" {...line(c)} />
      <Circle cx={17} cy={15} r={2.8} {...line(c)} />
      <Path d="m15.3 17.3-.8 3.7 2.5-1.2 2.5 1.2-.8-3.7" {...line(c)} />
    </IconFrame>
  );
}

export function Thir({ colorStroke, ...rest }: StrokeTintProps) {
  const c = paint(colorStroke, ink.grey);
  return (
    <IconFrame w={30} h={30} {...rest}>
      <Path d="M12 3.5 19 6v5.5c0 4.4-3 7.6-7 9-4-1.4-7-4.6-7-9V6z" {...line(c)} />
      <Path d="m8.8 12 2.2 2.2 4.3-4.4" {...line(c)} />
    </IconFrame>
  );
}

export function Four({ colorStroke, ...rest }: StrokeTintProps) {
  const c = paint(colorStroke, ink.grey);
  return (
    <IconFrame w={31} h={30} {...rest}>
      <Path
        d="M12 3.5a6 6 0 0 0-3.5 10.9c.4.3.5.8.5 1.3v1.8h6v-1.8c0-.5.2-1 .5-1.3A6 6 0 0 0 12 3.5z"
        {...line(c)}
      />
      <Path d="M9.8 20.5h4.4M12 10v3.5M10.5 9.5 12 10l1.5-.5" {...line(c)} />
    </IconFrame>
  );
}

export function Five({ colorStroke, ...rest }: StrokeTintProps) {
  const c = paint(colorStroke, ink.grey);
  return (
    <IconFrame w={31} h={30} {...rest}>
      <Path d="M7.5 4h9v5a4.5 4.5 0 0 1-9 0z" {...line(c)} />
      <Path
        d="M7.5 6h-3v1.2a3.3 3.3 0 0 0 3.3 3.3M16.5 6h3v1.2a3.3 3.3 0 0 1-3.3 3.3M12 13.5V17M8.5 20.5h7M9.5 17h5l.5 3.5H9z"
        {...line(c)}
      />
    </IconFrame>
  );
}

/** Padlock of a locked achievement: always translucent white, whatever tint is passed. */
export function Zamok({ colorStroke: _ignored, ...rest }: StrokeTintProps) {
  const c = ink.white60;
  return (
    <IconFrame w={31} h={30} {...rest}>
      <Rect x={5} y={10.5} width={14} height={10} rx={2} {...line(c)} />
      <Path d="M8 10.5V8a4 4 0 0 1 8 0v2.5M12 15.2v2" {...line(c)} />
      <Circle cx={12} cy={14.8} r={1.1} {...solid(c)} />
    </IconFrame>
  );
}

export function CoinGreen({ colorStroke, ...rest }: StrokeTintProps) {
  return (
    <IconFrame w={10} h={11} grid={null} {...rest}>
      <Path
        d={coinPath(5, 5.5, 4.8)}
        fillRule="evenodd"
        {...solid(paint(colorStroke, ink.green))}
      />
    </IconFrame>
  );
}

export function DoneCheck({ colorStroke, ...rest }: StrokeTintProps) {
  const c = paint(colorStroke, ink.grey);
  return (
    <IconFrame w={30} h={30} {...rest}>
      <Circle cx={12} cy={12} r={9} {...line(c)} />
      <Path d="m8 12.3 2.8 2.8 5.2-5.4" {...line(c)} />
    </IconFrame>
  );
}
