import { settle, type RequestState } from './useRequest';

const idle: RequestState<{ status: boolean }> = { phase: 'idle', env: null, kept: false };
const granted = { status: true, data: 1, error: '', error_code: null, message: '' };
const refused = { ...granted, status: false, error: 'no' };

describe('what an outcome does to a request', () => {
  test.each([
    ['granted', { ok: true as const, env: granted }, 'answered', granted, false],
    ['refused', { ok: true as const, env: refused }, 'refused', refused, false],
    ['no answer', { ok: false as const, reason: 'network' as const }, 'unanswered', null, false],
    [
      'no answer with a kept one',
      { ok: false as const, reason: 'timeout' as const, kept: granted },
      'unanswered',
      granted,
      true,
    ],
  ])('%s', (_name, result, phase, env, kept) => {
    expect(settle(idle, result)).toEqual({ phase, env, kept });
  });

  test('no answer after an answer keeps the envelope on view', () => {
    const before = settle(idle, { ok: true, env: granted });
    expect(settle(before, { ok: false, reason: 'network' })).toEqual({
      phase: 'unanswered',
      env: granted,
      kept: false,
    });
  });
});
