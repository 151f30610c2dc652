import { Alert } from 'react-native';

import { showAlert } from './alert';

type Shown = Parameters<typeof Alert.alert>;

/** What the system alert was asked to show for one `showAlert` call. */
function shown(...args: unknown[]): Shown {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  (showAlert as (...a: unknown[]) => void)(...args);
  const call = spy.mock.calls[0];
  spy.mockRestore();
  return call;
}

describe('showAlert on phones', () => {
  // Titles and messages often come from the service, which may send any type or nothing.
  it.each([
    ['a text', 'Қате', 'Қате'],
    ['a number', 401, '401'],
    ['a boolean', false, 'false'],
    ['null', null, undefined],
    ['an object', { error: 'x' }, undefined],
  ])('a message that is %s reaches the system alert as %p', (_, message, text) => {
    const [title, shownMessage] = shown('Назар аударыңыз', message);
    expect(title).toBe('Назар аударыңыз');
    expect(shownMessage).toBe(text);
  });

  it('never hands the system alert a missing title', () => {
    expect(shown(undefined)[0]).toBe('');
  });

  it('drops entries that are not buttons and keeps the handler of each button', () => {
    const onRetry = jest.fn();
    const [, , buttons] = shown('Title', 'Text', [null, { text: 'Retry', onPress: onRetry }, 7]);
    expect(buttons?.map((b) => b.text)).toEqual(['Retry']);
    buttons?.[0].onPress?.();
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('gives a button without a usable label an empty one, and no list at all when none is left', () => {
    expect(shown('Title', 'Text', [{ text: 5 }])[2]?.map((b) => b.text)).toEqual(['5']);
    expect(shown('Title', 'Text', [{}])[2]?.map((b) => b.text)).toEqual(['']);
    expect(shown('Title', 'Text', [null])[2]).toBeUndefined();
    expect(shown('Title', 'Text', 'OK')[2]).toBeUndefined();
  });
});
