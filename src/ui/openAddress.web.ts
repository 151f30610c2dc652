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

/**
 * Hands `tel:`, `sms:`, `mailto:` to the system through a link that is clicked and removed at
 * once, opening in a context of its own: setting the page's own address to it, or following it
 * in this page or in a frame of it, leaves the page unresponsive while the system decides.
 */
function handOn(address: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

/** Opens a page in a new tab, or hands `tel:`/`mailto:` to the system; false for anything else. */
export async function openAddress(url: unknown): Promise<boolean> {
  const kind = addressKind(url);
  if (kind === null || typeof window === 'undefined') return false;
  const text = (url as string).trim();
  try {
    if (kind === 'page') {
      window.open(text, '_blank', 'noopener,noreferrer');
    } else {
      handOn(text);
    }
    return true;
  } catch {
    return false;
  }
}
