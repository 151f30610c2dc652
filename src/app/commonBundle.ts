/** Phones load one bundle: nothing to wait for. */
export function loadCommonFirst(): void {}
