// The order and pacing of the browser's loads after the start, with fake timers and a fake page.
const log: string[] = [];
// each piece settles when the test says so
const pending = new Map<string, () => void>();
function piece(name: string) {
  return jest.fn(
    () =>
      new Promise<void>((resolve) => {
        log.push(name);
        pending.set(name, resolve);
      }),
  );
}

const mockPieces = {
  cache: piece('cache'),
  lessonPage: piece('lessonPage'),
  wallet: piece('wallet'),
  html: piece('html'),
  rich: piece('rich'),
  schoolLessons: piece('schoolLessons'),
};

jest.mock('../cache', () => ({ whenCacheOpen: () => mockPieces.cache() }));
jest.mock('../navigation', () => ({
  lazyPreloads: () => ({
    small: [() => mockPieces.lessonPage(), () => mockPieces.wallet()],
    large: [() => mockPieces.schoolLessons()],
  }),
}));
jest.mock('../ui/HtmlText', () => ({ preloadHtmlText: () => mockPieces.html() }));
const mockStartWebApp = jest.fn();
jest.mock('./webApp', () => ({ startWebApp: () => mockStartWebApp() }));
jest.mock('../ui/RichText', () => ({ preloadRichText: () => mockPieces.rich() }));

type Listener = () => void;
const listeners = new Map<string, Listener>();
const page = globalThis as unknown as Record<string, unknown>;

// Long tasks as the browser reports them: a task that started `ago` ms before now.
let reportTasks: ((list: { getEntries(): { startTime: number }[] }) => void) | null = null;
class FakeObserver {
  constructor(callback: typeof reportTasks) {
    reportTasks = callback;
  }
  observe() {}
  disconnect() {}
}
function longTask(ago: number) {
  const startTime = performance.now() - ago;
  reportTasks?.({ getEntries: () => [{ startTime }] });
}

beforeEach(() => {
  jest.useFakeTimers();
  log.length = 0;
  pending.clear();
  listeners.clear();
  for (const run of Object.values(mockPieces)) run.mockClear();
  mockStartWebApp.mockClear();
  page.addEventListener = (type: string, run: Listener) => listeners.set(type, run);
  page.PerformanceObserver = FakeObserver;
  page.removeEventListener = (type: string) => listeners.delete(type);
});
afterEach(() => {
  jest.useRealTimers();
  delete page.addEventListener;
  delete page.removeEventListener;
  delete page.PerformanceObserver;
});

function start(): typeof import('./idlePrefetch.web') {
  let mod!: typeof import('./idlePrefetch.web');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./idlePrefetch.web') as typeof import('./idlePrefetch.web');
  });
  mod.prefetchWhenIdle();
  return mod;
}

async function settle(name: string) {
  pending.get(name)?.();
  // the promise chain, then the idle turn
  await Promise.resolve();
  await Promise.resolve();
  await jest.advanceTimersByTimeAsync(1);
}

test('loads nothing while the first screen is fresh, then one piece at a time, large last', async () => {
  const { QUIET_MS } = start();
  // the service worker registers at the first idle turn, without waiting for the quiet
  await jest.advanceTimersByTimeAsync(1);
  expect(mockStartWebApp).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(QUIET_MS - 100);
  expect(log).toEqual([]);
  await jest.advanceTimersByTimeAsync(200);
  expect(log).toEqual(['cache']);
  // the next piece waits for the one before it
  await jest.advanceTimersByTimeAsync(5000);
  expect(log).toEqual(['cache']);
  for (const name of ['cache', 'lessonPage', 'wallet', 'html', 'rich']) await settle(name);
  expect(log).toEqual(['cache', 'lessonPage', 'wallet', 'html', 'rich', 'schoolLessons']);
  await settle('schoolLessons');
  // done: it stops listening to the page
  expect(listeners.size).toBe(0);
});

test("the pupil's input holds the next piece back until the page is quiet again", async () => {
  const { QUIET_MS } = start();
  await jest.advanceTimersByTimeAsync(QUIET_MS + 10);
  await settle('cache');
  expect(log).toEqual(['cache', 'lessonPage']);
  for (const type of ['pointerdown', 'touchmove', 'keydown'])
    expect(listeners.has(type)).toBe(true);
  listeners.get('pointerdown')?.();
  pending.get('lessonPage')?.();
  await jest.advanceTimersByTimeAsync(QUIET_MS - 100);
  expect(log).toEqual(['cache', 'lessonPage']);
  // a swipe in the meantime holds it back again
  listeners.get('touchmove')?.();
  await jest.advanceTimersByTimeAsync(QUIET_MS - 100);
  expect(log).toEqual(['cache', 'lessonPage']);
  await jest.advanceTimersByTimeAsync(200);
  expect(log).toEqual(['cache', 'lessonPage', 'wallet']);
});

test('starts once however often the first screen reports', async () => {
  const mod = start();
  mod.prefetchWhenIdle();
  await jest.advanceTimersByTimeAsync(mod.QUIET_MS + 10);
  expect(mockPieces.cache).toHaveBeenCalledTimes(1);
});

test("a piece's own long task does not hold the next back; another long task does", async () => {
  const { QUIET_MS } = start();
  await jest.advanceTimersByTimeAsync(QUIET_MS + 10);
  await jest.advanceTimersByTimeAsync(30);
  pending.get('cache')?.();
  await Promise.resolve();
  await Promise.resolve();
  // reported after the cache open's task ended, before the next idle turn
  longTask(20);
  await jest.advanceTimersByTimeAsync(1);
  expect(log).toEqual(['cache', 'lessonPage']);
  await jest.advanceTimersByTimeAsync(30);
  pending.get('lessonPage')?.();
  // the first screen's own work, reported as the piece settles
  longTask(QUIET_MS * 2);
  await jest.advanceTimersByTimeAsync(QUIET_MS - 100);
  expect(log).toEqual(['cache', 'lessonPage']);
  await jest.advanceTimersByTimeAsync(200);
  expect(log).toEqual(['cache', 'lessonPage', 'wallet']);
});
