import { startCacheThen as startInBrowser } from './startEarly.web';

const order: string[] = [];

let until: (() => Promise<void>) | null = null;

jest.mock('./index', () => ({
  deferCacheOpen: (wait: () => Promise<void>) => {
    until = wait;
    order.push('defer');
  },
  startLocalCache: () => {
    order.push('open');
    return Promise.resolve({ ok: true, fromVersion: 35, emptied: false });
  },
}));

beforeEach(() => {
  order.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('the browser asks at once and loads the app a task later; the open waits for a need', async () => {
  startInBrowser(
    () => order.push('app'),
    () => order.push('ask'),
  );
  await Promise.resolve();
  expect(order).toEqual(['defer', 'ask']);
  jest.runOnlyPendingTimers();
  expect(order).toEqual(['defer', 'ask', 'app']);
});

test("the open waits for the frames that paint the first screen's picture", async () => {
  const frames: FrameRequestCallback[] = [];
  const scope = globalThis as { requestAnimationFrame?: (f: FrameRequestCallback) => number };
  scope.requestAnimationFrame = (f) => frames.push(f);
  try {
    startInBrowser(() => undefined);
    let open = false;
    void until?.().then(() => (open = true));
    const step = async () => {
      frames.splice(0).forEach((f) => f(0));
      jest.advanceTimersByTime(0);
      await Promise.resolve();
      await Promise.resolve();
    };
    await step();
    await step();
    expect(open).toBe(false);
    await step();
    expect(frames).toHaveLength(0);
    expect(open).toBe(true);
  } finally {
    delete scope.requestAnimationFrame;
  }
});
