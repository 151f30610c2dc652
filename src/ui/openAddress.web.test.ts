import { addressKind, openAddress as openInBrowser } from './openAddress.web';

describe('openAddress in the browser', () => {
  it.each([
    ['https://site.test/course/1', 'page'],
    ['http://127.0.0.1:8080/', 'page'],
    ['tel:+77001234567', 'handler'],
    ['mailto:help@site.test', 'handler'],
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

  it('hands tel: to the system through a link, leaving the page where it is', async () => {
    const clicked: string[] = [];
    const attached: unknown[] = [];
    const fakeDocument = {
      createElement: () => {
        const link = {
          href: '',
          rel: '',
          style: {} as Record<string, string>,
          click: () => clicked.push(link.href),
          remove: () => attached.splice(attached.indexOf(link), 1),
        };
        return link;
      },
      body: { appendChild: (node: unknown) => attached.push(node) },
    };
    const g = globalThis as { document?: unknown };
    const saved = g.document;
    g.document = fakeDocument;
    const location = window.location;
    try {
      await expect(openInBrowser(' tel:+7 (701) 123-45-67 ')).resolves.toBe(true);
      expect(clicked).toEqual(['tel:+7 (701) 123-45-67']);
      expect(attached).toEqual([]);
      expect(window.location).toBe(location);
    } finally {
      g.document = saved;
    }
  });
});
