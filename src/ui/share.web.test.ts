import { t } from '../i18n';

import { shareContent } from './share.web';
import { showToast } from './toast';

jest.mock('./toast', () => ({ showToast: jest.fn() }));

// Each case gives the page its own navigator.
function withNavigator(fields: Record<string, unknown>, run: () => Promise<void>) {
  const holder = globalThis as unknown as { navigator?: unknown };
  const saved = Object.getOwnPropertyDescriptor(holder, 'navigator');
  Object.defineProperty(holder, 'navigator', { value: fields, configurable: true, writable: true });
  return run().finally(() => {
    if (saved) Object.defineProperty(holder, 'navigator', saved);
    else delete holder.navigator;
  });
}

beforeEach(() => (showToast as jest.Mock).mockReset());

describe('shareContent in the browser', () => {
  const content = { title: 'Course', message: 'Look', url: 'https://site.test/c/1' };

  it("uses the browser's share sheet where there is one", () => {
    const share = jest.fn().mockResolvedValue(undefined);
    return withNavigator({ share }, async () => {
      await shareContent(content);
      expect(share).toHaveBeenCalledWith({ title: 'Course', text: 'Look', url: content.url });
      expect(showToast).not.toHaveBeenCalled();
    });
  });

  it('does nothing more when the user closes the sheet', () => {
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    const writeText = jest.fn();
    return withNavigator(
      { share: jest.fn().mockRejectedValue(abort), clipboard: { writeText } },
      async () => {
        await shareContent(content);
        expect(writeText).not.toHaveBeenCalled();
      },
    );
  });

  it('copies the link and says so without a share sheet', () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    return withNavigator({ share: undefined, clipboard: { writeText } }, async () => {
      await shareContent(content);
      expect(writeText).toHaveBeenCalledWith(content.url);
      expect(showToast).toHaveBeenCalledWith(expect.stringContaining(content.url));
      expect(showToast).toHaveBeenCalledWith(expect.stringContaining(t('skop')));
    });
  });
});
