import { WORKER_START_WAIT_MS, startCacheThen } from './startEarly.web';

// A worker that answers its first message after `delay` ms, or never.
function fakeWorkerClass(delay: number | null) {
  const created: FakeWorker[] = [];
  class FakeWorker {
    posted: unknown[] = [];
    private listeners: Record<string, (() => void)[]> = {};
    constructor(readonly url: string) {
      created.push(this);
    }
    addEventListener(type: string, fn: () => void) {
      (this.listeners[type] ??= []).push(fn);
    }
    postMessage(message: unknown) {
      this.posted.push(message);
      if (delay !== null) setTimeout(() => this.listeners.message?.forEach((fn) => fn()), delay);
    }
  }
  return { FakeWorker, created };
}

const realWorker = (globalThis as { Worker?: unknown }).Worker;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  (globalThis as { Worker?: unknown }).Worker = realWorker;
});

async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('starting the cache before the app in the browser', () => {
  test('the app loads once the worker the open creates has answered', async () => {
    const { FakeWorker, created } = fakeWorkerClass(30);
    (globalThis as { Worker?: unknown }).Worker = FakeWorker;
    const loadApp = jest.fn();
    // the open creates its worker a few microtasks in, as expo-sqlite does
    const start = jest.fn(async () => {
      await Promise.resolve();
      await Promise.resolve();
      return new (globalThis as unknown as { Worker: typeof FakeWorker }).Worker('/worker.js');
    });
    startCacheThen(loadApp, start);
    expect(start).toHaveBeenCalledTimes(1);
    await advance(20);
    expect(created).toHaveLength(1);
    expect(loadApp).not.toHaveBeenCalled();
    await advance(15);
    expect(loadApp).toHaveBeenCalledTimes(1);
    // the page's constructor is back for anything else
    expect((globalThis as { Worker?: unknown }).Worker).toBe(FakeWorker);
  });

  test.each([
    ['a worker that never answers', null, WORKER_START_WAIT_MS],
    ['no worker at all', 'none', 0],
  ] as const)('%s holds the app back at most briefly', async (_, delay, wait) => {
    const { FakeWorker } = fakeWorkerClass(delay === 'none' ? null : delay);
    (globalThis as { Worker?: unknown }).Worker = FakeWorker;
    const loadApp = jest.fn();
    startCacheThen(loadApp, () => {
      if (delay !== 'none')
        new (globalThis as unknown as { Worker: typeof FakeWorker }).Worker('/w');
    });
    await advance(Math.max(wait - 1, 0));
    if (wait > 0) expect(loadApp).not.toHaveBeenCalled();
    await advance(2);
    expect(loadApp).toHaveBeenCalledTimes(1);
    expect((globalThis as { Worker?: unknown }).Worker).toBe(FakeWorker);
  });

  test('a page without workers loads the app at once', async () => {
    delete (globalThis as { Worker?: unknown }).Worker;
    const loadApp = jest.fn();
    startCacheThen(loadApp, () => undefined);
    await advance(0);
    expect(loadApp).toHaveBeenCalledTimes(1);
  });
});
