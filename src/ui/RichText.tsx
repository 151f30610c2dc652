// Phones load every module with the bundle; the browser twin fetches the renderer on first use.
export { RichText } from './RichTextRenderer';

/** Starts fetching the renderer ahead of its first use (nothing to fetch on phones). */
export function preloadRichText(): Promise<void> {
  return Promise.resolve();
}

/** Whether the renderer is there: always, on phones. */
export function useRichTextSettled(): boolean {
  return true;
}
