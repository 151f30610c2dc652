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
  it('leaves Animated.SectionList out of browser release bundles only', () => {
    const animated = 'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js';
    const sectionList = (dev: boolean, platform: string, origin = animated) =>
      resolve('./components/AnimatedSectionList', origin, dev, platform);
    const standIn = sourceFile('src/ui/animatedSectionListStandIn.ts');
    expect(sectionList(false, 'web')).toEqual(standIn);
    expect(sectionList(true, 'web')).not.toEqual(standIn);
    expect(sectionList(false, 'android')).not.toEqual(standIn);
    expect(sectionList(false, 'web', 'src/ui/Other.tsx')).not.toEqual(standIn);
  });

  it("leaves the header's search bar out of browser release bundles, as no screen sets one", () => {
    const header = 'node_modules/@react-navigation/elements/lib/module/Header/Header.js';
    const searchBar = (dev: boolean, platform: string) =>
      resolve('./HeaderSearchBar.js', header, dev, platform);
    const searchStandIn = sourceFile('src/ui/headerSearchBarStandIn.ts');
    expect(searchBar(false, 'web')).toEqual(searchStandIn);
    expect(searchBar(true, 'web')).not.toEqual(searchStandIn);
    expect(searchBar(false, 'android')).not.toEqual(searchStandIn);
    const setters = (fs.readdirSync(path.join(ROOT, 'src'), { recursive: true }) as string[])
      .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$|StandIn\.ts$/.test(f))
      .filter((f) =>
        fs.readFileSync(path.join(ROOT, 'src', f), 'utf8').includes('headerSearchBarOptions'),
      );
    expect(setters).toEqual([]);
  });

  it.each([
    '@react-navigation/stack/lib/module/views/Screens.js',
    '@react-navigation/drawer/lib/module/views/ScreenFallback.js',
  ])('gives %s only the screen and its container in browser release bundles', (from) => {
    const screensFor = (dev: boolean, platform: string) =>
      resolve('react-native-screens', `node_modules/${from}`, dev, platform);
    const screens = sourceFile('src/navigation/screensStandIn.ts');
    expect(screensFor(false, 'web')).toEqual(screens);
    expect(screensFor(true, 'web')).not.toEqual(screens);
    expect(screensFor(false, 'android')).not.toEqual(screens);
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

  it("gives the browser's release bundles one locale's texts at a time", () => {
    const tablesFor = (dev: boolean, platform: string, from = 'src/i18n/index.ts') =>
      resolve('./textTables', from, dev, platform);
    const generated = sourceFile('node_modules/.cache/metro-locales/texts.mjs');
    expect(tablesFor(false, 'web')).toEqual(generated);
    expect(tablesFor(true, 'web')).not.toEqual(generated);
    expect(tablesFor(false, 'android')).not.toEqual(generated);
    expect(tablesFor(false, 'web', 'src/i18n/other.ts')).not.toEqual(generated);
  });

  it('keeps texts unescaped in minified bundles', () => {
    const minifier = (config as unknown as { transformer: { minifierConfig: object } }).transformer
      .minifierConfig;
    expect(minifier).toMatchObject({ output: { ascii_only: false } });
  });
});
