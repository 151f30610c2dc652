/** Phones: animations ask `reducedMotion` themselves. */
export {};
