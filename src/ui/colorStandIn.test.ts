import Small from './colorStandIn';

// The package the stand-in replaces in release bundles (metro.config.js).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Real = require('color') as typeof Small;

// Every colour the navigation libraries may be handed: their default theme's, the app's headers'
// and tab bars', and the forms `color` reads.
const inputs = [
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgb(28, 28, 30)',
  'rgb(255, 59, 48)',
  'rgba(255,255,255,0.6)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(10 20 30 / 50%)',
  'rgb(50%, 20%, 100%)',
  '#fff',
  '#FFFFFF',
  '#0a7',
  '#0a78',
  '#1E88E5',
  '#1e88e580',
  '#00000000',
  'hsl(210, 50%, 40%)',
  'hsla(0, 0%, 100%, 0.3)',
  'hsl(-30deg, 120%, 50%)',
  'white',
  'black',
  'red',
  'rebeccapurple',
  'transparent',
];

const reads: [string, (c: ReturnType<typeof Small>, make: typeof Small) => unknown][] = [
  ['string', (c) => c.string()],
  ['toString', (c) => c.toString()],
  ['hex', (c) => c.hex()],
  ['alpha', (c) => c.alpha()],
  ['alpha(0.5) rgb string', (c) => c.alpha(0.5).rgb().string()],
  ['alpha(0.68) rgb string', (c) => c.alpha(0.68).rgb().string()],
  ['alpha(0.12) rgb string', (c) => c.alpha(0.12).rgb().string()],
  ['alpha(0.2) string', (c) => c.alpha(0.2).string()],
  ['fade(0.85) string', (c) => c.fade(0.85).string()],
  ['darken(0.71) string', (c) => c.darken(0.71).string()],
  ['lighten(0.3) string', (c) => c.lighten(0.3).string()],
  ['isDark', (c) => c.isDark()],
  ['isLight', (c) => c.isLight()],
  ['rgb hsl string', (c) => c.rgb().hsl().string()],
  ['hsl rgb string', (c) => c.hsl().rgb().string()],
  ['mix with card, hex', (c, make) => c.mix(make('rgb(255, 255, 255)'), 0.5).hex()],
  ['mix weighted, string', (c, make) => c.mix(make('rgba(0, 0, 0, 0.4)'), 0.3).string()],
];

describe('the small color', () => {
  // Every read of one colour at once, so that a difference names the read.
  const readAll = (make: typeof Small, input: string) =>
    Object.fromEntries(reads.map(([name, read]) => [name, read(make(input), make)]));

  it.each(inputs)('reads %s as color does', (input) => {
    expect(readAll(Small, input)).toEqual(readAll(Real, input));
  });

  it('builds from numbers and channels as color does', () => {
    expect(Small(0x1e88e5).string()).toBe(Real(0x1e88e5).string());
    expect(Small.rgb(300, -4, 12.345, 0.5).string()).toBe(Real.rgb(300, -4, 12.345, 0.5).string());
    expect(Small().string()).toBe(Real().string());
  });

  it.each(['no colour', 'hsl(1, 2, 3)', '#12', 'rgb(1, 2)', '123'])(
    'refuses %s as color does',
    (text) => {
      expect(() => Real(text)).toThrow('Unable to parse color from string');
      expect(() => Small(text)).toThrow('Unable to parse color from string');
    },
  );
});
