import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { FlatList } from 'react-native';

import { apiClient, type TransportInit } from '../../api';
import * as cache from '../../cache';
import { localCache } from '../../cache';
import { renderInStack, serviceCourse, setUpService } from '../../testing/screens';

import Home from './Home';

const homeCourse = (id: number, extra: Record<string, unknown> = {}) => {
  const { subject_url: _u, subject_video: _v, ...rest } = serviceCourse(id, extra);
  return { ...rest, course_url: `http://site.test/home/${id}`, course_video: `v${id}` };
};

const homepage = {
  status: true,
  data: {
    header_courses: [
      { course_id: 50, course_name: 'Жаңа курс', course_image: '', course_discount: '-20%' },
    ],
    courses: [homeCourse(1, { course_name: 'Мектеп сабағы', cost: 12000 }), homeCourse(2)],
    subjects: [homeCourse(3, { course_name: 'Ақылы курс', cost: 9900, old_cost: 15000 })],
  },
};

async function open(session: { userId?: string } = {}, answer: object | string = homepage) {
  const service = await setUpService({ script: { 'GET homepage': answer }, ...session });
  const view = renderInStack('Home', Home);
  return { service, ...view };
}

describe('Home load', () => {
  it('shows banners, shortcuts and both strips; the subjects strip is titled urok', async () => {
    await open();
    expect(await screen.findByText('Жаңа курс')).toBeTruthy();
    expect(screen.getByText('-20%')).toBeTruthy();
    // A card's spoken name starts with the course and goes on with what the card shows.
    const cards = screen
      .getAllByTestId('home-card')
      .map((c) => String(within(c).getAllByRole('button')[0].props.accessibilityLabel));
    expect(cards.map((label) => label.split(', ')[0])).toEqual([
      'Ақылы курс',
      'Мектеп сабағы',
      'Course 2',
    ]);
    const titles = screen.getAllByText(/^(Сабақтар|Курстар)$/).map((n) => n.props.children);
    // shortcut titles first, then the strip titles in page order
    expect(titles.slice(-2)).toEqual(['Сабақтар', 'Курстар']);
    expect(screen.getByText('9\u00a0900₸')).toBeTruthy();
  });

  it('fetches the first banner picture at once and first; the others as usual', async () => {
    const banner = (id: number) => ({
      course_id: id,
      course_name: `Banner ${id}`,
      course_image: `http://img.test/b${id}.png`,
      course_discount: '',
    });
    await open(
      {},
      { ...homepage, data: { ...homepage.data, header_courses: [51, 52].map(banner) } },
    );
    await screen.findByText('Banner 51');
    const pictures = screen
      .getAllByTestId('banner')
      .map((b) => within(b).UNSAFE_getByType(Image).props as Record<string, unknown>);
    expect(pictures[0]).toMatchObject({ loading: 'eager', priority: 'high' });
    for (const p of pictures.slice(1)) expect(p.priority).toBeUndefined();
  });

  it('creates missing cache rows and leaves existing ones unchanged', async () => {
    await setUpService({ script: { 'GET homepage': homepage } });
    localCache.write((tx) =>
      tx.create('Courses', { ...serviceCourse(1), course_name: 'Old name' }),
    );
    renderInStack('Home', Home);
    await screen.findByText('Мектеп сабағы'); // the card shows the new response
    expect(localCache.get('Courses', 1)?.course_name).toBe('Old name');
    expect(localCache.get('Courses', 2)).toMatchObject({
      subject_url: 'http://site.test/home/2',
      subject_video: 'v2',
      subject_id: null,
    });
    expect(localCache.get('Subjects', 3)).toMatchObject({
      course_name: 'Ақылы курс',
      old_cost: 15000,
    });
    expect(localCache.get('Subjects', 1)).toBeUndefined();
  });

  describe('with an answer already in when the screen is first drawn', () => {
    // What the start's early ask leaves for the client: bodies by address and headers.
    function leaveReady(body: object | string) {
      const taken: string[] = [];
      const text = typeof body === 'string' ? body : JSON.stringify(body);
      const key = (url: string, init: TransportInit) => `${url} ${JSON.stringify(init.headers)}`;
      apiClient.setHeader('Lang', 'kz');
      const expected = key(apiClient.url('homepage'), { method: 'GET', headers: { Lang: 'kz' } });
      apiClient.configure({
        ready: {
          peek: (url, init) => (taken.length === 0 && key(url, init) === expected ? text : null),
          take: (url, init) => void taken.push(key(url, init)),
        },
      });
      return taken;
    }
    afterEach(() => {
      apiClient.configure({ ready: null });
      apiClient.setHeader('Lang', null);
    });

    it('draws it on the first draw, with no placeholder, and asks nothing more', async () => {
      const service = await setUpService({ script: { 'GET homepage': homepage } });
      const taken = leaveReady(homepage);
      renderInStack('Home', Home);
      // no waiting: the very first frame has the content
      expect(screen.getByText('Жаңа курс')).toBeTruthy();
      expect(screen.getByText('Ақылы курс')).toBeTruthy();
      expect(screen.queryByTestId('shimmer', { includeHiddenElements: true })).toBeNull();
      expect(taken).toHaveLength(1);
      // the first focus only follows the answer up: the courses' rows, no request
      await waitFor(() => expect(localCache.count('Courses')).toBe(2));
      expect(localCache.get('Subjects', 3)).toMatchObject({ course_name: 'Ақылы курс' });
      expect(service.find('GET homepage')).toHaveLength(0);
    });

    it.each([
      ['refused', { status: false }],
      ['not an envelope', '<html>'],
    ])('leaves one %s to the load, as before', async (_name, body) => {
      const service = await setUpService({ script: { 'GET homepage': homepage } });
      const taken = leaveReady(body);
      renderInStack('Home', Home);
      expect(screen.getByTestId('shimmer', { includeHiddenElements: true })).toBeTruthy();
      expect(taken).toHaveLength(0);
      expect(await screen.findByText('Жаңа курс')).toBeTruthy();
      expect(service.find('GET homepage')).toHaveLength(1);
    });
  });

  it('a refused first load keeps the placeholder', async () => {
    await open({}, { status: false });
    await waitFor(() =>
      expect(screen.getByTestId('shimmer', { includeHiddenElements: true })).toBeTruthy(),
    );
    expect(screen.queryByText('Интернет байланысы жоқ')).toBeNull();
  });

  it('a first load without an answer shows inet and retries', async () => {
    const { service } = await open({}, 'no-answer');
    expect(await screen.findByText('Интернет байланысы жоқ')).toBeTruthy();
    service.set('GET homepage', homepage);
    fireEvent.press(screen.getByRole('button', { name: 'Қайта көру' }));
    expect(await screen.findByText('Жаңа курс')).toBeTruthy();
  });

  it('a later load without an answer keeps the content', async () => {
    const { service, nav } = await open();
    await screen.findByText('Жаңа курс');
    service.set('GET homepage', 'no-answer');
    act(() => nav.navigate('Elsewhere'));
    await screen.findByText('Elsewhere null');
    act(() => nav.goBack());
    await waitFor(() => expect(service.find('GET homepage')).toHaveLength(2));
    await new Promise((r) => setTimeout(r, 100));
    expect(screen.getByText('Жаңа курс')).toBeTruthy();
  });
});

