import { t } from '../i18n';

import { showToast } from './toast';

export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

/** The browser's share sheet where there is one; otherwise the link is copied and a toast says so. */
export async function shareContent({ title, message, url }: ShareContent): Promise<void> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ title, text: message, url });
      return;
    } catch (e) {
      // The user closed the sheet: nothing more to do.
      if (e instanceof Error && e.name === 'AbortError') return;
    }
  }
  const text = url || message || '';
  if (!text) return;
  try {
    await nav?.clipboard?.writeText(text);
    showToast(`✓ ${t('skop')}: ${text}`);
  } catch {
    // No clipboard either (insecure page): show the link so it can be copied by hand.
    showToast(text);
  }
}
