// The outbox service as the start runs it: in the browser the outbox's code comes after the
// first paint, on phones at once; either way a signed-in pupil's waiting answers go at start.

import type AsyncStorageModule from '@react-native-async-storage/async-storage';

type Platform = 'web' | 'phone';

const ENTRY = { key: 'k1', kind: 'task', taskId: 3, answers: [{ question_id: 1, answer: 'x' }] };
const POST = 'POST task/submit';

let paints: (() => void)[] = [];
let loads = 0;
let failNextLoad = false;
let toasts: string[] = [];

/** The app's modules afresh, with the frames and the toast in the test's hands. */
function load(platform: Platform) {
  jest.resetModules();
  paints = [];
  toasts = [];
  jest.doMock('../ui/afterPaint', () => ({
    afterPaint: (run: () => void) => {
      paints.push(run);
      return () => undefined;
    },
  }));
  jest.doMock('../ui/toast', () => ({ showToast: (text: string) => toasts.push(text) }));
  loads = 0;
  failNextLoad = false;
  /* eslint-disable @typescript-eslint/no-require-imports -- each case loads its own registry */
  if (platform === 'web') {
    jest.doMock('./outboxFlush', () => {
      const web = jest.requireActual('./outboxFlush.web') as typeof import('./outboxFlush.web');
      web.loadOutboxForTests(async () => {
        loads += 1;
        if (failNextLoad) {
          failNextLoad = false;
          throw new Error('the bundle did not load');
        }
        return require('./outboxSend');
      });
      return web;
    });
  }
  return {
    AsyncStorage: ((m: { default?: typeof AsyncStorageModule }) => m.default ?? m)(
      require('@react-native-async-storage/async-storage'),
    ) as typeof AsyncStorageModule,
    session: require('../session') as typeof import('../session'),
    api: require('../api') as typeof import('../api'),
    scripted: require('../api/testing') as typeof import('../api/testing'),
    service: require('./outboxService') as typeof import('./outboxService'),
    t: (require('../i18n') as typeof import('../i18n')).t,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

type Loaded = ReturnType<typeof load>;

/** A fresh store and the scripted service; `pupil`: signed in (as the restore does). */
async function setUp({ AsyncStorage, api, scripted, session }: Loaded, pupil: boolean) {
  await AsyncStorage.clear();
  session.resetOutboxForTests();
  const transport = scripted.createScriptedTransport({ [POST]: { status: true, data: {} } });
  api.apiClient.configure({ apiRoot: 'http://service.test', transport, timeoutMs: 50 });
  if (pupil) session.beginSession({ id: '7', token: 'tok7' });
  else session.continueAsGuest();
  return transport;
}

/** Lets the promises (storage, the scripted service, the module load) settle. */
async function settle() {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}

/** Draws the frames asked for so far. */
function paint() {
  const due = paints;
  paints = [];
  for (const run of due) run();
}

afterEach(() => {
  jest.dontMock('./outboxFlush');
  jest.dontMock('../ui/afterPaint');
  jest.dontMock('../ui/toast');
});

describe('the outbox service at start', () => {
  it.each<[Platform, number]>([
    ['web', 0],
    ['phone', 1],
  ])(
    '%s: a pupil signed in before it starts has the waiting answers sent (%i before the paint)',
    async (platform, beforePaint) => {
      const loaded = load(platform);
      const { AsyncStorage, service, t } = loaded;
      // The restore signed the pupil in before the service started.
      const transport = await setUp(loaded, true);
      await AsyncStorage.setItem('outbox:7', JSON.stringify([ENTRY]));
      service.startOutboxService();
      await settle();
      expect(transport.find(POST)).toHaveLength(beforePaint);
      expect(loads).toBe(0);
      paint();
      await settle();
      expect(transport.find(POST)).toHaveLength(1);
      expect(transport.find(POST)[0]?.headers['Idempotency-Key']).toBe('k1');
      expect(await AsyncStorage.getItem('outbox:7')).toBeNull();
      expect(toasts).toEqual([t('keptSent')]);
    },
  );

  it('web: a guest start loads nothing; a sign-in later flushes after its frame', async () => {
    const loaded = load('web');
    const { AsyncStorage, session, service } = loaded;
    const transport = await setUp(loaded, false);
    service.startOutboxService();
    await settle();
    expect(paints).toHaveLength(0);
    expect(loads).toBe(0);

    await AsyncStorage.setItem('outbox:7', JSON.stringify([ENTRY]));
    session.beginSession({ id: '7', token: 'tok7' });
    await settle();
    expect(transport.find(POST)).toHaveLength(0);
    paint();
    await settle();
    expect(transport.find(POST)).toHaveLength(1);
    expect(await AsyncStorage.getItem('outbox:7')).toBeNull();
  });

  it('web: a signed-in pupil with nothing waiting fetches no outbox code', async () => {
    const loaded = load('web');
    const { session, service } = loaded;
    const transport = await setUp(loaded, true);
    service.startOutboxService();
    session.beginSession({ id: '7', token: 'tok7' });
    await settle();
    paint();
    await settle();
    expect([paints.length, loads, transport.find(POST).length]).toEqual([0, 0, 0]);
  });

  it('web: an outbox bundle that fails to load is fetched again at the next notice', async () => {
    const loaded = load('web');
    const { AsyncStorage, session, service } = loaded;
    const transport = await setUp(loaded, false);
    service.startOutboxService();
    await AsyncStorage.setItem('outbox:7', JSON.stringify([ENTRY]));
    failNextLoad = true;
    session.beginSession({ id: '7', token: 'tok7' });
    await settle();
    paint();
    await settle();
    expect([loads, transport.find(POST).length]).toEqual([1, 0]);
    // a second sign-in notice (the check's confirmation) asks again
    session.beginSession({ id: '7', token: 'tok7' });
    await settle();
    paint();
    await settle();
    expect([loads, transport.find(POST).length]).toEqual([2, 1]);
    expect(await AsyncStorage.getItem('outbox:7')).toBeNull();
  });

  it('web: endings no screen watches reach the toast from the start, with no frame waited for', async () => {
    const loaded = load('web');
    const { session, service, t } = loaded;
    await setUp(loaded, false);
    service.startOutboxService();
    session.tellDelivery({
      state: 'sent',
      entry: { ...ENTRY, kind: 'task' } as never,
      env: { status: true } as never,
    });
    expect(toasts).toEqual([t('keptSent')]);
    expect(paints).toHaveLength(0);
  });
});
