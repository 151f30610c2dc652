import { EARLY_WORKER_KEY, adoptEarlyWorker } from './earlyWorker';

class FakeWorker {
  terminated = false;
  constructor(
    readonly url: string | URL,
    readonly options?: unknown,
  ) {}
  terminate() {
    this.terminated = true;
  }
}

const URL_OF_WORKER = 'http://127.0.0.1:8080/_expo/static/js/web/worker-1.js';

function page(withEarly: boolean) {
  const early = new FakeWorker(URL_OF_WORKER);
  const scope: Record<string, unknown> = {
    Worker: FakeWorker,
    location: { href: 'http://127.0.0.1:8080/lessons' },
  };
  if (withEarly) scope[EARLY_WORKER_KEY] = { url: URL_OF_WORKER, worker: early };
  const create = (url: string | URL) =>
    new (scope.Worker as unknown as new (u: string | URL) => FakeWorker)(url);
  return { scope, early, create };
}

describe('taking over the worker the page started', () => {
  test.each([
    ['an absolute address', new URL(URL_OF_WORKER)],
    ['a path', '/_expo/static/js/web/worker-1.js'],
  ])('the first worker for the same script, given %s, is the early one', (_, address) => {
    const { scope, early, create } = page(true);
    expect(adoptEarlyWorker(scope as never)).toBe(true);
    expect(create(address)).toBe(early);
    // after that, workers are the page's own again
    expect(scope.Worker).toBe(FakeWorker);
    expect(create(address)).not.toBe(early);
    expect(scope[EARLY_WORKER_KEY]).toBeUndefined();
  });

  test('a worker for another script is created as usual and the early one let go', () => {
    const { scope, early, create } = page(true);
    adoptEarlyWorker(scope as never);
    const other = create('/_expo/static/js/web/worker-2.js');
    expect(other).toBeInstanceOf(FakeWorker);
    expect(other).not.toBe(early);
    expect(early.terminated).toBe(true);
    expect(scope.Worker).toBe(FakeWorker);
  });

  test('a page that started none changes nothing', () => {
    const { scope } = page(false);
    expect(adoptEarlyWorker(scope as never)).toBe(false);
    expect(scope.Worker).toBe(FakeWorker);
  });
});
