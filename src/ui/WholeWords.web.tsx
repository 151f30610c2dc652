import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { fitWhenLaidOut, type FitJob } from './fitBatch.web';

/** The steps of fitting one name: a first guess from the widths, then small steps down. */
export function wholeWordsJob(
  el: HTMLElement,
  fontSize: number,
  minScale: number,
  applied: { current: number },
  report: (scale: number) => void,
): FitJob {
  let s = 1;
  let guessed = false;
  const apply = (to: number) => {
    el.style.fontSize = `${fontSize * to}px`;
    applied.current = to;
  };
  return {
    // A name at its own size is read as it stands: one that fits is never written to.
    start: () => (applied.current !== 1 ? apply(1) : undefined),
    more: () => {
      if (!guessed) return el.scrollWidth > el.clientWidth;
      return s > minScale && el.scrollWidth > el.clientWidth;
    },
    next: () => {
      if (!guessed) {
        guessed = true;
        // Text widths follow the font size, so one step lands close; further small steps cover
        // the rounding of the measures.
        s = Math.max(minScale, Math.floor((el.clientWidth / el.scrollWidth) * 100) / 100);
      } else {
        s = Math.max(minScale, Math.round((s - 0.02) * 100) / 100);
      }
      apply(s);
    },
    done: () => report(s),
  };
}

/**
 * The browser build: a word wider than the name's box is kept whole and its font made smaller
 * until it fits, at most down to `minScale`. Only the box's width is read; a name that fits is
 * never written to; the names of a strip are read together once the page is laid out, and no card
 * carries a layout listener.
 */
export function WholeWords({ minScale = 0.8, style, ...props }: TextProps & { minScale?: number }) {
  const ref = useRef<Text>(null);
  const [scale, setScale] = useState(1);
  const applied = useRef(1);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? 14;

  useLayoutEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    // Asked without reading it: a read would lay the page out in the middle of its drawing.
    if (!el || !('scrollWidth' in el)) return;
    return fitWhenLaidOut(el, () => wholeWordsJob(el, fontSize, minScale, applied, setScale));
    // Measured again for a new text or font, not for every render.
  }, [props.children, fontSize, minScale]);

  return (
    <Text
      {...props}
      ref={ref}
      style={[style, styles.whole, scale !== 1 && { fontSize: fontSize * scale }]}
    />
  );
}

const styles = StyleSheet.create({
  // A word too long for its line runs past the box (and so is measured) instead of breaking.
  whole: { overflowWrap: 'normal', wordBreak: 'normal' } as object,
});
