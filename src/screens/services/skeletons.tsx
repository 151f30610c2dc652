// Loading placeholders of the service screens: grey shapes where the content will be.

import { height as screenHeight, width as screenWidth } from '../../ui/screen';
import { Shimmer, type ShimmerRect } from '../../ui/Shimmer';

const PERIOD = 1500;

/** The wallet: balance, user line, the history band and eight rows; W is the screen width. */
function walletRects(W: number): ShimmerRect[] {
  const rects: ShimmerRect[] = [
    { x: 30, y: 30, width: 111, height: 30, radius: 12 },
    { x: 30, y: 100, width: W - 200, height: 44, radius: 10 },
    { x: 0, y: 160, width: W, height: 44 },
  ];
  for (let i = 0; i < 8; i++)
    rects.push({ x: 30, y: 220 + i * 80, width: W - 60, height: 44, radius: 8 });
  return rects;
}

export function WalletSkeleton() {
  return (
    <Shimmer
      width={screenWidth}
      height={screenHeight}
      period={PERIOD}
      rects={walletRects(screenWidth)}
    />
  );
}

/** Three tutor cards: avatar circle, name and price bars, the stats line and text bars. */
function tutorRects(W: number): ShimmerRect[] {
  const rects: ShimmerRect[] = [];
  for (let i = 0; i < 3; i++) {
    const y = 20 + i * 260;
    rects.push({ x: 15, y, width: 45, height: 45, radius: 22.5 });
    rects.push({ x: 75, y: y + 2, width: W * 0.5, height: 18, radius: 6 });
    rects.push({ x: 75, y: y + 28, width: W * 0.3, height: 14, radius: 6 });
    rects.push({ x: 15, y: y + 65, width: W - 30, height: 24, radius: 6 });
    rects.push({ x: 15, y: y + 100, width: W - 30, height: 14, radius: 6 });
    rects.push({ x: 15, y: y + 122, width: W - 80, height: 14, radius: 6 });
    rects.push({ x: 15, y: y + 150, width: 90, height: 26, radius: 8 });
    rects.push({ x: 15, y: y + 190, width: W - 30, height: 44, radius: 10 });
  }
  return rects;
}

export function TutorSkeleton() {
  return (
    <Shimmer
      width={screenWidth}
      height={screenHeight}
      period={PERIOD}
      rects={tutorRects(screenWidth)}
    />
  );
}

/** Two university cards: picture, stars, name, price and the button bar. */
function universityRects(W: number): ShimmerRect[] {
  const rects: ShimmerRect[] = [];
  const picture = W / 2.08;
  const card = picture + 200;
  for (let i = 0; i < 2; i++) {
    const y = i * card;
    rects.push({ x: 0, y, width: W, height: picture });
    rects.push({ x: 15, y: y + picture + 15, width: 120, height: 20, radius: 6 });
    rects.push({ x: 15, y: y + picture + 45, width: W - 60, height: 26, radius: 6 });
    rects.push({ x: 15, y: y + picture + 85, width: W * 0.4, height: 18, radius: 6 });
    rects.push({ x: 15, y: y + picture + 120, width: W - 30, height: 44, radius: 10 });
  }
  return rects;
}

export function UniversitySkeleton() {
  return (
    <Shimmer
      width={screenWidth}
      height={screenHeight}
      period={PERIOD}
      rects={universityRects(screenWidth)}
    />
  );
}
