import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { showToast } from '../../ui/toast';
import { renderInStack, setUpService } from '../../testing/screens';

import EditPwd from './EditPwd';
import OptionsPr from './OptionsPr';
import PrTab1 from './PrTab1';
import Restore from './Restore';

jest.mock('../../ui/nativeDriver', () => ({ useNativeDriver: false }));
jest.mock('../../ui/toast', () => ({
  ...jest.requireActual('../../ui/toast'),
  showToast: jest.fn(),
}));
jest.mock('../../ui/pickPhoto', () => ({
  pickPhoto: jest.fn(async () => ({
    kind: 'photo',
    photo: { uri: 'file:///photos/me.png', type: 'image/png', size: 2000 },
  })),
}));

const PROFILE = {
  user_id: 7,
  first_name: 'Дана',
  last_name: 'Тест',
  email: 'dana@example.kz',
  phone: '+7(701)123 45 67',
  is_schoolchild: 1,
  region: { region_id: 21, region_name: 'Илийский район', parent_region_name: 'Алматы облысы' },
  school: { school_id: 210, school_name: 'Школа 21' },
  grade: 7,
  avatar: '',
};

const REGIONS = [
  { region_id: 1, region_name: 'Астана', child_count: 0 },
  { region_id: 2, region_name: 'Алматы облысы', child_count: 2 },
];

function settingsScript(extra: Record<string, unknown> = {}) {
  return {
    'GET profile': { status: true, data: PROFILE },
    'GET region': { status: true, data: REGIONS },
    'GET school': { status: true, data: [{ school_id: 10, school_name: 'Школа 1' }] },
    'POST profile': { status: true, message: 'Сақталды' },
    ...extra,
  };
}

async function openSettings(extra: Record<string, unknown> = {}) {
  const service = await setUpService({
    script: settingsScript(extra) as never,
    userId: '7',
    token: 'T',
    locale: 'ru',
  });
  renderInStack('OptionsPr', OptionsPr as ComponentType<never>);
  await act(async () => {});
  return service;
}

const bg = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('profile settings', () => {
  it('choosing another region forgets the school and the class; the save sends no school', async () => {
    const service = await openSettings();
    const school = within(screen.getByTestId('picker-school'));
    expect(school.getAllByRole('button')[0].props.accessibilityLabel).toBe('Школа 21');
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('picker-region')).getAllByRole('button')[0]);
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Астана' }));
    });
    const row = within(screen.getByTestId('picker-school')).getAllByRole('button')[0];
    expect(row.props.accessibilityLabel).toBe('Школа');
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Сохранить' })[0]);
    });
    const sent = service.find('POST profile')[0].body as Record<string, unknown>;
    expect(sent.region_id).toBe(1);
    expect('school_id' in sent).toBe(false);
    expect(sent.grade ?? null).toBeNull();
  });

  it("shows the service's error as a toast when the avatar is refused", async () => {
    await openSettings({ 'POST profile/avatar': { status: false, error: 'Файл слишком большой' } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-avatar'));
    });
    expect(showToast).toHaveBeenCalledWith('Файл слишком большой');
  });

  it('loads on black', async () => {
    await openSettings({ 'GET profile': () => new Promise(() => undefined) });
    expect(bg('loading').backgroundColor).toBe('#000000');
  });
});

describe('profile home', () => {
  async function openHome(profile: unknown) {
    await setUpService({
      script: {
        'GET profile': profile as never,
        'GET profile/course': { status: true, data: [] },
        'GET course': { status: true, data: [] },
      } as never,
      userId: '7',
      token: 'T',
      locale: 'ru',
    });
    renderInStack('PrTab1', PrTab1 as ComponentType<never>);
    await act(async () => {});
  }

  it('loads on black under a bar that lets the white menu icon show', async () => {
    await openHome(() => new Promise(() => undefined));
    expect(bg('loading').backgroundColor).toBe('#000000');
    const bar = bg('header').backgroundColor;
    expect(bar === 'transparent' || bar === '#000000').toBe(true);
  });

  it('has an opaque header over the scrolled content', async () => {
    await openHome({ status: true, data: PROFILE });
    await screen.findByTestId('profile-header');
    expect(bg('profile-header').backgroundColor).toBe('#000000');
  });
});

describe('layout', () => {
  it('the password-done panel sits 40 % down the height', async () => {
    await setUpService({
      script: { 'POST profile/password': { status: true } },
      userId: '7',
      token: 'T',
      locale: 'ru',
    });
    renderInStack('EditPwd', EditPwd as ComponentType<never>);
    await act(async () => {});
    for (const [i, field] of screen.getAllByPlaceholderText(/.+/).entries()) {
      fireEvent.changeText(field, i === 0 ? 'old-pass' : 'new-pass1');
    }
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Сохранить' })[0]);
    });
    const panel = bg('password-done');
    expect(panel.position).toBe('absolute');
    expect(panel.top).toBe('40%');
    expect(panel.marginTop).toBeUndefined();
  });

  it("Restore's title may take two lines rather than be cut", async () => {
    await setUpService({ locale: 'qq' });
    renderInStack('Restore', Restore as ComponentType<never>);
    const title = screen.getByText('Qupıa sózdi qalpyna keltirý');
    expect(title.props.numberOfLines).toBe(2);
  });
});
