/** Phones carry every screen in the bundle: nothing to fetch ahead. */
export function prefetchWhenIdle(): void {}
