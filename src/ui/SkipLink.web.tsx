import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { t } from '../i18n';

import { colorApp } from './theme';

const FOCUSABLE =
  'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"], [role="radio"], [role="tab"]';

function shownMain(): HTMLElement | null {
  return (
    Array.from(document.querySelectorAll<HTMLElement>('main')).find((m) => m.checkVisibility()) ??
    null
  );
}

/** Focuses the shown screen's first control below its header (or the screen itself). */
function skipToContent() {
  const main = shownMain();
  if (!main) return;
  const target = Array.from(main.querySelectorAll<HTMLElement>(FOCUSABLE)).find(
    (el) => !el.closest('[data-testid="header"]') && el.checkVisibility(),
  );
  if (target) {
    target.focus();
    return;
  }
  main.tabIndex = -1;
  main.focus();
}

const SCROLL_KEYS = new Set(['ArrowDown', 'ArrowUp', 'PageDown', 'PageUp', 'Home', 'End', ' ']);

/** The shown screen's tallest vertical scroller. */
function mainScroller(): HTMLElement | null {
  const main = shownMain();
  if (!main) return null;
  let best: HTMLElement | null = null;
  for (const el of Array.from(main.querySelectorAll<HTMLElement>('div'))) {
    if (el.scrollHeight <= el.clientHeight + 1) continue;
    if (!['auto', 'scroll'].includes(getComputedStyle(el).overflowY)) continue;
    if (!el.checkVisibility()) continue;
    if (!best || el.clientHeight > best.clientHeight) best = el;
  }
  return best;
}

// With nothing focused, the browser scrolls the page, which never scrolls here: the keys go to
// the shown screen's list instead, so it scrolls without being clicked first.
function onScrollKey(e: KeyboardEvent) {
  if (!SCROLL_KEYS.has(e.key) || e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey) return;
  const active = document.activeElement;
  if (active && active !== document.body) return;
  const list = mainScroller();
  if (!list) return;
  e.preventDefault();
  const page = list.clientHeight * 0.9;
  const by: Record<string, number> = {
    ArrowDown: 40,
    ArrowUp: -40,
    PageDown: page,
    PageUp: -page,
    ' ': e.shiftKey ? -page : page,
  };
  if (e.key === 'Home') list.scrollTop = 0;
  else if (e.key === 'End') list.scrollTop = list.scrollHeight;
  else list.scrollBy({ top: by[e.key] });
}

/** A control, first in the Tab order and shown while focused, that leads past the header. */
export function SkipLink(): ReactNode {
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    document.addEventListener('keydown', onScrollKey);
    return () => document.removeEventListener('keydown', onScrollKey);
  }, []);
  return (
    <Pressable
      // A button: the browser's Enter and Space both activate it.
      role="button"
      onPress={skipToContent}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.link, !focused && styles.hidden]}
      testID="skip-link"
    >
      <Text style={styles.text}>{t('mazmun')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    position: 'absolute',
    top: 4,
    left: 4,
    zIndex: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colorApp.blueDark,
  },
  // Out of sight but still in the Tab order and the reading order.
  hidden: { opacity: 0, width: 1, height: 1, padding: 0, overflow: 'hidden' },
  text: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
