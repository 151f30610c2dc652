// Draws the phone build's pictures into assets/ (our own artwork): the app's mark, a gold star
// over an open book, as the app icon, the Android adaptive icon's layers, the splash image and
// the notification icon. Run: npx tsx scripts/drawAppIcons.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { paint, polygon, star, type Shape } from './drawServiceArt';
import { hex } from './drawStars';

/** The palette's dark blue (status bar, drawer), behind the icon and the notification. */
export const brandBlue = '#162F71';
const gold = '#FFC107';
const cover = '#2E7FF8';
const page = '#FFFFFF';

type Colours = { star: string; cover: string | null; pages: string };

/**
 * The mark in a box of `size` pixels at (`x`, `y`): the star above, the book's two pages below,
 * the cover (when drawn) a rim under the pages.
 */
function mark(x: number, y: number, size: number, c: Colours): Shape[] {
  const at = (u: number, v: number): [number, number] => [x + u * size, y + v * size];
  const shapes: Shape[] = [];
  if (c.cover) {
    shapes.push({
      inside: polygon([
        at(0.06, 0.6),
        at(0.5, 0.68),
        at(0.94, 0.6),
        at(0.94, 0.86),
        at(0.5, 0.94),
        at(0.06, 0.86),
      ]),
      colour: hex(c.cover),
    });
  }
  shapes.push(
    {
      inside: polygon([at(0.1, 0.56), at(0.47, 0.63), at(0.47, 0.88), at(0.1, 0.81)]),
      colour: hex(c.pages),
    },
    {
      inside: polygon([at(0.53, 0.63), at(0.9, 0.56), at(0.9, 0.81), at(0.53, 0.88)]),
      colour: hex(c.pages),
    },
    { inside: polygon(star(...at(0.5, 0.3), size * 0.24)), colour: hex(c.star) },
  );
  return shapes;
}

function solid(colour: string): Shape {
  return { inside: () => true, colour: hex(colour) };
}

const inColour: Colours = { star: gold, cover, pages: page };
const white: Colours = { star: page, cover: null, pages: page };

/** Every picture the app config names, by file name. */
export function drawAll(): Record<string, Buffer> {
  return {
    // Stores want an opaque square; the mark fills its middle 70 %.
    'icon.png': paint(1024, 1024, [solid(brandBlue), ...mark(154, 154, 716, inColour)]),
    // Android masks the adaptive layers to a shape inside the middle 66 of 108 units.
    'adaptive-icon.png': paint(1024, 1024, mark(266, 266, 492, inColour)),
    'adaptive-icon-background.png': paint(1024, 1024, [solid(brandBlue)]),
    'adaptive-icon-monochrome.png': paint(1024, 1024, mark(266, 266, 492, white)),
    // The splash shows the mark on the white of the first screen, so its pages are tinted;
    // Android 12 and later cut the splash icon to a circle, so the mark keeps clear of the edge.
    'splash-icon.png': paint(
      512,
      512,
      mark(80, 80, 352, { star: gold, cover: brandBlue, pages: '#DCE8FD' }),
    ),
    // Android draws a notification icon from its alpha alone, tinted with the config's colour.
    'notification-icon.png': paint(96, 96, mark(8, 8, 80, white)),
  };
}

if (require.main === module) {
  const dir = path.resolve(__dirname, '..', 'assets');
  for (const [name, data] of Object.entries(drawAll())) writeFileSync(path.join(dir, name), data);
}
