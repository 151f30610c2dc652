/*
 * Stacks white, blue and red bands inside a rounded clip, then draws a pale outline on top.
 */
import { fixed } from '../make';
import { ClipPath, Defs, G, Rect } from '../../vector';
import { line, solid } from '../IconFrame';

import { FLAG } from './parts';

/**
 * Bands start at y 12, 24 and 36 and end at 48, so a change to FLAG.h needs new band heights. The
 * outline keeps the white band's edge visible on a white background.
 */
export const Ru = fixed(
  'Ru',
  60,
  60,
  <>
    <Defs>
      <ClipPath id="ruFlagClip">
        <Rect x={FLAG.x} y={FLAG.y} width={FLAG.w} height={FLAG.h} rx={FLAG.r} />
      </ClipPath>
    </Defs>
    <G clipPath="url(#ruFlagClip)">
      <Rect x={FLAG.x} y={FLAG.y} width={FLAG.w} height={12} {...solid('#FFFFFF')} />
      <Rect x={FLAG.x} y={FLAG.y + 12} width={FLAG.w} height={12} {...solid('#0039A6')} />
      <Rect x={FLAG.x} y={FLAG.y + 24} width={FLAG.w} height={12} {...solid('#D52B1E')} />
    </G>
    <Rect
      x={FLAG.x}
      y={FLAG.y}
      width={FLAG.w}
      height={FLAG.h}
      rx={FLAG.r}
      {...line('#DDE1EA', 1)}
    />
  </>,
  null,
);
