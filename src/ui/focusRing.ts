/** Phones draw no focus ring: nothing to mark. */
export const FOCUS_RING = {};
