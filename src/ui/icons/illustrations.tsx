/*
 * Draws three level badges and two language flags and hands each drawing to fixed, which returns a
 * component that takes size, style and testID but no colour. The drawings are built once, when the
 * module loads, so the computed flag paths are not rebuilt on render. Badges on the default
 * 24-unit grid leave out the last argument. Uzdik and the flags pass null, as their coordinates
 * already fill their own 16 by 30 or 60 by 60 space.
 */
import { Circle, ClipPath, Defs, G, Path, Rect } from '../vector';

import { line, solid, starPath } from './IconFrame';
import { fixed } from './make';

// Level illustrations of the lesson screen's teacher levels.

export const Bastauysh = fixed(
  'Bastauysh',
  30,
  30,
  <>
    <Path d="M12 14V8" {...line('#27AE60', 1.6)} />
    <Path d="M12 10.6C10.9 7.5 8.4 6 5.3 6.5c.1 3.1 2.6 4.8 6.7 4.1z" {...solid('#6FCF97')} />
    <Path d="M12 9c.8-3.1 3.3-4.9 6.6-4.6-.2 3.3-2.8 5.1-6.6 4.6z" {...solid('#27AE60')} />
    <Path d="M7.2 16h9.6l-1.4 5.6a1 1 0 0 1-1 .8H9.6a1 1 0 0 1-1-.8z" {...solid('#E07A3F')} />
    <Rect x={6} y={13.6} width={12} height={2.8} rx={1} {...solid('#C9642E')} />
    <Path d="M9.5 18.5h5" {...line('#F2A77A', 1)} />
  </>,
);

/**
 * Later shapes cover earlier ones, so the red ribbon crosses over the blue one and the star sits
 * on both discs. An explicit null is kept; only undefined would bring in the default grid of 24.
 */
export const Uzdik = fixed(
  'Uzdik',
  16,
  30,
  <>
    <Path d="M2.5 0.5h4.2l3 13H5.5z" {...solid('#2E7FF8')} />
    <Path d="M13.5 0.5H9.3l-3 13h4.2z" {...solid('#FF3300')} />
    <Circle cx={8} cy={21} r={7} {...solid('#F2C94C')} />
    <Circle cx={8} cy={21} r={5} {...solid('#F2994A')} />
    <Path d={starPath(8, 21.3, 3.6, 1.5)} {...solid('#FFF3C4')} />
  </>,
  null,
);

/**
 * The handles come first so that the bowl hides their inner ends. The stem starts at 13.8, above
 * the bowl's lowest point of 14.1, so no gap shows between them.
 */
export const Kemenger = fixed(
  'Kemenger',
  28,
  30,
  <>
    <Path
      d="M7.2 5.5H4.4v1.4a3.6 3.6 0 0 0 3.6 3.6M16.8 5.5h2.8v1.4a3.6 3.6 0 0 1-3.6 3.6"
      {...line('#E2A72E', 1.6)}
    />
    <Path d="M7 3.5h10v5.6a5 5 0 0 1-10 0z" {...solid('#F2C94C')} />
    <Path d={starPath(12, 8.6, 2.8, 1.2)} {...solid('#FFFFFF')} />
    <Rect x={10.8} y={13.8} width={2.4} height={3.6} {...solid('#E2A72E')} />
    <Rect x={7.5} y={17.2} width={9} height={3.6} rx={1} {...solid('#8B5E34')} />
    <Path d="M10 19h4" {...line('#F2C94C', 1)} />
  </>,
);

// Language flags: a rounded 3:2 flag centred in the square.

const FLAG = { x: 3, y: 12, w: 54, h: 36, r: 6 };

/**
 * Sixteen rays, 22.5 degrees apart, around the sun's centre at 32, 25. The first one comes out as
 * M40.30 25.00L42.80 25.00.
 */
const sunRays = Array.from({ length: 16 }, (_, i) => {
  const a = (Math.PI * 2 * i) / 16;
  const p = (r: number) =>
    `${(32 + r * Math.cos(a)).toFixed(2)} ${(25 + r * Math.sin(a)).toFixed(2)}`;
  // Starting at radius 8.3 keeps the rays 2 units clear of the disc, whose radius is 6.3.
  return `M${p(8.3)}L${p(10.8)}`;
}).join('');

const ornament = Array.from({ length: 6 }, (_, i) => {
  // Each diamond is 4.4 tall and the step is 5.4, which leaves 1 unit between them. The last runs
  // from 43.5 to 47.9, just inside the flag's lower edge at 48.
  const y = 16.5 + i * 5.4;
  return `M9.5 ${y}l2 2.2-2 2.2-2-2.2z`;
}).join('');

export const Kz = fixed(
  'Kz',
  60,
  60,
  <>
    <Defs>
      <ClipPath id="kzFlagClip">
        <Rect x={FLAG.x} y={FLAG.y} width={FLAG.w} height={FLAG.h} rx={FLAG.r} />
      </ClipPath>
    </Defs>
    <G clipPath="url(#kzFlagClip)">
      <Rect x={FLAG.x} y={FLAG.y} width={FLAG.w} height={FLAG.h} {...solid('#00AFCA')} />
      <Path d={ornament} {...solid('#FEC50C')} />
      <Path d={sunRays} {...line('#FEC50C', 1.3)} />
      <Circle cx={32} cy={25} r={6.3} {...solid('#FEC50C')} />
      <Path
        d="M18.5 33.5c5 1.2 9 .3 12.3-2.5l1.2 2.6 1.2-2.6c3.3 2.8 7.3 3.7 12.3 2.5-3.6 3.2-8.3 5-13.5 5s-9.9-1.8-13.5-5z"
        {...solid('#FEC50C')}
      />
    </G>
  </>,
  null,
);

/**
 * The three bands of 12 fill the height of 36. The outline stays outside the clipped group, which
 * would cut off the outer half of its stroke.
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
