// Loading placeholders of the catalogue screens: shapes where the content will be.

import { height as screenHeight, width as screenWidth } from '../../ui/screen';
import { Shimmer, type ShimmerRect } from '../../ui/Shimmer';

const PERIOD = 1500;

/** The home placeholder; W and H are the screen's size. */
function homeRects(W: number, H: number): ShimmerRect[] {
  const rects: ShimmerRect[] = [];
  for (const x of [15, 150, 275])
    rects.push({ x, y: 63, width: W / 3.5, height: H / 13.7, radius: 12 });
  for (const y of [160, 250]) {
    for (const x of [15, 115, 210, 310])
      rects.push({ x, y, width: W / 5, height: H / 12.8, radius: 4 });
  }
  for (const [barY, cardY] of [
    [350, 400],
    [580, 620],
  ]) {
    rects.push({ x: 15, y: barY, width: 217, height: 24, radius: 4 });
    for (const x of [15, 135, 255, 375]) {
      rects.push({ x, y: cardY, width: 105, height: 105, radius: 4 });
      rects.push({ x, y: cardY + 120, width: 105, height: 18, radius: 4 });
      rects.push({ x, y: cardY + 145, width: 90, height: 18, radius: 4 });
    }
  }
  return rects;
}

export function HomeShimmer() {
  return (
    <Shimmer
      width={screenWidth}
      height={screenHeight}
      period={PERIOD}
      rects={homeRects(screenWidth, screenHeight)}
    />
  );
}

// The search bar and a strip of six chips, as both section lists start.
function searchAndChips(W: number): ShimmerRect[] {
  const rects: ShimmerRect[] = [{ x: 15, y: 10, width: W - 30, height: 45, radius: 12 }];
  for (let i = 0; i < 6; i++)
    rects.push({ x: 15 + i * 72, y: 67, width: 62, height: 30, radius: 10 });
  return rects;
}

function lesTab1Rects(W: number): ShimmerRect[] {
  const rects = searchAndChips(W);
  for (let i = 0; i < 7; i++)
    rects.push({ x: 15, y: 112 + i * 88, width: W - 30, height: 76, radius: 10 });
  return rects;
}

function courseTab1Rects(W: number): ShimmerRect[] {
  const rects = searchAndChips(W);
  const card = W / 2 - 37.5;
  let y = 112;
  for (let row = 0; row < 3; row++) {
    for (const x of [25, W / 2 + 12.5]) {
      rects.push({ x, y, width: card, height: card, radius: 12 });
      if (row < 2) rects.push({ x, y: y + card + 10, width: card * 0.8, height: 18, radius: 4 });
    }
    y += card + 50;
  }
  return rects;
}

export function LesTab1Skeleton() {
  return (
    <Shimmer
      width={screenWidth}
      height={screenHeight}
      period={PERIOD}
      rects={lesTab1Rects(screenWidth)}
    />
  );
}

export function CourseTab1Skeleton() {
  return (
    <Shimmer
      width={screenWidth}
      height={screenHeight}
      period={PERIOD}
      rects={courseTab1Rects(screenWidth)}
    />
  );
}
