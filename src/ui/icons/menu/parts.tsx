import type { ReactNode } from 'react';

import type { ColorIconProps } from '../types';
import { IconFrame, paint } from '../IconFrame';
import { ink } from '../palette';
import { fixed } from '../make';
import { G, Rect } from '../../vector';

export function menuIcon(name: string, glyph: (c: string) => ReactNode) {
  function MenuIcon({ color, ...rest }: ColorIconProps) {
    return (
      <IconFrame w={30} h={30} {...rest}>
        {glyph(paint(color, ink.grey))}
      </IconFrame>
    );
  }
  MenuIcon.displayName = name;
  return MenuIcon;
}

// Home tiles: the symbol in dark blue on a pale rounded square.
export function tile(name: string, glyph: (c: string, w?: number) => ReactNode) {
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