describe('Home carousel', () => {
  it('turns every 2000 ms, starts over after the last, and rests while another screen is in front', async () => {
    const two = {
      ...homepage,
      data: {
        ...homepage.data,
        header_courses: [1, 2].map((i) => ({
          course_id: i,
          course_name: `Banner ${i}`,
          course_image: '',
        })),
      },
    };
    const { nav } = await open({}, two);
    await screen.findByText('Banner 1');
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const offsets = () => scroll.mock.calls.map(([o]) => Math.round(o.offset));
    await new Promise((r) => setTimeout(r, 1900));
    expect(scroll).not.toHaveBeenCalled();
    await waitFor(() => expect(offsets()).toHaveLength(2), { timeout: 2500 });
    expect(offsets()[0]).toBeGreaterThan(0);
    expect(offsets()[1]).toBe(0);

    act(() => nav.navigate('Elsewhere'));
    await screen.findByText('Elsewhere null');
    scroll.mockClear();
    await new Promise((r) => setTimeout(r, 2200));
    expect(scroll).not.toHaveBeenCalled();
    scroll.mockRestore();
  }, 15000);
});

describe('Home navigation', () => {
  it('a banner opens Lesson with type 3', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('banner'));
    expect(await screen.findByText('Lesson {"id":50,"type":3}')).toBeTruthy();
  });

  test.each([
    ['Ақылы курс', 2],
    ['Мектеп сабағы', 1],
  ])('card %s opens Lesson with kind %i', async (name, kind) => {
    await open();
    fireEvent.press(await screen.findByLabelText(new RegExp(`^${name},`)));
    expect(
      await screen.findByText(
        `Lesson ${JSON.stringify({ id: name === 'Ақылы курс' ? 3 : 1, type: kind })}`,
      ),
    ).toBeTruthy();
  });

  test.each([
    ['Сабақтар', 'LessonsIndex'],
    ['Курстар', 'CourseIndex'],
    ['Репетиторлар', 'Repetitor'],
    ['Ravare', 'RavareStack'],
    ['Дүкен', 'Magaz'],
    ['Тесттер', 'TestsStack'],
    ['ҰБТ', 'ENT'],
    ['Рейтинг', 'RatingStack'],
  ])('the shortcut %s opens %s', async (title, route) => {
    await open();
    await screen.findByText('Жаңа курс');
    fireEvent.press(screen.getAllByRole('button', { name: title })[0]);
    expect(await screen.findByText(`${route} null`)).toBeTruthy();
  });

  test.each([
    [undefined, 'Login'],
    ['7', 'ProfileIndex'],
  ])('with user id %s the profile icon opens %s', async (userId, route) => {
    await open({ userId });
    await screen.findByText('Жаңа курс');
    fireEvent.press(screen.getByRole('button', { name: 'Профиль' }));
    expect(await screen.findByText(`${route} null`)).toBeTruthy();
  });
});

