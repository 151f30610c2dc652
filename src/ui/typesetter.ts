// Phones: each formula box typesets in its own web view (the web views share one HTTP cache,
// and a shared page there would run the content's scripts beside every other fragment).

/** Typeset markup and MathJax's styles for a fragment, or null: the box typesets itself. */
export interface Typeset {
  html: string;
  css: string;
  /** The height the markup took at the box's width (0: unknown); the box's page reports its own. */
  height: number;
}

export const sharedTypesetter: null | {
  typeset(html: string, question: boolean, width: number): Promise<Typeset | null>;
} = null;

/** Starts the typesetter before the formula boxes ask for it (nothing to start on phones). */
export function prepareFormulas(): void {}
