import { commonBundlePath, commonFirst, loadCommonFirst } from './commonBundle.web';

const COMMON = '/_expo/static/js/web/__common-1.js';

function loader(failFirst: string[] = []) {
  const order: string[] = [];
  const failing = new Set(failFirst);
  const load = jest.fn(async (bundlePath: string) => {
    order.push(bundlePath);
    await Promise.resolve();
    if (failing.delete(bundlePath)) throw new Error(`offline: ${bundlePath}`);
  });
  return { load, order };
}

test('every fetched bundle loads after the shared one, which loads once', async () => {
  const { load, order } = loader();
  const wrapped = commonFirst(load, COMMON);
  await Promise.all([wrapped('/a.js'), wrapped('/b.js')]);
  await wrapped(COMMON);
  expect(order).toEqual([COMMON, '/a.js', '/b.js']);
});

test('a failed shared load fails the bundle without loading it, and is tried again', async () => {
  const { load, order } = loader([COMMON]);
  const wrapped = commonFirst(load, COMMON);
  await expect(wrapped('/a.js')).rejects.toThrow('offline');
  expect(order).toEqual([COMMON]);
  await wrapped('/a.js');
  expect(order).toEqual([COMMON, COMMON, '/a.js']);
});

describe('the global loader', () => {
  const mark = (href: string | null) => ({
    querySelector: () => (href === null ? null : { getAttribute: () => href }),
  });
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'document');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'document', saved);
    else delete (globalThis as { document?: unknown }).document;
  });
  const withPage = (href: string | null) =>
    Object.defineProperty(globalThis, 'document', { value: mark(href), configurable: true });

  test('reads the address the build left in the page', () => {
    expect(commonBundlePath(mark(COMMON) as unknown as Document)).toBe(COMMON);
    expect(commonBundlePath(mark(null) as unknown as Document)).toBeNull();
    expect(commonBundlePath(undefined)).toBeNull();
  });

  test.each([
    ['set before', true],
    ['set after', false],
  ])('is wrapped when the runtime has %s', async (_, before) => {
    withPage(COMMON);
    const { load, order } = loader();
    const scope: Record<string, unknown> = before ? { __loadBundleAsync: load } : {};
    loadCommonFirst(scope);
    if (!before) scope.__loadBundleAsync = load;
    await (scope.__loadBundleAsync as (p: string) => Promise<void>)('/a.js');
    expect(order).toEqual([COMMON, '/a.js']);
  });

  test('is left alone when the page loads no shared bundle later', () => {
    withPage(null);
    const { load } = loader();
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    loadCommonFirst(scope);
    expect(scope.__loadBundleAsync).toBe(load);
  });
});
