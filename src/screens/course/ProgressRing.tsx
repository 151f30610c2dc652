/*
 * Draws a small progress circle by dashing the outline of an SVG circle, so the share of the
 * outline that is painted equals the given fraction.
 */
import { Circle, Svg } from '../../ui/vector';
import { colorApp } from '../../ui/theme';

const SIZE = 22.4;
const STROKE = 1;

/** A thin ring on white filled clockwise from the top to `fraction` (0..1). */
export function ProgressRing({ fraction }: { fraction: number }) {
  // Half the stroke falls outside the radius, so the radius is (22.4 - 1) / 2 = 10.7 and the line
  // ends exactly at the disc's edge.
  const r = (SIZE - STROKE) / 2;
  const length = 2 * Math.PI * r;
  // Clamped to one full turn: 0.25 paints about 16.8 of 67.2.
  const filled = Math.min(1, Math.max(0, fraction)) * length;
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      testID="progress-ring"
      accessibilityValue={{ now: Math.round(fraction * 100), min: 0, max: 100 }}
    >
      <Circle cx={SIZE / 2} cy={SIZE / 2} r={SIZE / 2} fill="#FFFFFF" />
      <Circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={r}
        stroke={colorApp.blue}
        strokeWidth={STROKE}
        fill="none"
        strokeDasharray={`${filled} ${length}`}
        strokeLinecap="round"
        transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
      />
    </Svg>
  );
}
