import fs from 'fs';
import path from 'path';

import type { LottieData, PackagedAnimation } from '../lottie';

/** Every packaged animation by name, read from this folder so that a new one is tested too. */
export function allAnimations(): Record<string, LottieData> {
  const entries = fs
    .readdirSync(__dirname)
    .filter((file) => file !== 'testing.ts' && file.endsWith('.ts'))
    .map((file) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const module = require(path.join(__dirname, file)) as Record<string, PackagedAnimation>;
      const [animation] = Object.values(module);
      return [animation.name, animation.data] as const;
    });
  return Object.fromEntries(entries);
}