describe('Home favourites', () => {
  it('a guest sees no hearts', async () => {
    await open();
    await screen.findByText('Жаңа курс');
    expect(screen.queryAllByTestId('home-heart')).toHaveLength(0);
  });

  it('a liked card is stored for the user and its kind and stays liked on the next focus', async () => {
    const { nav } = await open({ userId: '7' });
    await screen.findByText('Жаңа курс');
    const heartOf = (name: string) => {
      const card = screen.getAllByTestId('home-card').find((c) => within(c).queryByText(name));
      if (!card) throw new Error(`no card ${name}`);
      return within(card).getByTestId('home-heart');
    };
    fireEvent.press(heartOf('Ақылы курс'));
    await waitFor(() => expect(localCache.isFavourite('7', 3, 2)).toBe(true));
    expect(localCache.isFavourite('7', 3, 1)).toBe(false);

    act(() => nav.navigate('Elsewhere'));
    await screen.findByText('Elsewhere null');
    act(() => nav.goBack());
    await waitFor(() =>
      expect(heartOf('Ақылы курс').props.accessibilityState).toEqual({ checked: true }),
    );
    expect(heartOf('Мектеп сабағы').props.accessibilityState).toEqual({ checked: false });
  });

  it('draws the courses from the answer before the cache is open, then fills the hearts', async () => {
    let finishOpen = () => undefined as void;
    const opening = new Promise<void>((resolve) => (finishOpen = resolve));
    const wait = jest.spyOn(cache, 'whenCacheOpen').mockReturnValue(opening);
    try {
      await setUpService({ script: { 'GET homepage': homepage }, userId: '7' });
      localCache.toggleFavourite('7', 3, 2);
      renderInStack('Home', Home);
      const card = (await screen.findAllByTestId('home-card')).find((c) =>
        within(c).queryByText('Ақылы курс'),
      );
      if (!card) throw new Error('no card');
      expect(within(card).getByTestId('home-heart').props.accessibilityState).toEqual({
        checked: false,
      });
      expect(localCache.count('Courses')).toBe(0);

      await act(async () => finishOpen());
      await waitFor(() =>
        expect(within(card).getByTestId('home-heart').props.accessibilityState).toEqual({
          checked: true,
        }),
      );
      expect(localCache.count('Courses')).toBe(2);
    } finally {
      wait.mockRestore();
    }
  });
});
