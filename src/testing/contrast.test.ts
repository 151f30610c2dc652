import { colorApp, greys, ownColours } from '../ui/theme';

import { contrastRatio, lowContrastTexts, neededRatio, over, parseColour } from './contrast';

describe('contrastRatio', () => {
  test.each([
    ['#FFFFFF', '#000000', 21],
    ['#000', '#fff', 21],
    ['#777777', '#777777', 1],
    // WCAG's own worked figures.
    ['#767676', '#FFFFFF', 4.54],
    ['#FFFFFF', '#0000FF', 8.59],
  ])('%s on %s is %d : 1', (fg, bg, ratio) => {
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(bg, fg)).toBeCloseTo(ratio, 2);
  });

  test('a translucent text is read as drawn over its background', () => {
    expect(over('rgba(0, 0, 0, 0.5)', '#FFFFFF')).toBe('rgb(128, 128, 128)');
    expect(contrastRatio('rgba(255,255,255,0)', '#123456')).toBe(1);
  });

  test('reads only colours it knows', () => {
    expect(parseColour('white')).toEqual({ r: 255, g: 255, b: 255, a: 1 });
    expect(parseColour('rgba(1, 2, 3, 0.5)')).toEqual({ r: 1, g: 2, b: 3, a: 0.5 });
    for (const bad of ['', 'blue', '#12', '#1234567', 'rgb(1,2)']) {
      expect(parseColour(bad)).toBeNull();
    }
    expect(() => contrastRatio('blue', '#FFFFFF')).toThrow('not a colour');
  });

  test.each([
    [16, '600', 4.5],
    [18, '700', 4.5],
    [18.66, 'bold', 3],
    [20, '600', 4.5],
    [24, '400', 3],
  ])('text of %d px at weight %s needs %d : 1', (size, weight, ratio) => {
    expect(neededRatio(size, weight)).toBe(ratio);
  });
});

// Each pair our own notices, prompts and dialogs draw, pinned: a change of either colour shows
// here with its new ratio.
describe('the colour pairs of our own pieces', () => {
  test.each([
    ['white button text on our action blue', '#FFFFFF', ownColours.action, 4.56],
    ['a notice on white', colorApp.blueDark, '#FFFFFF', 12.51],
    ['a prompt or alert message on white', greys.text, '#FFFFFF', 4.83],
    ['a notice band', colorApp.blueDark, greys.panel, 11.46],
    ['the skip link', '#FFFFFF', colorApp.blueDark, 12.51],
    ['a toast over white', '#FFFFFF', over('rgba(22,47,113,0.92)', '#FFFFFF'), 9.91],
    ['the dark account notice', '#FFFFFF', '#000000', 21],
    ['the onboarding chip', '#FFFFFF', over('rgba(0, 0, 0, 0.25)', '#464DEE'), 8.72],
  ])('%s', (_name, fg, bg, ratio) => {
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(4.5);
  });

  test("the palette's blue is too light for white text, which is why the action blue exists", () => {
    expect(contrastRatio('#FFFFFF', colorApp.blue)).toBeCloseTo(3.81, 2);
  });
});

describe('lowContrastTexts', () => {
  const text = (style: object, value: string) => ({
    type: 'Text',
    props: { style },
    children: [value],
  });
  const box = (style: object, ...children: object[]) => ({
    type: 'View',
    props: { style },
    children,
  });

  test('reads each text against the nearest background under it', () => {
    const tree = box(
      {},
      text({ color: '#999999' }, 'grey on white'),
      box({ backgroundColor: '#000000' }, text({ color: '#FFFFFF' }, 'white on black')),
      box({ backgroundColor: 'rgba(0,0,0,0.1)' }, text({ color: '#FFFFFF' }, 'white on a veil')),
    );
    expect(lowContrastTexts(tree).map((f) => f.text)).toEqual(['grey on white', 'white on a veil']);
  });

  test('large text needs less, and nested texts inherit their colour', () => {
    const grey = '#949494'; // 3.03 : 1 on white
    expect(lowContrastTexts(text({ color: grey, fontSize: 24 }, 'large'))).toEqual([]);
    const nested = text({ color: grey, fontSize: 16 }, 'outer');
    nested.children.push(text({ fontWeight: '700' }, 'inner') as never);
    expect(lowContrastTexts(nested).map((f) => [f.text, f.colour])).toEqual([
      ['outer', grey],
      ['inner', grey],
    ]);
  });
});
