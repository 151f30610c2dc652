import {
  deferCacheOpen,
  localCache,
  openLocalCache,
  resetCacheForTests,
  startLocalCache,
  whenCacheOpen,
} from './index';

test('the splash step goes on in memory when the database cannot be opened', async () => {
  // expo-sqlite has no native side under Jest, so the open fails here
  await openLocalCache(Date.UTC(2026, 11, 22, 12));
  expect(localCache.all('Update')).toEqual([{ data_time: 20810 }]);
  expect(
    localCache.write((tx) => tx.create('LikesCourses', { user_id: 1, course_id: 2, type: 1 })).ok,
  ).toBe(true);
  resetCacheForTests();
  expect(localCache.count('Update')).toBe(0);
});

test('the entry and the splash share one open of the cache', async () => {
  const open = jest.spyOn(localCache, 'open');
  try {
    const early = startLocalCache();
    expect(startLocalCache()).toBe(early);
    await early;
    expect(open).toHaveBeenCalledTimes(2); // the file, then the memory fallback under Jest
    expect(startLocalCache()).toBe(early);
    // a reset starts afresh, so each test file opens its own
    resetCacheForTests();
    const again = startLocalCache();
    expect(again).not.toBe(early);
    await again;
  } finally {
    open.mockRestore();
    resetCacheForTests();
  }
});

test('a deferred open held back by its condition starts once it settles, and only then', async () => {
  const open = jest.spyOn(localCache, 'open');
  try {
    let drawn!: () => void;
    const until = jest.fn(() => new Promise<void>((resolve) => (drawn = resolve)));
    deferCacheOpen(until);
    const first = whenCacheOpen();
    const second = whenCacheOpen();
    await Promise.resolve();
    expect(until).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    drawn();
    await Promise.all([first, second]);
    expect(open).toHaveBeenCalled();
    expect(localCache.count('Update')).toBe(1);
  } finally {
    open.mockRestore();
    resetCacheForTests();
  }
});

test('a deferred open starts when something first waits for it, and the wipe is done by then', async () => {
  const open = jest.spyOn(localCache, 'open');
  try {
    // nothing started, nothing deferred: the cache is memory only and ready now
    await whenCacheOpen();
    expect(open).not.toHaveBeenCalled();
    deferCacheOpen();
    expect(open).not.toHaveBeenCalled();
    await whenCacheOpen();
    expect(open).toHaveBeenCalled();
    expect(localCache.count('Update')).toBe(1);
    // the one open: a later wait neither opens again nor waits long
    const calls = open.mock.calls.length;
    await whenCacheOpen();
    expect(open).toHaveBeenCalledTimes(calls);
  } finally {
    open.mockRestore();
    resetCacheForTests();
  }
});
