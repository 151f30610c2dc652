import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import type { FitTextProps } from './FitText';

export type { FitTextProps } from './FitText';

const STEP = 0.05;

/**
 * Whether the text runs past its box. A one-line label's width is compared unrounded: the
 * browser draws "…" for a part of a pixel over, which `scrollWidth` rounds away.
 */
function overflows(el: HTMLElement): boolean {
  if (el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5) return true;
  // Lines after the last allowed one are not measured; the ellipsis of a one-line label is.
  const style = getComputedStyle(el);
  if (style.whiteSpace !== 'nowrap') return false;
  const sides = ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'] as const;
  const room = sides.reduce(
    (w, k) => w - (parseFloat(style[k]) || 0),
    el.getBoundingClientRect().width,
  );
  const range = document.createRange();
  range.selectNodeContents(el);
  return range.getBoundingClientRect().width > room + 0.01;
}

/**
 * The browser has no shrink-to-fit for text: the label is measured where it stands and its font
 * made smaller, step by step, until its words fit its lines. Words never break inside.
 */
export function FitText({ lines = 1, minScale = 0.5, style, onLayout, ...props }: FitTextProps) {
  const ref = useRef<Text>(null);
  const [scale, setScale] = useState(1);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? 14;
  const lineHeight = flat.lineHeight;

  const fit = useCallback(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el || typeof el.scrollWidth !== 'number') return;
    // A write of the value already there is skipped: each write makes the next read lay the
    // page out again. At full size an element without a size of its own already has it (its
    // style's class gives it), so a screen of labels that fit is measured with one layout.
    const apply = (s: number) => {
      const set = (name: 'fontSize' | 'lineHeight', value: string) => {
        const current = el.style[name];
        if (current !== value && !(s === 1 && current === '')) el.style[name] = value;
      };
      set('fontSize', `${fontSize * s}px`);
      if (lineHeight) set('lineHeight', `${lineHeight * s}px`);
    };
    // The scales tried, largest first; the largest that fits is kept, else the smallest.
    const scales = [1];
    while (scales[scales.length - 1] - STEP >= minScale - 1e-9) {
      scales.push(Math.round((scales[scales.length - 1] - STEP) * 100) / 100);
    }
    apply(1);
    let chosen = 0;
    if (overflows(el) && scales.length > 1) {
      // Halving the range measures a few scales instead of every step down.
      let lo = 1;
      let hi = scales.length - 1;
      chosen = hi;
      while (lo <= hi) {
        const mid = (lo + hi) >> 1;
        apply(scales[mid]);
        if (overflows(el)) lo = mid + 1;
        else {
          chosen = mid;
          hi = mid - 1;
        }
      }
      apply(scales[chosen]);
    }
    setScale(scales[chosen]);
  }, [fontSize, lineHeight, minScale]);

  // A new text or font is measured again even when its box keeps its size.
  useLayoutEffect(fit, [fit, props.children]);

  const laidOut = useCallback(
    (e: LayoutChangeEvent) => {
      fit();
      onLayout?.(e);
    },
    [fit, onLayout],
  );

  return (
    <Text
      {...props}
      ref={ref}
      numberOfLines={lines}
      onLayout={laidOut}
      style={[
        style,
        styles.whole,
        scale !== 1 && { fontSize: fontSize * scale },
        scale !== 1 && lineHeight ? { lineHeight: lineHeight * scale } : null,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  // A word too long for its line overflows (and so is measured) instead of breaking inside.
  whole: { maxWidth: '100%', overflowWrap: 'normal', wordBreak: 'normal' } as object,
});
