import { addressKind, openAddress as openInBrowser } from './openAddress.web';

describe('openAddress in the browser', () => {
  it.each([
    ['https://site.test/course/1', 'page'],
    ['http://127.0.0.1:8080/', 'page'],
    ['tel:+77001234567', 'handler'],
    ['mailto:help@site.test', 'handler'],
    ['sms:+77001234567', 'handler'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['//site.test', null],
    [null, null],
  ])('%p is %p', (url, kind) => {
    expect(addressKind(url)).toBe(kind);
  });

  it('refuses a script address without opening anything', async () => {
    const open = jest.fn();
    const saved = window.open;
    window.open = open;
    try {
      await expect(openInBrowser('javascript:alert(1)')).resolves.toBe(false);
      await expect(openInBrowser('https://site.test/')).resolves.toBe(true);
      expect(open).toHaveBeenCalledTimes(1);
      expect(open).toHaveBeenCalledWith('https://site.test/', '_blank', 'noopener,noreferrer');
    } finally {
      window.open = saved;
    }
  });

  it.each(['tel:+77001234567', 'sms:+77001234567', 'mailto:help@site.test'])(
    'hands %s on through a passing link, never the page address',
    async (address) => {
      // A small stand-in page: the links made, the ones clicked, and the page address.
      const made: { href: string; target: string; clicked: boolean; removed: boolean }[] = [];
      const doc = {
        createElement: () => {
          const link = {
            href: '',
            target: '',
            rel: '',
            style: {} as Record<string, string>,
            clicked: false,
            removed: false,
            click() {
              link.clicked = true;
            },
            remove() {
              link.removed = true;
            },
          };
          made.push(link);
          return link;
        },
        body: { appendChild: jest.fn() },
      };
      const location = { href: 'http://127.0.0.1/' };
      const g = globalThis as unknown as { document?: unknown; window: { location?: unknown } };
      const saved = { document: g.document, location: g.window.location };
      g.document = doc;
      g.window.location = location;
      try {
        await expect(openInBrowser(` ${address} `)).resolves.toBe(true);
        expect(made).toEqual([
          expect.objectContaining({
            href: address,
            target: '_blank',
            clicked: true,
            removed: true,
          }),
        ]);
        expect(location.href).toBe('http://127.0.0.1/');
      } finally {
        g.document = saved.document;
        g.window.location = saved.location;
      }
    },
  );
});
