import { localCache, openLocalCache, resetCacheForTests } from './index';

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
