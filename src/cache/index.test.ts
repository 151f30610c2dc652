import { localCache, openLocalCache, resetCacheForTests, startLocalCache } from './index';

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
