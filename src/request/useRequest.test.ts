import { act, renderHook } from '@testing-library/react-native';

import { settle, useRequest, type RequestState } from './useRequest';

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

describe('the door tells a closed screen from a newer request', () => {
  const answer = { ok: true as const, env: granted };
  const later = () => {
    let done: (v: typeof answer) => void = () => {};
    const p = new Promise<typeof answer>((r) => (done = r));
    return { p, done: () => done(answer) };
  };

  test('an answer that lands after the screen closed', async () => {
    const { result, unmount } = renderHook(() => useRequest());
    const out = later();
    const sent = result.current.send(() => out.p);
    const tracked = result.current.track(() => out.p);
    unmount();
    out.done();
    await expect(sent).resolves.toBeNull();
    await expect(tracked).resolves.toMatchObject({ mounted: false });
    expect(result.current.isMounted()).toBe(false);
  });

  test('an answer overtaken by a newer request, the screen still open', async () => {
    const { result } = renderHook(() => useRequest());
    const first = later();
    const tracked = result.current.track(() => first.p);
    const sent = result.current.send(() => first.p);
    const second = later();
    let newer: Promise<unknown> = Promise.resolve();
    act(() => {
      newer = result.current.send(() => second.p);
    });
    first.done();
    await expect(tracked).resolves.toMatchObject({ mounted: true, newest: false });
    await expect(sent).resolves.toBeNull();
    second.done();
    await act(async () => {
      await expect(newer).resolves.toBe(answer);
    });
    expect((await tracked).current()).toBe(false);
    expect(result.current.state.phase).toBe('answered');
  });
});
