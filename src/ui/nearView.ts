import type { RefObject } from 'react';

/**
 * True once the view is near the visible part of its scrolling list. Phones draw every formula
 * page at once, so every view counts as near.
 */
export function useNearView(_view: RefObject<unknown>): boolean {
  return true;
}

/** A box's state in the browser page, for tests and measurements; nothing on phones. */
export function formulaMark(_state: 'far' | 'loading' | 'drawn'): object {
  return {};
}
