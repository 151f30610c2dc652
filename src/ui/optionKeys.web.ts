// Keyboard use of answer options in the browser, as native radios and check boxes behave:
// Space checks the focused option; in a radio group the arrow keys move to the next or the
// previous option and check it, and only one option of the group is in the Tab order.
import { useCallback, useEffect, useRef, type KeyboardEvent } from 'react';

import type { OptionKeysInput } from './optionKeys';

export type { OptionKeysInput } from './optionKeys';

const OPTION = 'data-option';
const selects = new WeakMap<Element, () => void>();

const STEP: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

function moveFrom(el: HTMLElement, step: number) {
  const group = el.closest('[role="radiogroup"]');
  if (!group) return;
  const options = Array.from(group.querySelectorAll<HTMLElement>(`[${OPTION}="radio"]`)).filter(
    (o) => o.getAttribute('aria-disabled') !== 'true',
  );
  const at = options.indexOf(el);
  if (at < 0 || options.length === 0) return;
  const next = options[(at + step + options.length) % options.length];
  next.focus();
  selects.get(next)?.();
}

/** Props for an option's pressable: its keys, its Tab place and its mark for the group. */
export function useOptionKeys({ kind, tabStop, onSelect, readOnly }: OptionKeysInput): object {
  const element = useRef<HTMLElement | null>(null);
  const select = useRef(onSelect);
  useEffect(() => {
    select.current = onSelect;
  }, [onSelect]);
  const ref = useCallback((el: HTMLElement | null) => {
    if (element.current) selects.delete(element.current);
    element.current = el;
    if (el) selects.set(el, () => select.current());
  }, []);
  const onKeyDown = useCallback(
    (e: KeyboardEvent<HTMLElement>) => {
      if (readOnly) return;
      const target = e.currentTarget;
      if (e.key === ' ' || e.key === 'Spacebar') {
        e.preventDefault();
        select.current();
        return;
      }
      const step = STEP[e.key];
      if (kind === 'radio' && step !== undefined) {
        e.preventDefault();
        moveFrom(target, step);
      }
    },
    [kind, readOnly],
  );
  return {
    ref,
    onKeyDown,
    tabIndex: kind === 'radio' && !tabStop ? -1 : 0,
    dataSet: { option: kind },
  };
}
