/*
 * Tests the whole icon set against a table of nominal sizes and a few colour rules. The table is
 * turned into a lookup that must list the same names as the icon registry, and the per-icon tests
 * then render each registered name through it. Helpers walk the rendered tree to find the painted
 * shapes and the fill each one gets. The remaining tests pin down scaling by size, null fills, the
 * padlock's fixed colours and the two states of the tab bag.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Circle, ClipPath, Ellipse, G, Line, Path, Polygon, Rect } from 'react-native-svg';

import { allIcons, iconNames, type IconName } from './allIcons';
import { LesTab2Icon } from './tabs/LesTab2Icon';
import { LesTab3Icon } from './tabs/LesTab3Icon';
import { Like4 } from './tabs/Like4';
import type { IconBaseProps, IconColorProps } from './types';

/**
 * Renders an icon by name, so that one test body can run over the whole registry.
 */
function Icon({ name, ...props }: { name: IconName } & IconBaseProps & IconColorProps) {
  // The cast gives every icon one common props type, because the tests pass the same colour props
  // whatever the icon declares.
  const Drawing = allIcons[name] as ComponentType<IconBaseProps & IconColorProps>;
  return <Drawing {...props} />;
}

// Nominal sizes screens lay out with, width x height.
const nominal: Record<string, string> = {
  '30x30':
    'MainIcon Koshelek LessonIcon CourseIcon RavareIcon TestIcon ENTIcon First Sec Thir DoneCheck Moon Like4 TimeGreen Burger BurWhite LeftWhite LeftBlack Left3 LeftBldr RightBldr RightWhite XXX XWhite Filter SearchIcon Profile ProfileBlack UserIcon OptionWhite Info Spravka NextIcon Download HeaderLogo HeaderLogoWhite LogoHead LogoHead2 GreenTolku PlayWhite CheckIcon CheckGreen Refresh30 TaskTask Clockk Share ShareBlue ShareWhite Bastauysh Analitic Cats Spisok RepIcon Duken30 WhatsApp Call Mail',
  '31x30':
    'LesTab1Icon LesTab2Icon LesTab3Icon Four Five Kupll VideoTestIcon DoneIcon PlayBlue PrTab1Icon RedPen Zamok',
  '50x50': 'Otpechatok BigPr',
  '10x11': 'CoinGreen',
  '20x20':
    'Like5 Bottom CleanSearch Eye Eye2 TolkuCoin20 TolkuCoin202 TolkuCoinGray CoinTolku StarOrange GoldStar Play20 ContentPlay Xred Serdce Serdce2 Serdce3',
  '24x24':
    'Top24 Bottom24 LessonIcon24 CourseIcon24 GreenDone DoneTasks RefreshIocn RefreshTasks Bult',
  '25x25': 'Searchh',
  '45x45':
    'Logo30Gray LessonsIcon45 CourseIcon45 RavareIcon45 MagazinIcon45 TestIcon45 ENTIcon45 StarIcon45 RepIcon2',
  '14x14': 'TolkuCoin TolkuCoinBlueDark StarMini',
  '40x40': 'CoinIconBlur',
  '10x15': 'DarunIc',
  '25x24': 'StarWhite',
  '18x18': 'Money Play Cards Books Check',
  '23x23': 'PenReview',
  '16x30': 'Uzdik',
  '28x30': 'Kemenger',
  '60x60': 'Kz Ru',
  '26x26': 'Fake Fake2',
  '30x31': 'Obl Map Kalam',
};
/**
 * Maps each name to its width and height, so 'Obl' under '30x31' gives [30, 31]. A name listed
 * under two sizes would keep the later one.
 */
const sizeOf = new Map<string, [number, number]>();
for (const [wh, names] of Object.entries(nominal)) {
  const [w, h] = wh.split('x').map(Number);
  for (const n of names.split(' ')) sizeOf.set(n, [w, h]);
}

/**
 * Typed as unknown so that includes accepts whatever type a tree node has.
 */
const SHAPES: unknown[] = [Path, Circle, Rect, Ellipse, Line, Polygon];
/**
 * Spellings are matched in lower case, so the caller must convert the fill first.
 */
const BLACK = new Set(['#000', '#000000', 'black']);

/** The fill a shape is painted with, inherited from its groups when it has none. */
function effectiveFill(node: ReactTestInstance): unknown {
  // Climbs from the shape towards the root and takes the nearest fill, so a shape's own fill beats
  // that of its group.
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    // Native views below carry the renderer's own default (black); only the shape and its groups count.
    if (n !== node && n.type !== G) continue;
    // A null fill counts as not set, and the search goes on to the parent. 'none' is a real value
    // and is returned.
    if (n.props.fill !== undefined && n.props.fill !== null) return n.props.fill;
    if (n.type === Svg) break;
  }
  // Reached when neither the shape nor a group sets a fill; the black-fill test rejects this
  // result.
  return undefined;
}

/**
 * Shapes inside a ClipPath are left out, since they only cut other shapes and are not painted
 * themselves.
 */
function paintedShapes(root: ReactTestInstance) {
  return root.findAll((n) => SHAPES.includes(n.type) && !hasAncestor(n, ClipPath), { deep: true });
}

/**
 * Starts at the parent, so a node does not count as its own ancestor.
 */
