import { render, screen } from '@testing-library/react-native';

import { StudSwitch } from './StudSwitch';

describe('StudSwitch', () => {
  it.each([true, false])('the pupil switch is one switch, checked = %p', (on) => {
    render(<StudSwitch value={on} onChange={() => {}} />);
    const switches = screen.getAllByRole('switch');
    expect(switches).toHaveLength(1);
    expect(switches[0].props.accessibilityState).toMatchObject({ checked: on });
  });
});
