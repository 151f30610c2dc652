import { ApiClient, readEnvelope, type Transport } from './client';
import { createScriptedTransport } from './testing';

describe('envelope reader', () => {
  test.each([
    ['true', '{"status":true,"data":[1]}', true],
    ['1', '{"status":1}', true],
    ['"1"', '{"status":"1"}', true],
    ['"ok"', '{"status":"ok"}', true],
    ['false', '{"status":false,"error":"no"}', false],
    ['0', '{"status":0}', false],
    ['missing', '{"data":{}}', false],
    ['null', '{"status":null}', false],
  ])('status %s', (_name, body, status) => {
    expect(readEnvelope(body)?.status).toBe(status);
  });

  test('keeps the top-level fields beside status', () => {
    expect(readEnvelope('{"status":1,"user_test_id":77,"error":"x"}')).toEqual({
      status: true,
      user_test_id: 77,
      error: 'x',
    });
  });

  test.each([
    ['an HTML page', '<!DOCTYPE html><html><body>502 Bad Gateway</body></html>'],
    ['an array', '[{"status":true}]'],
    ['an empty body', ''],
    ['cut-off JSON', '{"status":true,"data":[{"course_id":1'],
    ['null', 'null'],
    ['a number', '42'],
    ['a string', '"status"'],
  ])('%s is not an envelope', (_name, body) => {
    expect(readEnvelope(body)).toBeNull();
  });
});

describe('request outcome', () => {
  test.each([
    ['an HTML page', '<html>oops</html>'],
    ['an empty body', ''],
    ['cut-off JSON', '{"status":tr'],
    ['an array', [1, 2]],
  ])('%s is a bad-data failure', async (_name, answer) => {
    const client = new ApiClient({
      transport: createScriptedTransport({ 'GET homepage': answer }),
    });
    await expect(client.get('homepage')).resolves.toEqual({ ok: false, reason: 'bad-data' });
  });

  test('a failed connection is a network failure', async () => {
    const client = new ApiClient({
      transport: createScriptedTransport({ 'GET contact': 'network-error' }),
    });
    await expect(client.get('contact')).resolves.toEqual({ ok: false, reason: 'network' });
  });

  test('a transport that throws synchronously is a network failure', async () => {
    const transport: Transport = () => {
      throw new Error('boom');
    };
    const client = new ApiClient({ transport });
    await expect(client.post('profile/password', { password: 'x' })).resolves.toEqual({
      ok: false,
      reason: 'network',
    });
  });

  test('a body that cannot be read is a network failure', async () => {
    const transport: Transport = async () => ({ text: () => Promise.reject(new Error('reset')) });
    await expect(new ApiClient({ transport }).get('contact')).resolves.toEqual({
      ok: false,
      reason: 'network',
    });
  });

  test('a body that cannot be serialised fails without sending', async () => {
    const service = createScriptedTransport();
    const body: Record<string, unknown> = {};
    body.self = body;
    const client = new ApiClient({ transport: service });
    await expect(client.post('test/submit', body)).resolves.toEqual({
      ok: false,
      reason: 'bad-data',
    });
    expect(service.requests).toHaveLength(0);
  });

  test('an unscripted path gets a false status by default', async () => {
    const client = new ApiClient({ transport: createScriptedTransport() });
    await expect(client.get('olympiad')).resolves.toEqual({
      ok: true,
      env: { status: false, error: 'not scripted' },
    });
  });
});

