// The exporter moves the modules two or more fetched-on-use bundles share into one `__common`
// bundle. The page does not load it at start (the main chunk needs none of it: the build's
// post-processing takes its script tag out and leaves its address in a mark of the head); every
// bundle fetched later waits for it first, so no fetched module runs without what it shares.

type LoadBundle = (bundlePath: string) => Promise<void>;

/**
 * A loader that loads `commonPath` once, before any other bundle but the `independent` ones
 * (which need none of it); a failed load is retried.
 */
export function commonFirst(
  load: LoadBundle,
  commonPath: string,
  independent: ReadonlySet<string> = new Set(),
): LoadBundle {
  let common: Promise<void> | null = null;
  const loadCommon = () => {
    common ??= load(commonPath).catch((error: unknown) => {
      common = null;
      throw error;
    });
    return common;
  };
  return (bundlePath) => {
    if (bundlePath === commonPath) return loadCommon();
    if (independent.has(bundlePath)) return load(bundlePath);
    return loadCommon().then(() => load(bundlePath));
  };
}

type CommonMark = { path: string; independent: Set<string> };

/** The shared bundle's address the build left in the page, with the bundles that need none of it. */
export function commonBundleMark(
  doc: Pick<Document, 'querySelector'> | undefined,
): CommonMark | null {
  const mark = doc?.querySelector('meta[data-common-bundle]');
  const path = mark?.getAttribute('content');
  if (!mark || !path) return null;
  const independent = (mark.getAttribute('data-independent') ?? '').split(' ').filter(Boolean);
  return { path, independent: new Set(independent) };
}

/**
 * Wraps the runtime's global bundle loader (the one every `import()` goes through), whether the
 * runtime has set it yet or sets it later.
 */
export function loadCommonFirst(
  scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  const mark = commonBundleMark(typeof document === 'undefined' ? undefined : document);
  if (!mark) return;
  const prefix =
    typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  let wrapped: LoadBundle | undefined;
  const wrap = (load: unknown) => {
    wrapped =
      typeof load === 'function'
        ? commonFirst(load as LoadBundle, mark.path, mark.independent)
        : undefined;
  };
  wrap(scope[key]);
  Object.defineProperty(scope, key, {
    configurable: true,
    enumerable: true,
    get: () => wrapped,
    set: wrap,
  });
}
