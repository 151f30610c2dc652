import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fitWhenLaidOut, type FitJob } from './fitBatch.web';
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

/** The steps of fitting one label: from its own size down by `STEP` while it runs past its box. */
export function fitJob(
  el: HTMLElement,
  font: { fontSize: number; lineHeight?: number; minScale: number },
  applied: { current: number },
  report: (scale: number) => void,
  over: (el: HTMLElement) => boolean = overflows,
): FitJob {
  let s = 1;
  const apply = (to: number) => {
    el.style.fontSize = `${font.fontSize * to}px`;
    if (font.lineHeight) el.style.lineHeight = `${font.lineHeight * to}px`;
    applied.current = to;
  };
  return {
    // A label still at its own size is measured as it stands: nothing to write.
    start: () => (applied.current !== 1 ? apply(1) : undefined),
    more: () => over(el) && s - STEP >= font.minScale - 1e-9,
    next: () => {
      s = Math.round((s - STEP) * 100) / 100;
      apply(s);
    },
    done: () => report(s),
  };
}

/**
 * The browser has no shrink-to-fit for text: the label is measured where it stands and its font
 * made smaller, step by step, until its words fit its lines. Words never break inside. The labels
 * of a screen are measured together once it is laid out, and again when a label's box changes.
 */
export function FitText({ lines = 1, minScale = 0.5, style, ...props }: FitTextProps) {
  const ref = useRef<Text>(null);
  const [scale, setScale] = useState(1);
  const applied = useRef(1);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? 14;
  const lineHeight = flat.lineHeight;

  // A new text or font is measured again even when its box keeps its size.
  useLayoutEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    // Asked without reading it: a read would lay the page out in the middle of its drawing.
    if (!el || !('scrollWidth' in el)) return;
    const font = { fontSize, lineHeight, minScale };
    return fitWhenLaidOut(el, () => fitJob(el, font, applied, setScale), true);
  }, [fontSize, lineHeight, minScale, props.children]);

  return (
    <Text
      {...props}
      ref={ref}
      numberOfLines={lines}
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
