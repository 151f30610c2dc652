// Loading placeholders of the course page and its tabs.

import { height as screenHeight, width as screenWidth } from '../../ui/screen';
import { Shimmer, type ShimmerRect } from '../../ui/Shimmer';

const DARK: [string, string] = ['#333', '#999'];

/** The page: a block over the upper half, four pills, two bars and two cards. */
function pageRects(W: number, H: number): ShimmerRect[] {
  const top = H / 2;
  const rects: ShimmerRect[] = [{ x: 0, y: 0, width: W, height: top }];
  const pill = (W - 20 - 3 * 8) / 4;
  for (let i = 0; i < 4; i++)
    rects.push({ x: 10 + i * (pill + 8), y: top + 15, width: pill, height: 30, radius: 10 });
  rects.push({ x: 10, y: top + 65, width: W - 20, height: 20, radius: 4 });
  rects.push({ x: 10, y: top + 95, width: W / 2, height: 20, radius: 4 });
  const card = W / 1.6;
  rects.push({ x: 10, y: top + 135, width: card, height: 170, radius: 10 });
  rects.push({ x: 20 + card, y: top + 135, width: card, height: 170, radius: 10 });
  return rects;
}

export function PageSkeleton() {
  return (
    <Shimmer
      width={screenWidth}
      height={screenHeight}
      rects={pageRects(screenWidth, screenHeight)}
    />
  );
}

/** The overview: a wide bar, a short bar and two cards side by side. */
export function OverviewSkeleton() {
  const W = screenWidth;
  const card = W / 1.6;
  return (
    <Shimmer
      width={W}
      height={320}
      rects={[
        { x: 10, y: 10, width: W - 20, height: 50, radius: 8 },
        { x: 10, y: 75, width: W / 2, height: 20, radius: 4 },
        { x: 10, y: 115, width: card, height: 170, radius: 10 },
        { x: 20 + card, y: 115, width: card, height: 170, radius: 10 },
      ]}
    />
  );
}

function bars(count: number, barHeight: number, gap: number): ShimmerRect[] {
  return Array.from({ length: count }, (_, i) => ({
    x: 10,
    y: 10 + i * (barHeight + gap),
    width: screenWidth - 20,
    height: barHeight,
    radius: 8,
  }));
}

/** The chapters: seven dark bars. */
export function ChaptersSkeleton() {
  return <Shimmer width={screenWidth} height={10 + 7 * 60} rects={bars(7, 50, 10)} colors={DARK} />;
}

/** The tests: three cards. */
export function TestsSkeleton() {
  return <Shimmer width={screenWidth} height={10 + 3 * 188} rects={bars(3, 173, 15)} />;
}

/** The tasks: five dark bars. */
export function TasksSkeleton() {
  return <Shimmer width={screenWidth} height={10 + 5 * 80} rects={bars(5, 70, 10)} colors={DARK} />;
}
