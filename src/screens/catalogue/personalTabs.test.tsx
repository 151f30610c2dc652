import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { localCache } from '../../cache';
import { fillCache, renderInStack, serviceCourse, setUpService } from '../../testing/screens';

import CourseTab2 from './CourseTab2';
import CourseTab3 from './CourseTab3';
import LesTab2 from './LesTab2';
import LesTab3 from './LesTab3';

const PURCHASED = 'GET profile/course';
const bought = [
  serviceCourse(1, { course_name: 'Алгебра 9', grade: 9, cost: 12000 }),
  serviceCourse(2, { course_name: 'Геометрия', grade: 0, cost: 9900 }),
];

const screens: [string, ComponentType<never>][] = [
  ['LesTab2', LesTab2],
  ['CourseTab2', CourseTab2],
  ['LesTab3', LesTab3],
  ['CourseTab3', CourseTab3],
];

describe.each(screens)('%s for a guest', (name, Screen) => {
  it('shows avtr and a voi button that opens Login, and asks the service nothing', async () => {
    const service = await setUpService();
    renderInStack(name, Screen);
    expect(await screen.findByText('Авторизациядан өтіңіз')).toBeTruthy();
    expect(screen.queryByTestId('search-input')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Кіру' }));
    expect(await screen.findByText('Login null')).toBeTruthy();
    expect(service.requests).toHaveLength(0);
  });
});

describe.each([
  ['LesTab2', LesTab2, 1],
  ['CourseTab2', CourseTab2, 2],
] as const)('%s purchased list', (name, Screen, kind) => {
  const start = async (answer: object | string = { status: true, data: bought }) => {
    const service = await setUpService({
      token: 'tok-1',
      userId: '7',
      script: { [PURCHASED]: answer },
    });
    renderInStack(name, Screen as ComponentType<never>);
    return service;
  };

  it('requests the list with the token and shows class 0 like any class', async () => {
    const service = await start();
    expect(await screen.findByText('Алгебра 9')).toBeTruthy();
    expect(service.requests.map((r) => r.path)).toEqual(['profile/course?token=tok-1']);
    expect(screen.getByText('0 cынып')).toBeTruthy();
    expect(screen.getByText('9\u00a0900₸')).toBeTruthy();
  });

  test.each([
    ['the row', 'Геометрия', { id: 2, type: kind }],
    ['play', 'Видео', { id: 2, video: 1, type: kind }],
    ['test', 'Тесттер', { id: 2, test: 1, type: kind }],
  ])('%s opens Lesson with its parameters', async (_what, label, params) => {
    await start();
    await screen.findByText('Геометрия');
    const buttons = screen.getAllByRole('button', { name: label });
    fireEvent.press(buttons[buttons.length - 1]);
    expect(await screen.findByText(`Lesson ${JSON.stringify(params)}`)).toBeTruthy();
  });

  it('without an answer shows inet and loads again on retry', async () => {
    const service = await start('no-answer');
    expect(await screen.findByText('Интернет байланысы жоқ')).toBeTruthy();
    service.set(PURCHASED, { status: true, data: bought });
    fireEvent.press(screen.getByRole('button', { name: 'Қайта көру' }));
    expect(await screen.findByText('Алгебра 9')).toBeTruthy();
  });

  it('a search keeps matching names case-insensitively; clearing restores the list', async () => {
    await start();
    await screen.findByText('Алгебра 9');
    fireEvent.changeText(screen.getByTestId('search-input'), 'геом');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    expect(screen.queryByText('Алгебра 9')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Тазалау' }));
    expect(screen.getByText('Алгебра 9')).toBeTruthy();
  });
});

test.each([
  ['LesTab2', LesTab2, 'Сабақтар жоқ', true],
  ['CourseTab2', CourseTab2, 'Курстар жоқ', false],
] as const)('%s with nothing bought shows its empty text', async (name, Screen, text, search) => {
  await setUpService({ token: 't', script: { [PURCHASED]: { status: false, data: [] } } });
  renderInStack(name, Screen as ComponentType<never>);
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByTestId('search-input') !== null).toBe(search);
});

describe.each([
  ['LesTab3', LesTab3, 1, 'Courses'],
  ['CourseTab3', CourseTab3, 2, 'Subjects'],
] as const)('%s favourites', (name, Screen, kind, table) => {
  beforeEach(async () => {
    await setUpService({ userId: '7' });
    fillCache(table, 5);
    for (const id of [3, 1, 99, 2]) localCache.toggleFavourite(7, id, kind); // 99 has no row
    localCache.toggleFavourite(8, 4, kind); // another user's
    localCache.toggleFavourite(7, 5, kind === 1 ? 2 : 1); // the other kind
    localCache.toggleFavourite(8, 3, kind);
  });

  const names = () => screen.queryAllByText(/^Cached \d$/).map((n) => n.props.children);

  it('lists this user’s favourites of this kind in the order liked', async () => {
    renderInStack(name, Screen as ComponentType<never>);
    await screen.findByText('Cached 3');
    expect(names()).toEqual(['Cached 3', 'Cached 1', 'Cached 2']);
  });

  it('searches narrow one after the other; clearing brings all back', async () => {
    localCache.write((tx) => {
      tx.update(table, { course_id: 1 }, { course_name: 'Cached 1 алгебра' });
      tx.update(table, { course_id: 2 }, { course_name: 'Cached 2 алгебра тест' });
    });
    renderInStack(name, Screen as ComponentType<never>);
    await screen.findByText('Cached 3');
    const input = screen.getByTestId('search-input');
    fireEvent.changeText(input, 'АЛГЕБРА');
    fireEvent(input, 'submitEditing');
    expect(screen.queryByText('Cached 3')).toBeNull();
    expect(screen.getByText('Cached 1 алгебра')).toBeTruthy();
    fireEvent.changeText(input, 'тест');
    fireEvent(input, 'submitEditing');
    expect(screen.queryByText('Cached 1 алгебра')).toBeNull();
    expect(screen.getByText('Cached 2 алгебра тест')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Тазалау' }));
    await screen.findByText('Cached 3');
    expect(screen.getByText('Cached 1 алгебра')).toBeTruthy();
  });

  it('the heart removes only this user’s favourite and rebuilds the list', async () => {
    renderInStack(name, Screen as ComponentType<never>);
    await screen.findByText('Cached 3');
    fireEvent.press(screen.getAllByTestId('favourite-heart')[0]);
    await waitFor(() => expect(screen.queryByText('Cached 3')).toBeNull());
    expect(names()).toEqual(['Cached 1', 'Cached 2']);
    expect(localCache.isFavourite(7, 3, kind)).toBe(false);
    expect(localCache.isFavourite(8, 3, kind)).toBe(true);
  });

  it('a row opens Lesson with its kind', async () => {
    renderInStack(name, Screen as ComponentType<never>);
    fireEvent.press(await screen.findByLabelText(/^Cached 2,/));
    expect(await screen.findByText(`Lesson {"id":2,"type":${kind}}`)).toBeTruthy();
  });
});

test('no favourites shows noizb', async () => {
  await setUpService({ userId: '7' });
  renderInStack('LesTab3', LesTab3);
  expect(await screen.findByText('Сіз таңдаулыға ештеңе қосқан жоқсыз')).toBeTruthy();
});
