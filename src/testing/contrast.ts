import { StyleSheet } from 'react-native';

/** An sRGB colour with its opacity, each channel 0–255 and `a` 0–1. */
interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const NAMED: Record<string, string> = { white: '#FFFFFF', black: '#000000' };

/** Reads `#RGB`, `#RRGGBB`, `rgb(...)`, `rgba(...)`, `white` or `black`; null for anything else. */
export function parseColour(colour: string): Rgba | null {
  const text = (NAMED[colour.trim().toLowerCase()] ?? colour).trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text);
  if (hex) {
    const h = hex[1].length === 3 ? [...hex[1]].map((c) => c + c).join('') : hex[1];
    const n = parseInt(h, 16);
    return { r: n >> 16, g: (n >> 8) & 255, b: n & 255, a: 1 };
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
    text,
  );
  if (!fn) return null;
  return { r: +fn[1], g: +fn[2], b: +fn[3], a: fn[4] === undefined ? 1 : +fn[4] };
}

function mustParse(colour: string): Rgba {
  const c = parseColour(colour);
  if (!c) throw new Error(`not a colour: ${colour}`);
  return c;
}

/** `top` drawn over the opaque `under`, as one opaque colour. */
export function over(top: string, under: string): string {
  const t = mustParse(top);
  const u = mustParse(under);
  const mix = (a: number, b: number) => Math.round(a * t.a + b * (1 - t.a));
  return `rgb(${mix(t.r, u.r)}, ${mix(t.g, u.g)}, ${mix(t.b, u.b)})`;
}

/** WCAG 2 relative luminance of an opaque colour. */
function relativeLuminance(colour: string): number {
  const c = mustParse(colour);
  const channel = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(c.r) + 0.7152 * channel(c.g) + 0.0722 * channel(c.b);
}

/** WCAG 2 contrast ratio of text `fg` on `bg` (1 to 21); a translucent `fg` is drawn over `bg`. */
export function contrastRatio(fg: string, bg: string): number {
  const a = relativeLuminance(over(fg, bg));
  const b = relativeLuminance(bg);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** The ratio text needs: 3 : 1 from 24 px, or bold from 18.66 px (14 pt); 4.5 : 1 otherwise. */
export function neededRatio(fontSize: number, fontWeight: string | number = '400'): number {
  const bold = Number(fontWeight === 'bold' ? 700 : fontWeight) >= 700;
  return fontSize >= 24 || (bold && fontSize >= 18.66) ? 3 : 4.5;
}

/** A drawn text whose colour does not stand out enough from what it is drawn on. */
export interface LowContrast {
  text: string;
  colour: string;
  background: string;
  ratio: number;
  needed: number;
}

interface Node {
  type: string;
  props: Record<string, unknown>;
  children: (Node | string)[] | null;
}

interface TextLook {
  color: string;
  fontSize: number;
  fontWeight: string;
}

/**
 * Every text of a rendered tree (`toJSON()`) drawn below the ratio it needs, read against the
 * nearest background under it (translucent ones laid over what is below), `page` at the root.
 */
export function lowContrastTexts(tree: unknown, page = '#FFFFFF'): LowContrast[] {
  const found: LowContrast[] = [];
  const visit = (node: Node | string, background: string, look: TextLook | null) => {
    if (typeof node === 'string') {
      if (!look || node.trim() === '') return;
      const ratio = contrastRatio(look.color, background);
      const needed = neededRatio(look.fontSize, look.fontWeight);
      if (ratio < needed) {
        found.push({ text: node, colour: look.color, background, ratio, needed });
      }
      return;
    }
    const style = (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
    let under = background;
    if (typeof style.backgroundColor === 'string' && style.backgroundColor !== 'transparent') {
      under = over(style.backgroundColor, background);
    }
    let own = look;
    if (node.type === 'Text') {
      own = {
        color: typeof style.color === 'string' ? style.color : (look?.color ?? '#000000'),
        fontSize: typeof style.fontSize === 'number' ? style.fontSize : (look?.fontSize ?? 14),
        fontWeight:
          style.fontWeight != null ? String(style.fontWeight) : (look?.fontWeight ?? '400'),
      };
    }
    for (const child of node.children ?? []) visit(child, under, own);
  };
  const roots = (Array.isArray(tree) ? tree : [tree]) as (Node | null)[];
  for (const root of roots) if (root) visit(root, page, null);
  return found;
}
