import { lazyPart } from './lazyPart';
import type { RichTextProps } from './RichTextRenderer';

export type { RichTextProps } from './RichTextRenderer';

// Shares the HTML renderer's library, which the browser keeps off the start path.
const rich = lazyPart<RichTextProps>(() =>
  import('./htmlRenderers').then((module) => module.RichText),
);

/** Lesson or question text with formulas; drawn once its renderer is there. */
export const RichText = rich.Part;

/** Starts fetching the renderer ahead of its first use; never rejects. */
export const preloadRichText = rich.preload;

/** Whether the renderer is there (or could not be fetched); fetches it on first use. */
export const useRichTextSettled = rich.useSettled;
