import type { RefObject } from 'react';

/** Phones: hiding from accessibility (set on the view itself) is all a closed row needs. */
export function useInertWhile(_ref: RefObject<unknown>, _inert: boolean): void {}