describe('time-out', () => {
  test('no answer becomes a timeout failure and aborts the request', async () => {
    const service = createScriptedTransport({ 'GET profile': 'no-answer' });
    let signal: AbortSignal | undefined;
    const transport: Transport = (url, init) => {
      signal = init.signal;
      return service(url, init);
    };
    const client = new ApiClient({ transport, timeoutMs: 10 });
    await expect(client.get('profile')).resolves.toEqual({ ok: false, reason: 'timeout' });
    expect(signal?.aborted).toBe(true);
  });

  test('a transport that ignores the abort still times out', async () => {
    const transport: Transport = () => new Promise(() => {});
    const client = new ApiClient({ transport, timeoutMs: 10 });
    await expect(client.get('profile')).resolves.toEqual({ ok: false, reason: 'timeout' });
  });

  test('the default time-out is 30 s', async () => {
    jest.useFakeTimers();
    try {
      const client = new ApiClient({ transport: () => new Promise(() => {}) });
      let settled = false;
      const result = client.get('profile').then((r) => {
        settled = true;
        return r;
      });
      await jest.advanceTimersByTimeAsync(29999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toEqual({ ok: false, reason: 'timeout' });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a shorter wait for one call', () => {
  async function settledAfter(client: ApiClient, timeoutMs: number | undefined, ms: number) {
    let settled = false;
    void client.get('profile', { timeoutMs }).then(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(ms);
    return settled;
  }

  test.each([
    // [call's wait, still waiting at, settled by]
    [8000, 7999, 8000],
    [60000, 29999, 30000],
    [0, 29999, 30000],
    [Number.NaN, 29999, 30000],
    [undefined, 29999, 30000],
  ])(
    'a wait of %p settles after the shorter of it and the client time-out',
    async (wait, before, by) => {
      jest.useFakeTimers();
      try {
        const client = new ApiClient({ transport: () => new Promise(() => {}), timeoutMs: 30000 });
        expect(await settledAfter(client, wait, before)).toBe(false);
        expect(await settledAfter(client, wait, by)).toBe(true);
      } finally {
        jest.useRealTimers();
      }
    },
  );
});

describe('addresses', () => {
  test.each([
    ['', 'contact', '/api/v2/contact'],
    ['https://api.example.kz', 'course/5', 'https://api.example.kz/api/v2/course/5'],
    ['https://api.example.kz/', 'review?token', 'https://api.example.kz/api/v2/review?token'],
    ['http://192.168.1.20:8080', 'homepage', 'http://192.168.1.20:8080/api/v2/homepage'],
  ])('root %p and path %p', async (apiRoot, path, url) => {
    const service = createScriptedTransport();
    const client = new ApiClient({ apiRoot, transport: service });
    await client.get(path);
    expect(service.last()?.url).toBe(url);
  });
});

describe('common headers', () => {
  test('a guest sends only Lang', async () => {
    const service = createScriptedTransport();
    const client = new ApiClient({ transport: service });
    client.setHeader('Lang', 'kz');
    client.setHeader('Token', null);
    client.setHeader('User-id', '');
    await client.get('homepage');
    expect(service.last()?.headers).toEqual({ Lang: 'kz' });
  });

  test('a signed-in user sends all three with every method', async () => {
    const service = createScriptedTransport();
    const client = new ApiClient({ transport: service });
    client.setHeader('Lang', 'ru');
    client.setHeader('Token', 'tok-1');
    client.setHeader('User-id', '42');
    await client.get('profile');
    await client.post('auth/reset?email=a');
    await client.post('review?token', { rating: 5 });
    await client.postForm('profile/avatar', new FormData());
    for (const request of service.requests) {
      expect(request.headers).toMatchObject({ Lang: 'ru', Token: 'tok-1', 'User-id': '42' });
    }
    expect(service.requests.map((r) => r.headers['Content-Type'])).toEqual([
      undefined,
      undefined,
      'application/json',
      undefined,
    ]);
  });

  test('a header change applies to later requests only', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const service = createScriptedTransport({
      'GET profile': async () => {
        await gate;
        return { status: true };
      },
    });
    const client = new ApiClient({ transport: service });
    client.setHeader('Lang', 'kz');
    client.setHeader('Token', 'tok-1');
    const first = client.get('profile');
    client.setHeader('Lang', 'en');
    client.setHeader('Token', null);
    await client.get('homepage');
    release();
    await first;
    expect(service.find('GET profile')[0].headers).toMatchObject({ Lang: 'kz', Token: 'tok-1' });
    const later = service.find('GET homepage')[0].headers;
    expect(later.Lang).toBe('en');
    expect(later).not.toHaveProperty('Token');
  });

  test('a per-request override goes with that request only', async () => {
    const service = createScriptedTransport();
    const client = new ApiClient({ transport: service });
    client.setHeader('Lang', 'kz');
    client.setHeader('Token', 'tok-1');
    client.setHeader('User-id', '42');
    await client.get('profile', { headers: { 'User-id': '7' } });
    await client.get('profile', { headers: { Token: null } });
    await client.get('profile');
    expect(service.requests.map((r) => r.headers)).toEqual([
      { Lang: 'kz', Token: 'tok-1', 'User-id': '7' },
      { Lang: 'kz', 'User-id': '42' },
      { Lang: 'kz', Token: 'tok-1', 'User-id': '42' },
    ]);
    expect(client.getHeader('User-id')).toBe('42');
  });
});
