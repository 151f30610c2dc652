// eslint-disable-next-line no-restricted-imports -- the cases look at what the device keeps
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { localCache } from '../../cache';
import { t } from '../../i18n';
import { beginSession, flushOutbox } from '../../session';
import { showToast } from '../../ui/toast';

import {
  courseDetail,
  openLesson,
  serviceCourse,
  serviceReview,
  settle,
  setUpService,
} from './testing';

jest.mock('../../ui/nativeDriver', () => ({ useNativeDriver: false }));
jest.mock('../../ui/toast', () => ({
  ...jest.requireActual('../../ui/toast'),
  showToast: jest.fn(),
}));
const toast = showToast as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  toast.mockClear();
});
afterEach(() => jest.useRealTimers());

const COURSE = 'GET course/41';
const REVIEWS = 'GET review';
const POST = 'POST review';

async function openCourse(script: Record<string, unknown>, signedIn = true) {
  const service = await setUpService({
    userId: signedIn ? '7' : undefined,
    token: signedIn ? 'tok' : undefined,
    script: {
      [COURSE]: { status: true, data: courseDetail(41) },
      [REVIEWS]: { status: true, data: [serviceReview(1), serviceReview(2)] },
      ...(script as object),
    },
  });
  localCache.write((tx) => void tx.create('Subjects', serviceCourse(41)));
  await openLesson({ id: 41, type: 2 });
  return service;
}

function sendButton() {
  return screen.getByRole('button', { name: t('otpr'), includeHiddenElements: true });
}

async function openForm() {
  fireEvent.press(screen.getByRole('button', { name: t('write') }));
  await settle(600);
}

describe('overview and reviews', () => {
  it('come from the service once, then from the cache with no request', async () => {
    const service = await openCourse({});
    expect(screen.getByText('About course 41')).toBeTruthy();
    expect(screen.getByText('Teacher One')).toBeTruthy();
    expect(screen.getAllByText('Review 1').length).toBeGreaterThan(0);
    expect(service.find(REVIEWS)[0].path).toBe('review?course_id=41&per_page=50');
    expect(localCache.get('All_Lesson', 41)).toMatchObject({ user_desc: '<p>Bio</p>' });

    service.clear();
    screen.unmount();
    await openLesson({ id: 41, type: 2 });
    expect(screen.getByText('About course 41')).toBeTruthy();
    expect(screen.getAllByText('Review 2').length).toBeGreaterThan(0);
    expect(service.requests).toHaveLength(0);
  });

  it('a course without reviews shows no heading and is asked again next time', async () => {
    const service = await openCourse({ [REVIEWS]: { status: true, data: [] } });
    expect(screen.queryByText(t('otzv'))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: t('vseot') }));
    expect(screen.getByText(t('pkjok'))).toBeTruthy();
    screen.unmount();
    service.clear();
    await openLesson({ id: 41, type: 2 });
    expect(service.find(REVIEWS)).toHaveLength(1);
  });

  it('the teacher bar opens the biography; without one it does not respond', async () => {
    await openCourse({});
    expect(screen.queryByTestId('biography')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: `${t('mugalim')}: Teacher One` }));
    expect(screen.getByTestId('biography')).toBeTruthy();

    screen.unmount();
    localCache.write((tx) => void tx.deleteAll('All_Lesson'));
    await openCourse({
      [COURSE]: {
        status: true,
        data: courseDetail(41, { users: { user_name: 'Quiet', user_desc: '' } }),
      },
    });
    expect(screen.getByText('Quiet')).toBeTruthy();
    expect(screen.queryByRole('button', { name: `${t('mugalim')}: Quiet` })).toBeNull();
  });

  it('a guest has one button and no way to write', async () => {
    await openCourse({}, false);
    expect(screen.queryByRole('button', { name: t('write') })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: t('vseot') }));
    expect(screen.queryByRole('button', { name: t('osot') })).toBeNull();
  });
});

describe('the review form', () => {
  it.each([
    ['a rating but no text', 4, ''],
    ['text but no rating', 0, 'Good'],
    ['only blanks', 3, '   '],
  ])('stays disabled with %s', async (_, stars, text) => {
    await openCourse({});
    await openForm();
    if (stars) fireEvent.press(screen.getByRole('button', { name: `${stars} ${t('juldyz')}` }));
    if (text) fireEvent.changeText(screen.getByLabelText(t('textPlac')), text);
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
  });

  it('a refused review shows the service error and can be sent again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const service = await openCourse({ [POST]: { status: false, error: 'Too short' } });
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: `4 ${t('juldyz')}` }));
    fireEvent.changeText(screen.getByLabelText(t('textPlac')), 'Nice');
    fireEvent.press(sendButton());
    await settle(800);
    expect(alert).toHaveBeenCalledWith(t('nazar'), 'Too short', undefined);
    expect(toast).not.toHaveBeenCalledWith(t('revdon'));
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
    expect(screen.getByLabelText(t('textPlac')).props.value).toBe('Nice');
    expect(service.find(POST)[0].body).toEqual({ review_text: 'Nice', rating: 4, course_id: 41 });
  });

  it('a sent review closes the modal, thanks, appears once and leaves the form empty', async () => {
    const service = await openCourse({ [POST]: { status: true } });
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: `4 ${t('juldyz')}` }));
    fireEvent.changeText(screen.getByLabelText(t('textPlac')), 'Mine');
    service.set(REVIEWS, {
      status: true,
      data: [serviceReview(3, { review_text: 'Mine' }), serviceReview(1), serviceReview(2)],
    });
    fireEvent.press(sendButton());
    await settle(100);
    expect(toast).not.toHaveBeenCalled();
    await settle(700);
    expect(toast).toHaveBeenCalledWith(t('revdon'));
    expect(screen.queryByTestId('reviews-modal')).toBeNull();
    // The review just sent leads the row, as the service answered.
    expect(localCache.where('Reviwes', { course_id: 41 }).map((r) => r.review_id)).toEqual([
      3, 1, 2,
    ]);
    expect(screen.getAllByTestId('review')[0]).toHaveTextContent(/Mine/);

    fireEvent.press(screen.getByRole('button', { name: t('vseot') }));
    expect(screen.getAllByText('Mine')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: t('osot') }));
    await settle();
    expect(screen.getByLabelText(t('textPlac')).props.value).toBe('');
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
  });
});

