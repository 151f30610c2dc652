import { lazyPart } from './lazyPart';
import type { HtmlTextProps } from './HtmlRenderer';

export type { HtmlTextProps } from './HtmlRenderer';

// The HTML renderer and its parser are a large part of the code and no start screen uses them,
// so the browser fetches them in a bundle of their own on first use.
const html = lazyPart<HtmlTextProps>(
  () => import('./htmlRenderers').then((module) => module.HtmlText),
  (props) => typeof props.html === 'string' && props.html.trim() !== '',
);

/** Service HTML drawn as native text and pictures (no script, no page of its own). */
export const HtmlText = html.Part;

/** Starts fetching the renderer ahead of its first use; never rejects. */
export const preloadHtmlText = html.preload;
