import type { RefObject } from 'react';

/** Phones: a finger's drag never turns into a tap or an image drag; nothing to guard. */
export function useDragGuard(_ref: RefObject<unknown>): void {}
