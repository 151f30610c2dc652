/** Schemes a browser can hand on; anything else (`javascript:`, `data:` ...) is refused. */
const PAGE = /^https?:\/\//i;
const HANDED_ON = /^(tel|mailto|sms|whatsapp):/i;

/** Kinds of address a browser tab can open; exported for tests. */
export function addressKind(url: unknown): 'page' | 'handler' | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  if (PAGE.test(text)) return 'page';
  if (HANDED_ON.test(text)) return 'handler';
  return null;
}

/** Opens a page in a new tab, or hands `tel:`/`mailto:` to the system; false for anything else. */
export async function openAddress(url: unknown): Promise<boolean> {
  const kind = addressKind(url);
  if (kind === null || typeof window === 'undefined') return false;
  const text = (url as string).trim();
  try {
    if (kind === 'page') {
      window.open(text, '_blank', 'noopener,noreferrer');
      return true;
    }
    // Setting the page's own address to tel: can leave the app frozen; a link leaves it alone.
    const link = document.createElement('a');
    link.href = text;
    link.rel = 'noopener noreferrer';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
    return true;
  } catch {
    return false;
  }
}
