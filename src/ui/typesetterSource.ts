let source: () => string = () => '';

/**
 * Hands in where formula pages load MathJax from (the app's setting, read when first needed);
 * the app root does so at start. Until then there is no typesetter address.
 */
export function setTypesetterSource(read: () => string): void {
  source = read;
}

/** The typesetter's address, '' when none was handed in. */
export function typesetterAddress(): string {
  return source();
}
