import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from './lazyPart';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const Shown = () => <Text>part</Text>;

describe('a part fetched on first use: whether its code has settled', () => {
  function probe(part: ReturnType<typeof lazyPart<object>>) {
    return function Probe() {
      return <Text testID="settled">{String(part.useSettled())}</Text>;
    };
  }
  const settled = () => screen.getByTestId('settled').props.children as string;

  it.each([
    ['comes', (d: ReturnType<typeof deferred<typeof Shown>>) => d.resolve(Shown)],
    [
      'cannot be fetched',
      (d: ReturnType<typeof deferred<typeof Shown>>) => d.reject(new Error('offline')),
    ],
  ])('is false until the code %s, then true', async (_, end) => {
    const code = deferred<typeof Shown>();
    const fetchCode = jest.fn(() => code.promise);
    const Probe = probe(lazyPart<object>(fetchCode));
    render(<Probe />);
    expect(settled()).toBe('false');
    expect(fetchCode).toHaveBeenCalledTimes(1);
    await act(async () => end(code));
    expect(settled()).toBe('true');
  });

  it('is true from the first draw once the code is there', async () => {
    const part = lazyPart<object>(() => Promise.resolve(Shown));
    await act(() => part.preload());
    const Probe = probe(part);
    render(<Probe />);
    expect(settled()).toBe('true');
  });
});
