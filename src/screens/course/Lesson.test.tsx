import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { localCache } from '../../cache';
import { t } from '../../i18n';

import { courseDetail, FRAME_MS, openLesson, serviceCourse, settle, setUpService } from './testing';

jest.mock('../../ui/nativeDriver', () => ({ useNativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const COURSE = 'GET course/41';

/** The overview tab's rows, so a cached course asks for nothing. */
function cacheOverview(id: number) {
  localCache.write((tx) => {
    tx.create('All_Lesson', {
      course_id: id,
      avatar: '',
      user_desc: '',
      user_name: 'Teacher',
      course_text: '<p>Stored overview</p>',
      course_name: 'Stored name',
      grade: 7,
      course_image: '',
    });
    tx.create('Reviwes', { course_id: id, review_id: 1, rating: 5, review_text: 'Fine' });
  });
}

describe('the course record', () => {
  it.each([
    [1, 'Courses'],
    [2, 'Subjects'],
    [3, 'Subjects'],
    [0, 'Subjects'],
  ] as const)('kind %i opens at once from %s, without a request', async (type, table) => {
    const service = await setUpService();
    localCache.write((tx) => {
      tx.create(table, { ...serviceCourse(41), course_name: 'Stored name', grade: 7 });
    });
    cacheOverview(41);
    await openLesson({ id: 41, type });
    expect(screen.getByText('Stored name')).toBeTruthy();
    expect(screen.getByText(`7${t('sn')}`)).toBeTruthy();
    expect(screen.getByTestId('bar-price')).toHaveTextContent('1\u00a0041₸');
    expect(service.requests).toHaveLength(0);
  });

  it.each([
    [1, 'Courses', 'Subjects'],
    [2, 'Subjects', 'Courses'],
  ] as const)('kind %i fetches into %s only', async (type, table, other) => {
    const service = await setUpService({
      script: { [COURSE]: { status: true, data: courseDetail(41, { grade: 0 }) } },
    });
    await openLesson({ id: 41, type });
    // the page asks once; the overview tab takes that answer
    expect(service.find(COURSE)).toHaveLength(1);
    expect(localCache.get(table, 41)).toMatchObject({
      course_name: 'Course 41',
      subject_url: 'http://site.test/c/41',
      subject_video: 'http://site.test/v/41',
      cost: 12000,
    });
    expect(localCache.get(other, 41)).toBeUndefined();
    expect(screen.getByText('Course 41')).toBeTruthy();
    // no class, no chip
    expect(screen.queryByText(`0${t('sn')}`)).toBeNull();
  });

  it('on a slow line asks for the course once and for its reviews at the same time', async () => {
    const held: (() => void)[] = [];
    const later = (answer: object) => () =>
      new Promise<object>((resolve) => held.push(() => resolve(answer)));
    const service = await setUpService({
      script: {
        [COURSE]: later({ status: true, data: courseDetail(41) }),
        'GET review': later({
          status: true,
          data: [{ review_id: 7, rating: 4, review_text: 'Clear lessons', review_date: '' }],
        }),
      },
    });
    await openLesson({ id: 41, type: 1 });
    // nothing has answered yet, and both requests are out
    expect(service.find(COURSE)).toHaveLength(1);
    expect(service.find('GET review')).toHaveLength(1);
    held.forEach((answer) => answer());
    // the overview tab takes the reviews once it is drawn, a frame after the page
    await settle(FRAME_MS);
    expect(screen.getByText('Course 41')).toBeTruthy();
    expect(service.find(COURSE)).toHaveLength(1);
    expect(localCache.where('Reviwes', { course_id: 41 })).toHaveLength(1);
  });

  it('a refusal alerts "Error" and keeps the skeleton, with a way back', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await setUpService({ script: { [COURSE]: { status: false } } });
    const { nav } = await openLesson({ id: 41, type: 2 });
    expect(alert).toHaveBeenCalledWith('Error', undefined, undefined);
    expect(
      screen.getAllByTestId('shimmer', { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: t('naz') }));
    await settle();
    expect(nav.getCurrentRoute()?.name).toBe('Home');
  });

  it('no answer offers a retry that loads the course', async () => {
    const service = await setUpService({ script: { [COURSE]: 'network-error' } });
    await openLesson({ id: 41, type: 2 });
    expect(screen.getByText(t('inet'))).toBeTruthy();
    service.set(COURSE, { status: true, data: courseDetail(41) });
    fireEvent.press(screen.getByRole('button', { name: t('poprob') }));
    await settle();
    expect(screen.getByText('Course 41')).toBeTruthy();
  });
});

describe('the favourite button', () => {
  const cached = async (type: number, userId?: string) => {
    await setUpService({ userId, token: userId ? 'tok' : undefined });
    localCache.write((tx) => {
      tx.create(type === 1 ? 'Courses' : 'Subjects', serviceCourse(41));
    });
  };

  it.each([
    ['a guest', 1, undefined],
    ['kind 3', 3, '7'],
  ])('%s sees none', async (_, type, userId) => {
    await cached(type as number, userId as string | undefined);
    await openLesson({ id: 41, type: type as number });
    expect(screen.queryByTestId('page-like')).toBeNull();
  });

  it.each([
    [1, 'LikesCourses'],
    [2, 'LikesSubjects'],
  ] as const)('kind %i keeps the like in %s for this pupil only', async (type, likes) => {
    await cached(type, '7');
    localCache.write((tx) => {
      tx.create(likes, { user_id: 8, course_id: 41, type: type === 1 ? 1 : 2 });
    });
    await openLesson({ id: 41, type });
    const heart = screen.getByTestId('page-like');
    expect(heart.props.accessibilityState.checked).toBe(false);
    fireEvent.press(heart);
    expect(screen.getByTestId('page-like').props.accessibilityState.checked).toBe(true);
    expect(localCache.isFavourite('7', 41, type)).toBe(true);
    fireEvent.press(screen.getByTestId('page-like'));
    expect(localCache.isFavourite('7', 41, type)).toBe(false);
    expect(localCache.isFavourite('8', 41, type)).toBe(true);
  });
});

describe('delayed actions', () => {
  it.each([
    ['from the cache', true],
    ['after the fetch', false],
  ])('video 1 opens the preview a second after the record is set, %s', async (_, inCache) => {
    await setUpService({
      script: { [COURSE]: { status: true, data: courseDetail(41) } },
    });
    if (inCache) localCache.write((tx) => void tx.create('Subjects', serviceCourse(41)));
    await openLesson({ id: 41, type: 2, video: 1 });
    // the preview's modal holds the web view only while open
    expect(screen.queryByTestId('video-preview')).toBeNull();
    await settle(1000);
    expect(screen.getByTestId('video-preview')).toBeTruthy();
  });

  it('test 1 switches to the tests a second after opening', async () => {
    const service = await setUpService({
      userId: '7',
      token: 'tok',
      script: { 'GET test': { status: true, data: [] } },
    });
    localCache.write((tx) => void tx.create('Subjects', serviceCourse(41)));
    await openLesson({ id: 41, type: 2, test: 1 });
    expect(service.find('GET test')).toHaveLength(0);
    await settle(1000);
    expect(service.find('GET test').length).toBeGreaterThan(0);
    expect(screen.getByText(t('testno'))).toBeTruthy();
  });
});

it('the floating bar joins a frame after the page, hidden at the top', async () => {
  await setUpService();
  localCache.write((tx) => void tx.create('Subjects', serviceCourse(41)));
  await openLesson({ id: 41, type: 2 }, { firstFrame: true });
  const bar = () => screen.queryByTestId('floating-bar', { includeHiddenElements: true });
  expect(screen.getByTestId('hero')).toBeTruthy();
  expect(bar()).toBeNull();
  await settle(FRAME_MS);
  expect(bar()?.props['aria-hidden']).toBe(true);
});

it('the floating bar follows the scroll: half at 50 points, whole from 100', async () => {
  await setUpService();
  localCache.write((tx) => void tx.create('Subjects', serviceCourse(41)));
  await openLesson({ id: 41, type: 2 });
  const opacity = () =>
    StyleSheet.flatten(
      screen.getByTestId('floating-bar', { includeHiddenElements: true }).props.style,
    ).opacity;
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('course-scroll'), {
      nativeEvent: { contentOffset: { y, x: 0 }, contentSize: {}, layoutMeasurement: {} },
    });
  expect(opacity()).toBe(0);
  scroll(50);
  expect(opacity()).toBe(0.5);
  scroll(180);
  expect(opacity()).toBe(1);
});
