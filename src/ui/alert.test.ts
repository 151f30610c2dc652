import { Alert } from 'react-native';

import { showAlert } from './alert';

describe('showAlert on phones', () => {
  it('passes title, message and buttons to the system alert, as text', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onPress = jest.fn();
    showAlert('Attention', 'No lessons', [{ text: 'OK', onPress }]);
    expect(spy).toHaveBeenLastCalledWith('Attention', 'No lessons', [{ text: 'OK', onPress }]);
    showAlert('Attention', null as never);
    expect(spy).toHaveBeenLastCalledWith('Attention', undefined, undefined);
    spy.mockRestore();
  });
});
