// The two pictures of the onboarding pages: our own drawings, scaled to the box they are given.
import { Circle, G, Path, Rect, Svg } from '../ui/vector';

interface PictureProps {
  width: number;
  height: number;
  /** 'meet': scaled to fit; 'none': stretched to fill. */
  fit: 'meet' | 'none';
}

const aspect = (fit: PictureProps['fit']) => (fit === 'meet' ? 'xMidYMax meet' : 'none');

/** A pupil at a desk of books, reaching for a rising chart. */
export function StudyPicture({ width, height, fit }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 360 420" preserveAspectRatio={aspect(fit)}>
      <Circle cx={180} cy={230} r={150} fill="#5A61F5" opacity={0.5} />
      <Path
        d="M70 300 L130 250 L180 270 L250 190 L300 150"
        stroke="#38C172"
        strokeWidth={10}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={300} cy={150} r={12} fill="#38C172" />
      <Rect x={40} y={330} width={280} height={90} rx={12} fill="#2B3190" />
      <Rect x={80} y={300} width={120} height={30} rx={4} fill="#FFC857" />
      <Rect x={90} y={272} width={100} height={28} rx={4} fill="#FF6B6B" />
      <Rect x={100} y={246} width={80} height={26} rx={4} fill="#F3F5F9" />
      <Circle cx={250} cy={245} r={28} fill="#F6C9A4" />
      <Path d="M222 240 Q250 200 278 240 Q270 222 250 220 Q230 222 222 240 Z" fill="#2D2D5F" />
      <Path d="M210 330 Q214 280 250 275 Q286 280 290 330 Z" fill="#FFFFFF" />
      <Path d="M282 300 L312 250" stroke="#F6C9A4" strokeWidth={12} strokeLinecap="round" />
    </Svg>
  );
}

/** A graduation cap above a stair of stars. */
export function GoalPicture({ width, height, fit }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 360 420" preserveAspectRatio={aspect(fit)}>
      <Rect x={0} y={0} width={360} height={420} fill="#3C43D6" />
      <G opacity={0.9}>
        <Rect x={40} y={330} width={80} height={90} fill="#5A61F5" />
        <Rect x={140} y={270} width={80} height={150} fill="#6C73FA" />
        <Rect x={240} y={200} width={80} height={220} fill="#7E85FF" />
      </G>
      {[80, 180, 280].map((x, i) => (
        <Path
          key={x}
          d={`M${x} ${300 - i * 65} l8 16 18 3 -13 12 3 18 -16 -9 -16 9 3 -18 -13 -12 18 -3 Z`}
          fill="#FFC857"
        />
      ))}
      <Path d="M180 60 L300 110 L180 160 L60 110 Z" fill="#2D2D5F" />
      <Path d="M120 130 L120 175 Q180 205 240 175 L240 130 L180 160 Z" fill="#23234A" />
      <Path d="M290 115 L290 175" stroke="#38C172" strokeWidth={5} />
      <Circle cx={290} cy={180} r={8} fill="#38C172" />
    </Svg>
  );
}
