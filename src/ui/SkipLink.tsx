import type { ReactNode } from 'react';

/** Phones move through a screen with the screen reader's own gestures: no skip link. */
export function SkipLink(): ReactNode {
  return null;
}
