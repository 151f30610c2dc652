import { startCacheThen as startInBrowser } from './startEarly.web';

const order: string[] = [];

jest.mock('./index', () => ({
  deferCacheOpen: () => order.push('defer'),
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
