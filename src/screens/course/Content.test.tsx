import { act, fireEvent, screen } from '@testing-library/react-native';

import { localCache } from '../../cache';
import { t } from '../../i18n';

import { openLesson, serviceCourse, settle, setUpService } from './testing';

jest.mock('../../ui/nativeDriver', () => ({ useNativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const CHAPTERS = 'GET course/chapter/41';

function lesson(id: number, chapterId: number) {
  return {
    chapter_id: chapterId,
    lesson_id: id,
    lesson_name: `Lesson ${id}`,
    lesson_is_done: 0,
    lesson_video: `http://site.test/l/${id}`,
    lesson_video_download: '',
    test_id: 900 + id,
    test_is_done: 0,
    task_id: null,
    task_is_done: 0,
  };
}

function chapters(n: number) {
  return Array.from({ length: n }, (_, i) => ({
    chapter: i + 1,
    chapter_id: 300 + i,
    chapter_name: `Chapter ${i + 1}`,
    chapter_is_done: 0,
    lesson_count: i === 1 ? 0 : 2,
    lesson_done_count: 0,
    lessons: i === 1 ? [] : [lesson(1000 + 10 * i, 300 + i), lesson(1001 + 10 * i, 300 + i)],
  }));
}

async function openContent(answer: object | string) {
  const service = await setUpService({ userId: '7', token: 'tok', script: { [CHAPTERS]: answer } });
  localCache.write((tx) => void tx.create('Subjects', serviceCourse(41)));
  const view = await openLesson({ id: 41, type: 2 });
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: t('sod') })));
  await settle();
  return { service, ...view };
}

const header = (n: string, name: string) => screen.getByRole('button', { name: `${n} ${name}` });

it('numbers the chapters with two digits; one chapter is open at a time', async () => {
  await openContent({ status: true, data: chapters(11) });
  expect(header('09', 'Chapter 9')).toBeTruthy();
  expect(header('10', 'Chapter 10')).toBeTruthy();
  fireEvent.press(header('01', 'Chapter 1'));
  expect(screen.getByText('Lesson 1000')).toBeTruthy();
  fireEvent.press(header('03', 'Chapter 3'));
  expect(screen.queryByText('Lesson 1000')).toBeNull();
  expect(screen.getByText('Lesson 1020')).toBeTruthy();
  fireEvent.press(header('03', 'Chapter 3'));
  expect(screen.queryByText('Lesson 1020')).toBeNull();
  // a chapter without lessons opens to nothing
  fireEvent.press(header('02', 'Chapter 2'));
  expect(header('02', 'Chapter 2').props.accessibilityState.expanded).toBe(true);
});

it('stores the chapters once and opens a lesson from the cache on the next visit', async () => {
  const { service } = await openContent({ status: true, data: chapters(3) });
  expect(localCache.where('Chapter', { course_id: 41 })).toHaveLength(3);
  expect(localCache.where('Chapter_Lessons', { chapter_id: 300 })).toHaveLength(2);

  screen.unmount();
  service.clear();
  await openLesson({ id: 41, type: 2 });
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: t('sod') })));
  await settle();
  expect(service.find(CHAPTERS)).toHaveLength(0);
  fireEvent.press(header('01', 'Chapter 1'));
  fireEvent.press(screen.getByRole('button', { name: 'Lesson 1001' }));
  await settle();
  const shown = String(screen.getByText(/^Video /).props.children).replace(/^Video /, '');
  // The lesson from the cache reaches the video screen as the service's record would.
  const { chapter_id: _chapter, ...received } = lesson(1001, 300);
  expect(JSON.parse(shown)).toEqual({
    item: { ...received, task_id: 0 },
    title: 'Course 41',
    index: 0,
  });
});

it('a refused list stores nothing and invites to sign in', async () => {
  const { nav } = await openContent({ status: false, error: 'Sign in' });
  expect(localCache.count('Chapter')).toBe(0);
  expect(screen.getByText(t('avtr'))).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: t('voi') }));
  await settle();
  expect(nav.getCurrentRoute()?.name).toBe('Login');
});

it('no answer offers a retry', async () => {
  const { service } = await openContent('network-error');
  expect(screen.getByText(t('inet'))).toBeTruthy();
  service.set(CHAPTERS, { status: true, data: chapters(1) });
  fireEvent.press(screen.getByRole('button', { name: t('poprob') }));
  await settle();
  expect(header('01', 'Chapter 1')).toBeTruthy();
});
