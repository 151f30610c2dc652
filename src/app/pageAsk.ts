// The browser page's start script (written by scripts/webHints.ts) asks for the home page of a
// guest while the main bundle downloads and leaves its request here.

/** The global the page's start script puts its request on. */
export const PAGE_ASK_GLOBAL = '__rovodidivuvHome';

/** The page's request: its address, headers and the answer's body. */
export interface PageAsk {
  url: string;
  headers: Record<string, string>;
  body: Promise<string>;
}

function isHeaders(value: unknown): value is Record<string, string> {
  return (
    !!value &&
    typeof value === 'object' &&
    Object.values(value as object).every((v) => typeof v === 'string')
  );
}

/** Takes the page's request (once); anything malformed reads as none. */
export function takePageAsk(): PageAsk | null {
  const scope = globalThis as Record<string, unknown>;
  const ask = scope[PAGE_ASK_GLOBAL] as Partial<PageAsk> | undefined;
  if (ask === undefined) return null;
  try {
    delete scope[PAGE_ASK_GLOBAL];
  } catch {
    scope[PAGE_ASK_GLOBAL] = undefined;
  }
  if (!ask || typeof ask !== 'object') return null;
  const { url, headers, body } = ask;
  if (typeof url !== 'string' || !isHeaders(headers)) return null;
  if (!body || typeof (body as Promise<string>).then !== 'function') return null;
  return { url, headers: { ...headers }, body: Promise.resolve(body) };
}
