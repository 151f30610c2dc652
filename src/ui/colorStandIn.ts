import { processColor } from 'react-native';

// The navigation libraries' `color`, cut to what they call: colours in the rgb and hsl models,
// their alpha, fade, darken, lighten, mix, isDark and isLight, and their strings. Each result is
// computed as `color` computes it (a test compares the two); the package itself carries a dozen
// colour models and their conversion tables, 20 KB of every bundle.

type Model = 'rgb' | 'hsl';
type Input = string | number | ColorValue | readonly number[] | null | undefined;

const clamp = (v: number, max: number) => Math.max(0, Math.min(max, v));
const hue = (v: number) => ((v % 360) + 360) % 360;
const limit: Record<Model, readonly ((v: number) => number)[]> = {
  rgb: [(v) => clamp(v, 255), (v) => clamp(v, 255), (v) => clamp(v, 255)],
  hsl: [hue, (v) => clamp(v, 100), (v) => clamp(v, 100)],
};

// color-string's own patterns, so that the same texts parse.
const hex = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const abbr = /^#([a-f0-9]{3,4})$/i;
const rgbInts =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const rgbPercents =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const hslText =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

function alphaOf(value: string | undefined, percent: string | undefined): number {
  if (!value) return 1;
  return percent ? parseFloat(value) * 0.01 : parseFloat(value);
}

function parse(text: string): { model: Model; value: number[] } | null {
  let m: RegExpMatchArray | null;
  if (text.substring(0, 3).toLowerCase() === 'hsl') {
    m = text.match(hslText);
    if (!m) return null;
    const a = parseFloat(m[4]);
    return {
      model: 'hsl',
      value: [
        hue(parseFloat(m[1])),
        clamp(parseFloat(m[2]), 100),
        clamp(parseFloat(m[3]), 100),
        clamp(isNaN(a) ? 1 : a, 1),
      ],
    };
  }
  let rgb: number[];
  if ((m = text.match(hex))) {
    const digits = m[1];
    rgb = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
    rgb.push(m[2] ? parseInt(m[2], 16) / 255 : 1);
  } else if ((m = text.match(abbr))) {
    const digits = m[1];
    rgb = [0, 1, 2].map((i) => parseInt(digits[i] + digits[i], 16));
    rgb.push(digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1);
  } else if ((m = text.match(rgbInts))) {
    rgb = [parseInt(m[1], 10), parseInt(m[2], 10), parseInt(m[3], 10), alphaOf(m[4], m[5])];
  } else if ((m = text.match(rgbPercents))) {
    const p = m;
    rgb = [1, 2, 3].map((i) => Math.round(parseFloat(p[i]) * 2.55));
    rgb.push(alphaOf(m[4], m[5]));
  } else if (/^\w+$/.test(text)) {
    if (text === 'transparent') return { model: 'rgb', value: [0, 0, 0, 0] };
    // A colour's name: the platform's own table has the same CSS names.
    const argb = /^\d/.test(text) ? undefined : processColor(text);
    if (typeof argb !== 'number') return null;
    return { model: 'rgb', value: [(argb >> 16) & 255, (argb >> 8) & 255, argb & 255, 1] };
  } else {
    return null;
  }
  return { model: 'rgb', value: [...rgb.slice(0, 3).map((v) => clamp(v, 255)), clamp(rgb[3], 1)] };
}

function rgbToHsl([r0, g0, b0]: readonly number[]): number[] {
  const r = r0 / 255;
  const g = g0 / 255;
  const b = b0 / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([h0, s0, l0]: readonly number[]): number[] {
  const h = h0 / 360;
  const s = s0 / 100;
  const l = l0 / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const v =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return v * 255;
  });
}

const place = (places: number) => (n: number) => Number(n.toFixed(places));
const hexPair = (n: number) => {
  const s = Math.round(n).toString(16).toUpperCase();
  return s.length < 2 ? '0' + s : s;
};

class ColorValue {
  readonly model: Model;
  readonly color: number[];
  readonly valpha: number;

