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
const animated = path.join(
  ROOT,
  'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
);
const standIn = path.join(ROOT, 'src/ui/animatedSectionListStandIn.ts');

function resolve(dev: boolean, platform: string, origin = animated) {
  const context = {
    dev,
    originModulePath: origin,
    resolveRequest: () => ({ type: 'sourceFile', filePath: 'library' }),
  };
  return config.resolver.resolveRequest(context, './components/AnimatedSectionList', platform);
}

describe('the Metro config', () => {
  it('leaves Animated.SectionList out of browser release bundles only', () => {
    expect(resolve(false, 'web')).toEqual({ type: 'sourceFile', filePath: standIn });
    expect(resolve(true, 'web')).not.toEqual({ type: 'sourceFile', filePath: standIn });
    expect(resolve(false, 'android')).not.toEqual({ type: 'sourceFile', filePath: standIn });
    expect(resolve(false, 'web', path.join(ROOT, 'src/ui/Other.tsx'))).not.toEqual({
      type: 'sourceFile',
      filePath: standIn,
    });
  });

  it("leaves the header's search bar out of browser release bundles, as no screen sets one", () => {
    const header = path.join(
      ROOT,
      'node_modules/@react-navigation/elements/lib/module/Header/Header.js',
    );
    const searchBar = (dev: boolean, platform: string) =>
      config.resolver.resolveRequest(
        {
          dev,
          originModulePath: header,
          resolveRequest: () => ({ type: 'sourceFile', filePath: 'library' }),
        },
        './HeaderSearchBar.js',
        platform,
      );
    const searchStandIn = {
      type: 'sourceFile',
      filePath: path.join(ROOT, 'src/ui/headerSearchBarStandIn.ts'),
    };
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
    const resolve = (dev: boolean, platform: string) =>
      config.resolver.resolveRequest(
        {
          dev,
          originModulePath: path.join(ROOT, 'node_modules', from),
          resolveRequest: () => ({ type: 'sourceFile', filePath: 'library' }),
        },
        'react-native-screens',
        platform,
      );
    const screens = {
      type: 'sourceFile',
      filePath: path.join(ROOT, 'src/navigation/screensStandIn.ts'),
    };
    expect(resolve(false, 'web')).toEqual(screens);
    expect(resolve(true, 'web')).not.toEqual(screens);
    expect(resolve(false, 'android')).not.toEqual(screens);
  });

  it("gives the navigation libraries the small color in release bundles, phones' too", () => {
    const resolve = (dev: boolean, platform: string, from: string) =>
      config.resolver.resolveRequest(
        {
          dev,
          originModulePath: path.join(ROOT, 'node_modules', from),
          resolveRequest: () => ({ type: 'sourceFile', filePath: 'library' }),
        },
        'color',
        platform,
      );
    const small = { type: 'sourceFile', filePath: path.join(ROOT, 'src/ui/colorStandIn.ts') };
    const drawerItem = '@react-navigation/drawer/lib/module/views/DrawerItem.js';
    expect(resolve(false, 'web', drawerItem)).toEqual(small);
    expect(resolve(false, 'android', drawerItem)).toEqual(small);
    expect(resolve(true, 'web', drawerItem)).not.toEqual(small);
    expect(resolve(false, 'web', 'other/index.js')).not.toEqual(small);
  });

  it('keeps texts unescaped in minified bundles', () => {
    const minifier = (config as unknown as { transformer: { minifierConfig: object } }).transformer
      .minifierConfig;
    expect(minifier).toMatchObject({ output: { ascii_only: false } });
  });
});