function hasAncestor(node: ReactTestInstance, type: unknown) {
  for (let n = node.parent; n; n = n.parent) if (n.type === type) return true;
  return false;
}

// Every colour a caller may hand over, all left empty: inactive tabs pass null fills.
const empty = {
  color: null,
  colorStroke: null,
  colorFill: null,
  stroke: null,
  fill: null,
  backgroundColor: null,
};

describe('icon set', () => {
  it('holds exactly the named icons', () => {
    // Both lists are sorted because only membership matters. A new icon needs an entry in the size
    // table, or this fails.
    expect([...iconNames].sort()).toEqual([...sizeOf.keys()].sort());
  });

  it.each(iconNames)('%s draws at its nominal size with a matching view box', (name) => {
    // An unknown name leaves both sizes undefined, so the comparison below fails instead of the
    // destructuring throwing.
    const [w, h] = sizeOf.get(name) ?? [];
    const { UNSAFE_getByType } = render(<Icon name={name} />);
    const svg = UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height, svg.props.viewBox]).toEqual([w, h, `0 0 ${w} ${h}`]);
  });

  it.each(iconNames)('%s never falls back to a black fill, even with null colours', (name) => {
    // Runs once with no colour props, for the defaults, and once with every colour null.
    for (const props of [{}, empty]) {
      const { UNSAFE_root, unmount } = render(<Icon name={name} {...props} />);
      const shapes = paintedShapes(UNSAFE_root);
      // Without this check an icon that draws nothing would pass, as the loop below would have no
      // shapes to test.
      expect(shapes.length).toBeGreaterThan(0);
      for (const s of shapes) {
        const fill = effectiveFill(s);
        // A missing fill fails because SVG paints such shapes black by default.
        expect(fill).toBeDefined();
        // These three may be filled with black, but their shapes must still set a fill.
        if (name !== 'Moon' && name !== 'LeftBlack' && name !== 'ProfileBlack') {
          expect(BLACK.has(String(fill).toLowerCase())).toBe(false);
        }
      }
      // Drops this tree before the next set of colours is rendered.
      unmount();
    }
  });

  it('leaves the body transparent for a null fill and paints the given one', () => {
    // Reads the fill set on the shape itself, without looking at its groups.
    const fills = (el: React.ReactElement) =>
      paintedShapes(render(el).UNSAFE_root).map((s) => s.props.fill);
    // The null must arrive as the string 'none'; the single entry also fixes the number of painted
    // shapes at one.
    expect(fills(<LesTab3Icon colorStroke="#697285" colorFill={null} />)).toEqual(['none']);
    expect(fills(<LesTab3Icon colorStroke="#FF3300" colorFill="#FF3300" />)).toEqual(['#FF3300']);
    expect(fills(<Like4 stroke="#fff" fill={null} />)).toEqual(['none']);
  });

  it('keeps the padlock translucent white whatever tint is passed', () => {
    const { UNSAFE_root } = render(<Icon name="Zamok" colorStroke="#FF3300" />);
    // Strokes and fills go into one list, so the tint is caught wherever it might be used.
    const colours = paintedShapes(UNSAFE_root).flatMap((s) => [s.props.stroke, s.props.fill]);
    expect(colours).not.toContain('#FF3300');
    expect(colours).toContain('rgba(255,255,255,0.6)');
  });

  // The size sets the larger side and the other follows in proportion: 'Obl' is 30 by 31, so size
  // 62 doubles it to 60 by 62. A size that is undefined, zero or NaN falls back to the nominal
  // one.
  it.each([
    ['Like4', 60, [60, 60]],
    ['LesTab1Icon', 62, [62, 60]],
    ['Obl', 62, [60, 62]],
    ['Burger', undefined, [30, 30]],
    ['Burger', 0, [30, 30]],
    ['Burger', Number.NaN, [30, 30]],
  ] as const)('%s at size %p scales its larger side', (name, size, [w, h]) => {
    const svg = render(<Icon name={name} size={size} />).UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height]).toEqual([w, h]);
    // The view box keeps its nominal numbers at any size, which is what makes the drawing scale
    // with the frame.
    expect(svg.props.viewBox).toBe(`0 0 ${sizeOf.get(name)?.join(' ')}`);
  });
});

describe('the filled bag of the active tab', () => {
  // Lists the path strokes in drawing order, in upper case so that the spelling of a hex colour
  // does not matter.
  const strokes = (el: ReturnType<typeof render>) =>
    el.UNSAFE_getAllByType(Path).map((p) => String(p.props.stroke).toUpperCase());

  it('keeps its handle visible on a white bar: white lines on the body, its colour above it', () => {
    // Relies on the bag drawing its body first, then the handle, then the check mark.
    const [body, handle, check] = strokes(
      render(<LesTab2Icon colorStroke="#FFFFFF" colorFill="#2E7FF8" />),
    );
    // The handle takes colorFill, since in the white line colour it would vanish against a white
    // bar.
    expect([body, handle, check]).toEqual(['#FFFFFF', '#2E7FF8', '#FFFFFF']);
  });

  it('draws the inactive bag in one line colour', () => {
    // The set folds equal strokes together, so a single entry means that every path shares the
    // line colour.
    expect(
      new Set(strokes(render(<LesTab2Icon colorStroke="#697285" colorFill="#FFFFFF" />))),
    ).toEqual(new Set(['#697285']));
  });
});
