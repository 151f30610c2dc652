/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config') as {
  resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown };
};

const ROOT = path.join(__dirname, '..');

/** What the config resolves `name` to, asked for by the file at `origin` (from the root). */
function resolve(name: string, origin: string, dev: boolean, platform: string) {
  const context = {
    dev,
    originModulePath: path.join(ROOT, origin),
    resolveRequest: () => ({ type: 'sourceFile', filePath: 'library' }),
  };
  return config.resolver.resolveRequest(context, name, platform);
}

/** The resolution to a file (from the root). */
const sourceFile = (file: string) => ({ type: 'sourceFile', filePath: path.join(ROOT, file) });

describe('the Metro config', () => {
  // Each stand-in: the request, the file asking for it, and what it becomes in browser release
  // bundles only; a file elsewhere asking the same keeps the library's own.
  it.each([
    [
      'Animated.SectionList',
      './components/AnimatedSectionList',
      'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
      'src/ui/animatedSectionListStandIn.ts',
    ],
    [
      "the header's search bar",
      './HeaderSearchBar.js',
      'node_modules/@react-navigation/elements/lib/module/Header/Header.js',
      'src/ui/headerSearchBarStandIn.ts',
    ],
    [
      "the stack's react-native-screens (the screen and its container)",
      'react-native-screens',
      'node_modules/@react-navigation/stack/lib/module/views/Screens.js',
      'src/navigation/screensStandIn.ts',
    ],
    [
      "the drawer's react-native-screens (the screen and its container)",
      'react-native-screens',
      'node_modules/@react-navigation/drawer/lib/module/views/ScreenFallback.js',
      'src/navigation/screensStandIn.ts',
    ],
    [
      "all four locales' texts (one locale's at a time)",
      './textTables',
      'src/i18n/index.ts',
      'node_modules/.cache/metro-locales/texts.mjs',
    ],
  ])('swaps %s in browser release bundles only', (_, request, origin, file) => {
    const standIn = sourceFile(file);
    expect(resolve(request, origin, false, 'web')).toEqual(standIn);
    expect(resolve(request, origin, true, 'web')).not.toEqual(standIn);
    expect(resolve(request, origin, false, 'android')).not.toEqual(standIn);
    expect(resolve(request, 'src/ui/Other.tsx', false, 'web')).not.toEqual(standIn);
  });

  it('no screen sets a header search bar, so its stand-in is never drawn', () => {
    const setters = (fs.readdirSync(path.join(ROOT, 'src'), { recursive: true }) as string[])
      .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$|StandIn\.ts$/.test(f))
      .filter((f) =>
        fs.readFileSync(path.join(ROOT, 'src', f), 'utf8').includes('headerSearchBarOptions'),
      );
    expect(setters).toEqual([]);
  });

  it("gives the navigation libraries the small color in release bundles, phones' too", () => {
    const colorFor = (dev: boolean, platform: string, from: string) =>
      resolve('color', `node_modules/${from}`, dev, platform);
    const small = sourceFile('src/ui/colorStandIn.ts');
    const drawerItem = '@react-navigation/drawer/lib/module/views/DrawerItem.js';
    expect(colorFor(false, 'web', drawerItem)).toEqual(small);
    expect(colorFor(false, 'android', drawerItem)).toEqual(small);
    expect(colorFor(true, 'web', drawerItem)).not.toEqual(small);
    expect(colorFor(false, 'web', 'other/index.js')).not.toEqual(small);
  });

  it('keeps texts unescaped in minified bundles', () => {
    const minifier = (config as unknown as { transformer: { minifierConfig: object } }).transformer
      .minifierConfig;
    expect(minifier).toMatchObject({ output: { ascii_only: false } });
  });
});
