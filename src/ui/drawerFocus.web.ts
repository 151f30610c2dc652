import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE =
  'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"], [role="radio"]';

/**
 * The closed panel is inert (out of the Tab order and the reading order). Opening moves the
 * focus into it; Escape closes it, and closing gives the focus back to what had it before (the
 * menu button).
 */
export function useDrawerFocus(panel: RefObject<View | null>, open: boolean, close: () => void) {
  const before = useRef<HTMLElement | null>(null);
  const wasOpen = useRef(false);

  useEffect(() => {
    const el = panel.current as unknown as HTMLElement | null;
    if (!el) return;
    el.toggleAttribute('inert', !open);
    if (open) el.removeAttribute('aria-hidden');
    else el.setAttribute('aria-hidden', 'true');

    if (open && !wasOpen.current) {
      const active = document.activeElement;
      before.current = active instanceof HTMLElement && !el.contains(active) ? active : null;
      el.querySelector<HTMLElement>(FOCUSABLE)?.focus({ preventScroll: true });
    } else if (!open && wasOpen.current) {
      const back = before.current;
      before.current = null;
      if (back?.isConnected) back.focus({ preventScroll: true });
    }
    wasOpen.current = open;
  }, [panel, open]);

  useEffect(() => {
    if (!open) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        e.preventDefault();
        close();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, close]);
}
