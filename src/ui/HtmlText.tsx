// Phones load every module with the bundle; the browser twin fetches the renderer on first use.
export { HtmlText } from './HtmlRenderer';

/** Starts fetching the renderer ahead of its first use (nothing to fetch on phones). */
export function preloadHtmlText(): Promise<void> {
  return Promise.resolve();
}
