import { startCacheThen as startInBrowser } from './startEarly.web';

const order: string[] = [];

jest.mock('./index', () => ({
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

test('the browser starts the open first, asks a task later and loads the app after that', async () => {
  startInBrowser(
    () => order.push('app'),
    () => order.push('ask'),
  );
  await Promise.resolve();
  expect(order).toEqual(['open']);
  jest.runOnlyPendingTimers();
  expect(order).toEqual(['open', 'ask']);
  jest.runOnlyPendingTimers();
  expect(order).toEqual(['open', 'ask', 'app']);
});
