import { apiClient, getLesson, getOperations, getTest } from '../api';
import { createScriptedTransport } from '../api/testing';
import { answerKeeper, localCache, resetCacheForTests } from '../cache';

// The client and the cache's keeper together, as the app configures them.
const service = createScriptedTransport({});

beforeEach(() => {
  resetCacheForTests();
  service.clear();
  apiClient.configure({ apiRoot: '', transport: service, timeoutMs: 50, keeper: answerKeeper });
  apiClient.setHeader('User-id', '7');
});

const TEST = {
  status: true,
  data: { test: { test_id: 5 }, questions: [{ question_id: 1, question_name: 'Q', variants: [] }] },
  is_has_formula: 0,
};

describe('reading answers kept for offline use', () => {
  test('a granted answer is kept and comes back beside a transport failure', async () => {
    service.set('GET test/5', TEST);
    const first = await getTest(5);
    expect(first.ok).toBe(true);

    service.set('GET test/5', 'network-error');
    const offline = await getTest(5);
    expect(offline.ok).toBe(false);
    // the request still went out both times
    expect(service.find('GET test/5')).toHaveLength(2);
    expect(!offline.ok && offline.kept?.data.questions[0]?.question_name).toBe('Q');
    expect(!offline.ok && offline.kept?.data.test.test_id).toBe(5);
  });

  test('a refused answer is not kept, and an answer keeps its failure shape without one', async () => {
    service.set('GET operation', { status: false, error: 'guest' });
    await getOperations();
    service.set('GET operation', 'network-error');
    await expect(getOperations()).resolves.toEqual({ ok: false, reason: 'network' });
  });

  test('two pupils on one device never see each other’s kept answers', async () => {
    service.set('GET lesson/3', {
      status: true,
      data: { lesson_name: 'Seven’s' },
      is_available: 1,
    });
    await getLesson(3);

    apiClient.setHeader('User-id', '8');
    service.set('GET lesson/3', 'network-error');
    const other = await getLesson(3);
    expect(!other.ok && other.kept).toBeUndefined();
    apiClient.setHeader('User-id', null);
    const guest = await getLesson(3);
    expect(!guest.ok && guest.kept).toBeUndefined();

    apiClient.setHeader('User-id', '7');
    const own = await getLesson(3);
    expect(!own.ok && own.kept?.data.lesson_name).toBe('Seven’s');
  });

  test('a kept answer that no longer reads is dropped with a note, not thrown', async () => {
    localCache.keepAnswer('7', 'test/5', '{"status":true,"data":{"questi');
    service.set('GET test/5', 'network-error');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(getTest(5)).resolves.toEqual({ ok: false, reason: 'network' });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(localCache.keptAnswer('7', 'test/5')).toBeNull();
    warn.mockRestore();
  });

  test('a kept answer whose data no longer fits its record is not shown', async () => {
    localCache.keepAnswer('7', 'test/5', '{"status":true,"data":[1,2]}');
    service.set('GET test/5', 'network-error');
    await expect(getTest(5)).resolves.toEqual({ ok: false, reason: 'network' });
  });

  test('the daily wipe empties the kept answers', async () => {
    service.set('GET test/5', TEST);
    await getTest(5);
    localCache.runDailyWipe(Date.UTC(2030, 0, 1));
    expect(localCache.keptAnswer('7', 'test/5')).toBeNull();
  });

  test('an answer reaches the screen before the store opens, and is kept once it is open', async () => {
    let open = () => undefined as void;
    const opening = new Promise<void>((resolve) => (open = resolve));
    const write = jest.fn(answerKeeper.write);
    const read = jest.fn(answerKeeper.read);
    apiClient.configure({ keeper: { ...answerKeeper, write, read, ready: () => opening } });
    service.set('GET test/5', TEST);
    await expect(getTest(5)).resolves.toMatchObject({ ok: true });
    expect(write).not.toHaveBeenCalled();

    service.set('GET test/5', 'network-error');
    const offline = getTest(5);
    await Promise.resolve();
    // a failure reads the store only once it is open, after the earlier answer was kept
    expect(read).not.toHaveBeenCalled();
    open();
    const result = await offline;
    expect(write).toHaveBeenCalledTimes(1);
    expect(!result.ok && result.kept?.data.test.test_id).toBe(5);
  });
});
