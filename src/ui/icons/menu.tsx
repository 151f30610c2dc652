/*
 * Turns shared glyph functions into three families of icons. Menu icons run their glyph on each
 * render with the caller's colour. Tiles and section marks run it once at load, through fixed, so
 * their colours cannot change later. The same glyph, such as book, can therefore serve all three.
 */
import type { ReactNode } from 'react';

import { G, Rect } from '../vector';

import { IconFrame, paint } from './IconFrame';
import {
  book,
  cap,
  clipboard,
  home,
  screenPlay,
  shop,
  starOutline,
  tutor,
  university,
  wallet,
} from './glyphs';
import { fixed } from './make';
import { ink } from './palette';
import type { IconBaseProps, IconColor } from './types';

export interface ColorIconProps extends IconBaseProps {
  /** Line colour; grey when left out. */
  color?: IconColor;
}

/**
 * Calls the glyph with a colour only, so its default line width applies. The factory runs once per
 * icon at load, which keeps each component's identity stable between renders.
 */
function menuIcon(name: string, glyph: (c: string) => ReactNode) {
  function MenuIcon({ color, ...rest }: ColorIconProps) {
    return (
      <IconFrame w={30} h={30} {...rest}>
        {glyph(paint(color, ink.grey))}
      </IconFrame>
    );
  }
  // Without this, every icon would show up as MenuIcon in React's developer tools.
  MenuIcon.displayName = name;
  return MenuIcon;
}

// Drawer menu symbols, drawn in the caller's colour.
export const MainIcon = menuIcon('MainIcon', home);
export const Koshelek = menuIcon('Koshelek', wallet);
export const LessonIcon = menuIcon('LessonIcon', book);
export const CourseIcon = menuIcon('CourseIcon', screenPlay);
export const RavareIcon = menuIcon('RavareIcon', university);
export const TestIcon = menuIcon('TestIcon', clipboard);
export const ENTIcon = menuIcon('ENTIcon', cap);

// Home tiles: the symbol in dark blue on a pale rounded square.
function tile(name: string, glyph: (c: string, w?: number) => ReactNode) {
  // The tile is drawn on a 40-unit grid, so a 24-unit glyph needs an offset of (40 - 24) / 2 = 8
  // to be centred. At 45 by 45 the scale is 1.125, which makes the 1.8 line about 2 wide.
  return fixed(
    name,
    45,
    45,
    <>
      <Rect x={0} y={0} width={40} height={40} rx={11} fill={ink.panel} stroke="none" />
      <G transform="translate(8 8)">{glyph(ink.blueDark, 1.8)}</G>
    </>,
    40,
  );
}

export const LessonsIcon45 = tile('LessonsIcon45', book);
export const CourseIcon45 = tile('CourseIcon45', screenPlay);
export const RavareIcon45 = tile('RavareIcon45', university);
export const MagazinIcon45 = tile('MagazinIcon45', shop);
export const TestIcon45 = tile('TestIcon45', clipboard);
export const ENTIcon45 = tile('ENTIcon45', cap);
export const StarIcon45 = tile('StarIcon45', starOutline);
export const RepIcon2 = tile('RepIcon2', tutor);

// Section marks beside the home strips' titles.
export const LessonIcon24 = fixed('LessonIcon24', 24, 24, book(ink.grey, 1.6));
export const CourseIcon24 = fixed('CourseIcon24', 24, 24, screenPlay(ink.grey, 1.6));