  constructor(input?: Input, model?: Model) {
    let values: number[];
    if (input == null) {
      this.model = 'rgb';
      values = [0, 0, 0, 1];
    } else if (input instanceof ColorValue) {
      this.model = input.model;
      values = [...input.color, input.valpha];
    } else if (typeof input === 'string') {
      const parsed = parse(input);
      if (!parsed) throw new Error('Unable to parse color from string: ' + input);
      this.model = parsed.model;
      values = parsed.value;
    } else if (typeof input === 'number') {
      this.model = 'rgb';
      values = [(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff, 1];
    } else if (input.length > 0) {
      this.model = model ?? 'rgb';
      values = [0, 1, 2].map((i) => (typeof input[i] === 'number' ? input[i] : 0));
      values.push(typeof input[3] === 'number' ? input[3] : 1);
    } else {
      throw new Error('Unable to parse color from object: ' + JSON.stringify(input));
    }
    this.color = values.slice(0, 3).map((v, i) => limit[this.model][i](v));
    this.valpha = Math.max(0, Math.min(1, values[3]));
    // As in `color`, only the instance is frozen: darken and lighten change their own copy's
    // channels in place.
    Object.freeze(this);
  }

  rgb(): ColorValue {
    if (this.model === 'rgb') return new ColorValue(this);
    return new ColorValue([...hslToRgb(this.color), this.valpha], 'rgb');
  }

  hsl(): ColorValue {
    if (this.model === 'hsl') return new ColorValue(this);
    return new ColorValue([...rgbToHsl(this.color), this.valpha], 'hsl');
  }

  round(places = 0): ColorValue {
    return new ColorValue([...this.color.map(place(Math.max(places, 0))), this.valpha], this.model);
  }

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    if (value === undefined) return this.valpha;
    return new ColorValue([...this.color, Math.max(0, Math.min(1, value))], this.model);
  }

  fade(ratio: number): ColorValue {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): ColorValue {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  lighten(ratio: number): ColorValue {
    const hsl = this.hsl();
    hsl.color[2] += hsl.color[2] * ratio;
    return hsl;
  }

  red(): number {
    return clamp(this.rgb().color[0], 255);
  }

  green(): number {
    return clamp(this.rgb().color[1], 255);
  }

  blue(): number {
    return clamp(this.rgb().color[2], 255);
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  // Sass's mix, as `color` has it.
  mix(other: ColorValue, weight?: number): ColorValue {
    if (!other || !(other instanceof ColorValue)) {
      throw new Error(
        'Argument to "mix" was not a Color instance, but rather an instance of ' + typeof other,
      );
    }
    const c1 = other.rgb();
    const c2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = c1.alpha() - c2.alpha();
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new ColorValue(
      [
        w1 * c1.red() + w2 * c2.red(),
        w1 * c1.green() + w2 * c2.green(),
        w1 * c1.blue() + w2 * c2.blue(),
        c1.alpha() * p + c2.alpha() * (1 - p),
      ],
      'rgb',
    );
  }

  string(places?: number): string {
    const self = this.round(typeof places === 'number' ? places : 1);
    const [x, y, z] = self.color;
    const a = this.valpha;
    if (self.model === 'hsl') {
      return a === 1 ? `hsl(${x}, ${y}%, ${z}%)` : `hsla(${x}, ${y}%, ${z}%, ${a})`;
    }
    const [r, g, b] = [x, y, z].map(Math.round);
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
  }

  toString(): string {
    return this.string();
  }

  hex(): string {
    const [r, g, b] = this.rgb().round().color;
    return '#' + hexPair(r) + hexPair(g) + hexPair(b);
  }
}

type ColorFn = {
  (input?: Input, model?: Model): ColorValue;
  rgb(...channels: number[]): ColorValue;
};

const Color = ((input?: Input, model?: Model) => new ColorValue(input, model)) as ColorFn;
Color.rgb = (...channels: number[]) => new ColorValue(channels, 'rgb');

export default Color;
