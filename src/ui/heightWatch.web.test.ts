type Entry = {
  target: object;
  borderBoxSize?: { blockSize: number }[];
  contentRect: { height: number };
};

let delivered: ((entries: Entry[]) => void) | null = null;
const observed = new Set<object>();

class FakeObserver {
  constructor(callback: (entries: Entry[]) => void) {
    delivered = callback;
  }
  observe(target: object) {
    observed.add(target);
  }
  unobserve(target: object) {
    observed.delete(target);
  }
}

beforeAll(() => {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeObserver;
});
afterAll(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { watchHeight } = require('./heightWatch.web') as typeof import('./heightWatch.web');

function deliver(entries: Entry[]) {
  if (!delivered) throw new Error('no observer made');
  delivered(entries);
}

const box = (target: object, height: number): Entry => ({
  target,
  borderBoxSize: [{ blockSize: height }],
  contentRect: { height: height - 10 },
});

describe('heights from the resize observer', () => {
  test('each element hears its own border-box height, rounded up, once per change', () => {
    const a = {};
    const b = {};
    const heardA: number[] = [];
    const heardB: number[] = [];
    watchHeight(a as Element, (h) => heardA.push(h));
    watchHeight(b as Element, (h) => heardB.push(h));
    deliver([box(a, 120.2), box(b, 40)]);
    deliver([box(a, 120.9)]);
    deliver([box(a, 300)]);
    expect(heardA).toEqual([121, 300]);
    expect(heardB).toEqual([40]);
  });

  test('without a border box the content height is used', () => {
    const a = {};
    const heard: number[] = [];
    watchHeight(a as Element, (h) => heard.push(h));
    deliver([{ target: a, contentRect: { height: 55.5 } }]);
    expect(heard).toEqual([56]);
  });

  test('a stopped element is no longer observed nor heard', () => {
    const a = {};
    const heard: number[] = [];
    const stop = watchHeight(a as Element, (h) => heard.push(h));
    expect(observed.has(a)).toBe(true);
    stop();
    expect(observed.has(a)).toBe(false);
    deliver([box(a, 80)]);
    expect(heard).toEqual([]);
  });
});