describe('overview and reviews without an answer', () => {
  it('a course without reviews shows its overview under the notice, then as before once answered', async () => {
    const service = await openCourse({ [REVIEWS]: { status: true, data: [] } });
    screen.unmount();
    service.set(REVIEWS, 'network-error');
    await openLesson({ id: 41, type: 2 });
    expect(screen.getByTestId('offline-notice')).toBeTruthy();
    expect(screen.getByText('About course 41')).toBeTruthy();
    service.set(REVIEWS, { status: true, data: [serviceReview(3)] });
    fireEvent.press(screen.getByRole('button', { name: t('poprob') }));
    await settle();
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    expect(screen.getAllByText('Review 3').length).toBeGreaterThan(0);
  });

  it('rows gone from the cache come back from today’s kept answers, which are not stored', async () => {
    const service = await openCourse({});
    screen.unmount();
    localCache.write((tx) => {
      tx.delete('All_Lesson', { course_id: 41 });
      tx.delete('Reviwes', { course_id: 41 });
    });
    service.set(COURSE, 'network-error');
    service.set(REVIEWS, 'network-error');
    await openLesson({ id: 41, type: 2 });
    expect(screen.getByTestId('offline-notice')).toBeTruthy();
    expect(screen.getByText('About course 41')).toBeTruthy();
    expect(screen.getAllByText('Review 2').length).toBeGreaterThan(0);
    expect(localCache.where('Reviwes', { course_id: 41 })).toHaveLength(0);
  });

  it('with nothing kept the notice stands alone; another pupil never gets the first one’s copy', async () => {
    const service = await openCourse({ [REVIEWS]: { status: true, data: [] } });
    screen.unmount();
    act(() => beginSession({ id: '8', token: 'tok8' }));
    service.set(REVIEWS, 'network-error');
    await openLesson({ id: 41, type: 2 });
    expect(screen.getByTestId('offline-notice')).toBeTruthy();
    expect(screen.queryByText('About course 41')).toBeNull();
    expect(service.last()?.headers['User-id']).toBe('8');
  });
});

describe('a review without an answer', () => {
  async function writeOffline() {
    const service = await openCourse({ [POST]: 'network-error' });
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: `4 ${t('juldyz')}` }));
    fireEvent.changeText(screen.getByLabelText(t('textPlac')), 'Nice');
    fireEvent.press(sendButton());
    await settle(800);
    return service;
  }
  const flushTwiceAtOnce = async () => {
    await act(async () => {
      await Promise.all([flushOutbox(), flushOutbox()]);
    });
    await settle();
  };

  it('is kept, said so, and sent once when the line is back; then the form is cleared', async () => {
    const service = await writeOffline();
    expect(toast).toHaveBeenCalledWith(t('kept'));
    expect(toast).not.toHaveBeenCalledWith(t('revdon'));
    expect(screen.getByLabelText(t('textPlac')).props.value).toBe('Nice');
    service.set(POST, { status: true });
    await flushTwiceAtOnce();
    const posts = service.find(POST);
    expect(posts).toHaveLength(2);
    expect(posts[1].headers['Idempotency-Key']).toBe(posts[0].headers['Idempotency-Key']);
    expect(posts[1].body).toEqual({ review_text: 'Nice', rating: 4, course_id: 41 });
    expect(toast).toHaveBeenCalledWith(t('revdon'));
    expect(screen.queryByTestId('reviews-modal')).toBeNull();
    await act(async () => {
      await flushOutbox();
    });
    expect(service.find(POST)).toHaveLength(2);
    expect(await AsyncStorage.getItem('outbox:7')).toBeNull();
  });

  it("refused when sent later: the service's error, the text stays, not sent again", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const service = await writeOffline();
    service.set(POST, { status: false, error: 'Too short' });
    await flushTwiceAtOnce();
    expect(alert).toHaveBeenCalledWith(t('nazar'), 'Too short', undefined);
    expect(screen.getByLabelText(t('textPlac')).props.value).toBe('Nice');
    await act(async () => {
      await flushOutbox();
    });
    expect(service.find(POST)).toHaveLength(2);
    alert.mockRestore();
  });

  it('waits for its own pupil: another one signed in on the device never sends it', async () => {
    const service = await writeOffline();
    beginSession({ id: '8', token: 'tok8' });
    service.clear();
    service.set(POST, { status: true });
    await act(async () => {
      await flushOutbox();
    });
    expect(service.find(POST)).toHaveLength(0);
    beginSession({ id: '7', token: 'tok' });
    await act(async () => {
      await flushOutbox();
    });
    expect(service.find(POST).map((r) => r.headers.Token)).toEqual(['tok']);
  });
});
