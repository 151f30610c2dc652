/**
 * @jest-environment node
 */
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

  it('keeps texts unescaped in minified bundles', () => {
    const minifier = (config as unknown as { transformer: { minifierConfig: object } }).transformer
      .minifierConfig;
    expect(minifier).toMatchObject({ output: { ascii_only: false } });
  });
});
