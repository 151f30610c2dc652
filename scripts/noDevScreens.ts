// Checks that a release web build carries no development screen: `tsx scripts/noDevScreens.ts
// [dist]` (run by `npm run build:web` after the export) fails when a bundle holds the icon
// gallery, which only development builds may show (`#icons`).
import fs from 'node:fs';
import path from 'node:path';

/** Texts only the development screens hold. */
const MARKS = ['icon-gallery'];

function scripts(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return scripts(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

/** The bundles of `dist` that hold a development screen's mark. */
export function devScreenBundles(dist: string): string[] {
  return scripts(dist).filter((file) => {
    const text = fs.readFileSync(file, 'utf8');
    return MARKS.some((mark) => text.includes(mark));
  });
}

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  const found = devScreenBundles(dist);
  if (found.length > 0) {
    console.error(`development screens in the release build: ${found.join(', ')}`);
    process.exit(1);
  }
  console.log(`no development screens in ${dist}`);
}
