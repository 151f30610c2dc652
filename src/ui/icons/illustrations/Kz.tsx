/*
 * Builds the blue flag with its sun, rays and side ornament, clipped to the rounded FLAG
 * rectangle. Both path strings are computed once at load and painted over the blue ground.
 */
import { fixed } from '../make';
import { Circle, ClipPath, Defs, G, Path, Rect } from '../../vector';
import { line, solid } from '../IconFrame';

import { FLAG } from './parts';

/**
 * Each ray is a separate move and line, so the joined string draws 16 loose strokes. At i = 4 the
 * angle is 90 degrees and the ray points down, from y 33.30 to 35.80.
 */
const sunRays = Array.from({ length: 16 }, (_, i) => {
  const a = (Math.PI * 2 * i) / 16;
  const p = (r: number) =>
    `${(32 + r * Math.cos(a)).toFixed(2)} ${(25 + r * Math.sin(a)).toFixed(2)}`;
  return `M${p(8.3)}L${p(10.8)}`;
}).join('');

/**
 * Six diamonds, with tops from 16.5 to 43.5, centred on x 9.5.
 */
const ornament = Array.from({ length: 6 }, (_, i) => {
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
