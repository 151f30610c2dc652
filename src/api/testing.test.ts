import { ApiClient } from './client';
import { createScriptedTransport } from './testing';

function clientWith(service: ReturnType<typeof createScriptedTransport>): ApiClient {
  return new ApiClient({ apiRoot: 'https://api.test', transport: service, timeoutMs: 20 });
}

describe('scripted transport', () => {
  test('an exact path and query wins over the path alone', async () => {
    const service = createScriptedTransport({
      'GET course': { status: true, data: ['any'] },
      'GET course?is_school=0&per_page=200': { status: true, data: ['paid'] },
    });
    const client = clientWith(service);
    const paid = await client.get('course?is_school=0&per_page=200');
    const school = await client.get('course?is_school=1&per_page=1000');
    expect(paid.ok && paid.env.data).toEqual(['paid']);
    expect(school.ok && school.env.data).toEqual(['any']);
  });

  test('a function answers from the request, and set() changes the script', async () => {
    const service = createScriptedTransport({
      'POST auth/login': (req) => ({ status: req.query[1][1] === 'right pw' }),
    });
    const client = clientWith(service);
    const refused = await client.post('auth/login?login=a&password=wrong');
    const accepted = await client.post('auth/login?login=a&password=right%20pw');
    expect([refused.ok && refused.env.status, accepted.ok && accepted.env.status]).toEqual([
      false,
      true,
    ]);
    service.set('POST auth/login', 'no-answer');
    await expect(client.post('auth/login?login=a&password=x')).resolves.toEqual({
      ok: false,
      reason: 'timeout',
    });
  });

  test('records method, route, decoded query, headers and parsed body', async () => {
    const service = createScriptedTransport({}, { fallback: { status: true } });
    const client = clientWith(service);
    client.setHeader('Lang', 'en');
    await client.post('review?token', { review_text: 'ok', rating: 4, course_id: 3 });
    expect(service.last()).toMatchObject({
      method: 'POST',
      path: 'review?token',
      route: 'review',
      query: [['token', null]],
      url: 'https://api.test/api/v2/review?token',
      headers: { Lang: 'en', 'Content-Type': 'application/json' },
      body: { review_text: 'ok', rating: 4, course_id: 3 },
    });
    expect(service.find('POST review')).toHaveLength(1);
    service.clear();
    expect(service.requests).toHaveLength(0);
  });

  test('records the text parts of a form', async () => {
    const service = createScriptedTransport();
    const form = new FormData();
    form.append('image', 'data');
    await clientWith(service).postForm('profile/avatar', form);
    expect(service.last()?.form).toEqual([{ name: 'image', value: 'data' }]);
  });
});
