import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

/**
 * The browser build: a word wider than the name's box is kept whole and its font made smaller
 * until it fits, at most down to `minScale`. Only the box's width is read; a name that fits is
 * never written to, so a strip of cards lays the page out once for all of them, and no card
 * carries a layout listener.
 */
export function WholeWords({ minScale = 0.8, style, ...props }: TextProps & { minScale?: number }) {
  const ref = useRef<Text>(null);
  const [scale, setScale] = useState(1);
  const applied = useRef(1);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? 14;

  useLayoutEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el || typeof el.scrollWidth !== 'number') return;
    if (applied.current === 1 && el.scrollWidth <= el.clientWidth) return;
    el.style.fontSize = `${fontSize}px`;
    const wide = el.scrollWidth;
    const room = el.clientWidth;
    // Text widths follow the font size, so one step lands close; a further small step covers
    // the rounding of the measures.
    let s = wide > room ? Math.max(minScale, Math.floor((room / wide) * 100) / 100) : 1;
    el.style.fontSize = `${fontSize * s}px`;
    while (s > minScale && el.scrollWidth > el.clientWidth) {
      s = Math.max(minScale, Math.round((s - 0.02) * 100) / 100);
      el.style.fontSize = `${fontSize * s}px`;
    }
    applied.current = s;
    setScale(s);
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
