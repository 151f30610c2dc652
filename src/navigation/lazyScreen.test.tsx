import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import * as cache from '../cache';
import { setLocale, t } from '../i18n';

import { lazyPreloads, lazyScreen, type ScreenModule } from './lazyScreen';

function Wallet({ route }: { route: { params: { id: number } } }) {
  return <Text>wallet {route.params.id}</Text>;
}

type Props = { route: { params: { id: number } } };

// A screen module whose import the test settles by hand.
function deferredImport() {
  const calls: { resolve: (m: ScreenModule<Props>) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ScreenModule<Props>>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

beforeEach(() => setLocale('kz'));

test('shows the loading view until the code is there, then the screen with its props', async () => {
  const { load, calls } = deferredImport();
  const Screen = lazyScreen(load);
  expect(load).not.toHaveBeenCalled();
  render(<Screen route={{ params: { id: 7 } }} />);
  expect(screen.getByTestId('loading')).toBeTruthy();
  await act(async () => calls[0].resolve({ default: Wallet }));
  expect(screen.getByText('wallet 7')).toBeTruthy();
  // a second showing needs no second fetch
  screen.unmount();
  render(<Screen route={{ params: { id: 8 } }} />);
  expect(screen.getByText('wallet 8')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load offers to try again, and trying again fetches again', async () => {
  const { load, calls } = deferredImport();
  const Screen = lazyScreen(load);
  render(<Screen route={{ params: { id: 1 } }} />);
  await act(async () => calls[0].reject(new Error('chunk failed')));
  const retry = screen.getByRole('button', { name: t('poprob') });
  expect(screen.getByText('Интернет байланысы жоқ')).toBeTruthy();
  fireEvent.press(retry);
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1].resolve({ default: Wallet }));
  expect(screen.getByText('wallet 1')).toBeTruthy();
});

test("the screen's own errors are not taken for a failed fetch", async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Broken(): never {
    throw new Error('bug in the screen');
  }
  const caught: Error[] = [];
  class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
    state = { failed: false };
    static getDerivedStateFromError() {
      return { failed: true };
    }
    componentDidCatch(error: Error) {
      caught.push(error);
    }
    render() {
      return this.state.failed ? null : this.props.children;
    }
  }
  const Screen = lazyScreen<object>(() => Promise.resolve({ default: Broken }));
  render(
    <Boundary>
      <Screen />
    </Boundary>,
  );
  await act(async () => undefined);
  expect(caught.map((e) => e.message)).toEqual(['bug in the screen']);
  expect(screen.queryByText('Интернет байланысы жоқ')).toBeNull();
});

test('preload fetches ahead once and never rejects', async () => {
  const { load, calls } = deferredImport();
  const Screen = lazyScreen(load);
  const first = Screen.preload();
  void Screen.preload();
  expect(load).toHaveBeenCalledTimes(1);
  calls[0].reject(new Error('offline'));
  await expect(first).resolves.toBeUndefined();
  void Screen.preload();
  expect(load).toHaveBeenCalledTimes(2);
  calls[1].resolve({ default: Wallet });
  render(<Screen route={{ params: { id: 3 } }} />);
  expect(await screen.findByText('wallet 3')).toBeTruthy();
});

test('a screen whose code is already there shows on its first render, without the loading view', async () => {
  const { load, calls } = deferredImport();
  const Screen = lazyScreen(load);
  const ready = Screen.preload();
  calls[0].resolve({ default: Wallet });
  await ready;
  render(<Screen route={{ params: { id: 5 } }} />);
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.getByText('wallet 5')).toBeTruthy();
});

test('a screen whose code is there waits for the cache to open before it is drawn', async () => {
  let finishOpen = () => undefined as void;
  const opening = new Promise<void>((resolve) => (finishOpen = resolve));
  const wait = jest.spyOn(cache, 'whenCacheOpen').mockReturnValue(opening);
  try {
    const Screen = lazyScreen(() => Promise.resolve({ default: Wallet }));
    render(<Screen route={{ params: { id: 3 } }} />);
    await act(async () => undefined);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => finishOpen());
    expect(screen.getByText('wallet 3')).toBeTruthy();
  } finally {
    wait.mockRestore();
  }
});

test('the preloads of large screens are kept apart, to come after the small ones', () => {
  const before = lazyPreloads();
  const small = lazyScreen(() => Promise.resolve({ default: Wallet }));
  const large = lazyScreen(() => Promise.resolve({ default: Wallet }), { large: true });
  const after = lazyPreloads();
  expect(after.small).toHaveLength(before.small.length + 1);
  expect(after.large).toHaveLength(before.large.length + 1);
  expect(after.small.at(-1)).toBe(small.preload);
  expect(after.large.at(-1)).toBe(large.preload);
});
