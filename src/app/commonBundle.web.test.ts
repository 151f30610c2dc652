import { commonBundleMark, commonFirst, loadCommonFirst } from './commonBundle.web';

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

test('a bundle that needs none of it does not wait for it', async () => {
  const { load, order } = loader();
  const wrapped = commonFirst(load, COMMON, new Set(['/driver.js']));
  await wrapped('/driver.js');
  expect(order).toEqual(['/driver.js']);
  await wrapped('/a.js');
  expect(order).toEqual(['/driver.js', COMMON, '/a.js']);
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
  const mark = (attributes: Record<string, string> | null) => ({
    querySelector: (selector: string) =>
      attributes === null || selector !== 'meta[data-common-bundle]'
        ? null
        : { getAttribute: (name: string) => attributes[name] ?? null },
  });
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'document');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'document', saved);
    else delete (globalThis as { document?: unknown }).document;
  });
  const withPage = (attributes: Record<string, string> | null) =>
    Object.defineProperty(globalThis, 'document', { value: mark(attributes), configurable: true });
  const asDoc = (m: ReturnType<typeof mark>) => m as unknown as Document;

  test('reads the address the build left in the page, and the bundles that need none of it', () => {
    expect(
      commonBundleMark(asDoc(mark({ content: COMMON, 'data-independent': '/a.js /b.js' }))),
    ).toEqual({ path: COMMON, independent: new Set(['/a.js', '/b.js']) });
    expect(commonBundleMark(asDoc(mark({ content: COMMON })))).toEqual({
      path: COMMON,
      independent: new Set(),
    });
    expect(commonBundleMark(asDoc(mark({})))).toBeNull();
    expect(commonBundleMark(asDoc(mark(null)))).toBeNull();
    expect(commonBundleMark(undefined)).toBeNull();
  });

  test.each([
    ['set before', true],
    ['set after', false],
  ])('is wrapped when the runtime has %s', async (_, before) => {
    withPage({ content: COMMON });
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
