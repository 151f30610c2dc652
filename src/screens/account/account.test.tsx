import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { apiClient } from '../../api';
import { localCache } from '../../cache';
import { currentUser } from '../../session';
import { fillCache, renderInStack, setUpService } from '../../testing/screens';

import Login from './Login';
import PrTab3 from './PrTab3';
import Registr2 from './Registr2';
import { keepDraft } from './registrationDraft';

jest.mock('../../ui/nativeDriver', () => ({ useNativeDriver: false }));

const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name })[0]);
  });
};

const pressRegister = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('register-button'));
  });
};

describe('Login', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sends the texts percent-encoded and titles a refusal with error_code', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const service = await setUpService({
      script: { 'POST auth/login': { status: false, error_code: 401, error: 'Wrong' } },
    });
    renderInStack('SignIn', Login as ComponentType<never>);
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'a+b@mail.kz');
    fireEvent.changeText(screen.getByPlaceholderText('Құпия сөз'), 'p&s+w #1');
    await press('Кіру');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('401', 'Wrong', undefined));
    const sent = service.last();
    expect(sent?.url).toContain('login=a%2Bb%40mail.kz&password=p%26s%2Bw%20%231');
    expect(sent?.query).toEqual([
      ['login', 'a+b@mail.kz'],
      ['password', 'p&s+w #1'],
    ]);
    expect(currentUser()).toBeNull();
    // the fields keep what was typed
    expect(screen.getByDisplayValue('p&s+w #1')).toBeTruthy();
  });

  it('ignores presses while the request runs, and comes back after no answer', async () => {
    const service = await setUpService({ script: { 'POST auth/login': 'no-answer' } });
    renderInStack('SignIn', Login as ComponentType<never>);
    await press('Кіру');
    await press('Кіру');
    expect(service.requests).toHaveLength(1);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 80));
    });
    const button = screen.getAllByRole('button', { name: 'Кіру' })[0];
    expect(button.props.accessibilityState.disabled).toBe(false);
  });

  it('the password field is masked until its eye is pressed', async () => {
    await setUpService();
    renderInStack('SignIn', Login as ComponentType<never>);
    const field = screen.getByPlaceholderText('Құпия сөз');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.autoComplete).toBe('current-password');
    await press('Құпия сөзді көрсету');
    expect(screen.getByPlaceholderText('Құпия сөз').props.secureTextEntry).toBe(false);
  });
});

describe('Registr2', () => {
  const draft = {
    name: 'Айдана',
    sourname: 'Серікова',
    email: 'aidana@mail.kz',
    phone: '+7(701)234 56 78',
    pwd: 'Secret1',
    pwd2: 'Secret1',
  };
  const regions = { status: true, data: [{ region_id: 1, region_name: 'Астана', child_count: 0 }] };

  it.each([
    [
      'a pupil who chose nothing',
      false,
      {
        phone: '+7(701)234 56 78',
        email: 'aidana@mail.kz',
        first_name: 'Айдана',
        last_name: 'Серікова',
        password: 'Secret1',
        confirm_password: 'Secret1',
        grade: '',
        is_schoolchild: 1,
      },
    ],
    [
      'not a pupil',
      true,
      {
        phone: '+7(701)234 56 78',
        email: 'aidana@mail.kz',
        first_name: 'Айдана',
        last_name: 'Серікова',
        password: 'Secret1',
        confirm_password: 'Secret1',
        grade: '',
        is_schoolchild: 0,
      },
    ],
  ])('%s: the body in order, without region_id and school_id', async (_, stud, body) => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const service = await setUpService({
      script: {
        'GET region': regions,
        'POST auth/register': { status: false, error_code: 409, error: 'used' },
      },
    });
    keepDraft({ ...draft, stud });
    renderInStack('Registr2', Registr2 as ComponentType<never>);
    await act(async () => {});
    expect(screen.queryByTestId('picker-school') === null).toBe(stud);
    await pressRegister();
    await waitFor(() => expect(service.find('POST auth/register')).toHaveLength(1));
    const sent = service.find('POST auth/register')[0].body as object;
    expect(Object.keys(sent)).toEqual(Object.keys(body));
    expect(sent).toEqual(body);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('409', 'used', undefined));
  });

  it('sends the region, school and class chosen, once however often pressed', async () => {
    const service = await setUpService({
      script: {
        'GET region': regions,
        'GET school': { status: true, data: [{ school_id: 1001, school_name: '№1 мектеп' }] },
        'POST auth/register': 'no-answer',
      },
    });
    // The first request must still be out at the second press, however slow the machine.
    apiClient.configure({ timeoutMs: 60_000 });
    keepDraft({ ...draft, stud: false });
    renderInStack('Registr2', Registr2 as ComponentType<never>);
    await act(async () => {});
    await press('Аудан');
    await press('Астана');
    await press('Мектеп');
    await press('№1 мектеп');
    await press('Сынып');
    await press('7 cынып');
    await pressRegister();
    await pressRegister();
    expect(service.find('POST auth/register')).toHaveLength(1);
    expect(service.find('POST auth/register')[0].body).toMatchObject({
      region_id: 1,
      school_id: 1001,
      grade: 7,
      is_schoolchild: 1,
    });
  });
});

describe('PrTab3', () => {
  it('shows only this user’s likes; removing one leaves the other kind and other users', async () => {
    await setUpService({ token: 'tok-7', userId: '7' });
    fillCache('Courses', 3);
    fillCache('Subjects', 3);
    localCache.toggleFavourite('7', 2, 1);
    localCache.toggleFavourite('7', 2, 2);
    localCache.toggleFavourite('8', 3, 1);
    renderInStack('PrTab3', PrTab3 as ComponentType<never>);
    await act(async () => {});
    const hearts = () => screen.queryAllByRole('button', { name: 'Таңдаулылардан алып тастау' });
    const before = hearts().length;
    expect(before).toBeGreaterThan(0);
    expect(screen.queryByText('Cached 3')).toBeNull();
    await press('Таңдаулылардан алып тастау');
    expect(hearts().length).toBe(before / 2);
    expect(localCache.isFavourite('7', 2, 1)).toBe(false);
    expect(localCache.isFavourite('7', 2, 2)).toBe(true);
    expect(localCache.isFavourite('8', 3, 1)).toBe(true);
    await press('Таңдаулылардан алып тастау');
    expect(screen.getByText('Сіз таңдаулыға ештеңе қосқан жоқсыз')).toBeTruthy();
  });
});
