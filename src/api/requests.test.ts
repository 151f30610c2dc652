import { apiClient } from './client';
import * as api from './requests';
import { prng, randomJson } from './randomJson';
import { createScriptedTransport, type ScriptedTransport } from './testing';

let service: ScriptedTransport;

beforeEach(() => {
  service = createScriptedTransport({}, { fallback: { status: true } });
  apiClient.configure({ apiRoot: '', transport: service, timeoutMs: 1000 });
});

type Case = [
  name: string,
  send: () => Promise<unknown>,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
];

const profileFields: api.ProfileUpdate = {
  first_name: 'Aru',
  last_name: 'Sat',
  phone: '+7(701)123-45-67',
  email: 'a@b.kz',
  is_schoolchild: 1,
  grade: 9,
  school_id: 5,
  region_id: 12,
};

const registration: api.Registration = {
  phone: '+7(701)123-45-67',
  email: 'a@b.kz',
  first_name: 'Aru',
  last_name: 'Sat',
  password: 'pw1',
  confirm_password: 'pw1',
  region_id: 3,
  school_id: 7,
  grade: 10,
  is_schoolchild: 1,
};

/** `record` without the `keys`: the body sent when those fields are left out. */
function without<T extends object>(record: T, ...keys: (keyof T)[]) {
  return Object.fromEntries(
    Object.entries(record).filter(([k]) => !keys.includes(k as keyof T)),
  ) as Partial<T>;
}

const catalogue: Case[] = [
  ['contact', () => api.getContact(), 'GET', 'contact'],
  ['profile', () => api.getProfile(), 'GET', 'profile'],
  ['profile with token', () => api.getProfileWithToken('t0k'), 'GET', 'profile?token=t0k'],
  ['pupil profile', () => api.getPupilProfile(17), 'GET', 'profile'],
  [
    'profile save',
    () => api.saveProfile('t0k', profileFields),
    'POST',
    'profile?token=t0k',
    profileFields,
  ],
  [
    'profile save without school',
    () => api.saveProfile('t0k', { ...profileFields, school_id: null, is_schoolchild: 0 }),
    'POST',
    'profile?token=t0k',
    { ...without(profileFields, 'school_id'), is_schoolchild: 0 },
  ],
  [
    'password change',
    () => api.changePassword('old', 'new1', 'new1'),
    'POST',
    'profile/password',
    { password: 'old', new_password: 'new1', confirm_password: 'new1' },
  ],
  ['bought courses', () => api.getPurchasedCourses('t0k'), 'GET', 'profile/course?token=t0k'],
  ['bought courses, guest', () => api.getPurchasedCourses(null), 'GET', 'profile/course?token='],
  ['profile courses', () => api.getProfileCourses(), 'GET', 'profile/course'],
  ['login', () => api.login('a@b.kz', 'pw'), 'POST', 'auth/login?login=a%40b.kz&password=pw'],
  ['reset', () => api.resetPassword('a@b.kz'), 'POST', 'auth/reset?email=a%40b.kz'],
  ['register', () => api.register(registration), 'POST', 'auth/register', registration],
  [
    'register with nothing chosen',
    () =>
      api.register({
        ...registration,
        region_id: undefined,
        school_id: null,
        grade: '',
        is_schoolchild: 0,
      }),
    'POST',
    'auth/register',
    { ...without(registration, 'region_id', 'school_id'), grade: '', is_schoolchild: 0 },
  ],
  ['regions', () => api.getRegions(), 'GET', 'region?per_page=20'],
  ['regions for settings', () => api.getRegionsForSettings(), 'GET', 'region?per_page=100'],
  ['child regions', () => api.getChildRegions(4), 'GET', 'region?parent_id=4&per_page=50'],
  [
    'child regions for settings',
    () => api.getChildRegionsForSettings(4),
    'GET',
    'region?parent_id=4',
  ],
  ['schools', () => api.getSchools(44), 'GET', 'school?region_id=44&per_page=300'],
  ['homepage', () => api.getHomepage(), 'GET', 'homepage'],
  ['school courses', () => api.getSchoolCourses(), 'GET', 'course?is_school=1&per_page=1000'],
  [
    'first school courses',
    () => api.getFirstSchoolCourses(),
    'GET',
    'course?is_school=1&page=1&per_page=10',
  ],
  ['paid courses', () => api.getPaidCourses(), 'GET', 'course?is_school=0&per_page=200'],
  ['subjects', () => api.getSubjects(), 'GET', 'subject'],
  ['categories', () => api.getCategories(), 'GET', 'category'],
  ['course', () => api.getCourse(101), 'GET', 'course/101'],
  ['chapters', () => api.getCourseChapters(101), 'GET', 'course/chapter/101'],
  ['reviews', () => api.getReviews(101), 'GET', 'review?course_id=101&per_page=50'],
  [
    'review post',
    () => api.postReview('Good', 5, 101),
    'POST',
    'review?token',
    { review_text: 'Good', rating: 5, course_id: 101 },
  ],
  ['tests', () => api.getTests(101), 'GET', 'test?course_id=101'],
  ['tasks', () => api.getTasks(101), 'GET', 'task?course_id=101'],
  ['lesson', () => api.getLesson(7), 'GET', 'lesson/7'],
  ['test', () => api.getTest(8), 'GET', 'test/8'],
  [
    'test submit',
    () =>
      api.submitTest(8, [
        { question_id: 1, variant_id: 11 },
        { question_id: 3, variant_id: 31 },
      ]),
    'POST',
    'test/submit',
    {
      test_id: 8,
      answers: [
        { question_id: 1, variant_id: 11 },
        { question_id: 3, variant_id: 31 },
      ],
    },
  ],
  ['test result', () => api.getTestResult(8, 900), 'GET', 'test/result/8/900'],
  ['task', () => api.getTask(9), 'GET', 'task/9'],
  [
    'task submit',
    () => api.submitTask(9, [{ question_id: 2, answer: '42' }]),
    'POST',
    'task/submit',
    { task_id: 9, answers: [{ question_id: 2, answer: '42' }] },
  ],
  ['exam subjects', () => api.getUbtSubjects(), 'GET', 'ubt/subject'],
  ['exam test', () => api.getUbtTest(30829), 'GET', 'ubt/test/30829'],
  [
    'exam submit',
    () =>
      api.submitUbt(792441, [
        { question_id: 11, variant_ids: 52 },
        { question_id: 12, variant_ids: [60, 63] },
      ]),
    'POST',
    'ubt/submit',
    {
      user_test_id: 792441,
      answers: [
        { question_id: 11, variant_ids: 52 },
        { question_id: 12, variant_ids: [60, 63] },
      ],
    },
  ],
  ['operations', () => api.getOperations(), 'GET', 'operation'],
  ['top pupils', () => api.getTopPupils(), 'GET', 'top?per_page=100'],
  ['olympiads', () => api.getOlympiads(), 'GET', 'olympiad'],
  ['olympiad top', () => api.getOlympiadTop(5), 'GET', 'top/olympiad?per_page=100&olympiad_id=5'],
  ['tutor subjects', () => api.getTutorSubjects(), 'GET', 'tutor/subject?per_page=30'],
  ['tutors', () => api.getTutors(), 'GET', 'tutor/list?per_page=200'],
  [
    'tutors, filters all empty',
    () => api.getTutorsFiltered({}),
    'GET',
    'tutor/list?per_page=200&subject_id=&parent_id=&region_id=&price_from=&price_to=&sort_by=',
  ],
  [
    'tutors, every filter',
    () =>
      api.getTutorsFiltered({
        subjectId: 2,
        cityId: 10,
        districtId: 11,
        priceFrom: '5000',
        priceTo: '1000',
        sortBy: 3,
      }),
    'GET',
    'tutor/list?per_page=200&subject_id=2&parent_id=10&region_id=11&price_from=5000&price_to=1000&sort_by=3',
  ],
  ['universities', () => api.getUniversities(), 'GET', 'university-list?per_page=200'],
];

describe('catalogue requests', () => {
  // Every row padded to five values: a shorter row would make jest pass `done` as the body.
  const rows = catalogue.map(
    ([n, send, method, path, body]) => [n, send, method, path, body] as const,
  );
  test.each(rows)('%s', async (_name, send, method, path, body) => {
    await send();
    expect(service.requests).toHaveLength(1);
    const sent = service.requests[0];
    expect(sent.method).toBe(method);
    expect(sent.url).toBe(`/api/v2/${path}`);
    // Compared as text so that the field order counts too.
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify(body));
    expect(sent.headers['Content-Type']).toBe(body === undefined ? undefined : 'application/json');
  });

  test('every request function is in the table', () => {
    const requestFunctions = Object.entries(api).filter(
      ([name, value]) =>
        typeof value === 'function' && name !== 'avatarForm' && name !== 'fileNameOf',
    );
    // 45 catalogue lines and another pupil's profile; the avatar upload is checked below.
    expect(requestFunctions).toHaveLength(46);
    const called = new Set(catalogue.map(([, send]) => send.toString().match(/api\.(\w+)/)?.[1]));
    const missing = requestFunctions
      .map(([name]) => name)
      .filter((name) => !called.has(name) && name !== 'uploadAvatar');
    expect(missing).toEqual([]);
  });
});

describe('query values', () => {
  test.each([
    ['ampersand and hash', 'p&ss#1'],
    ['plus and space', 'a+b c'],
    ['percent and equals', '100%=ok?'],
    ['non-Latin', 'Қазақ пароль'],
  ])('a password with %s arrives unchanged', async (_name, password) => {
    await api.login('pupil+1@mail.kz', password);
    expect(service.last()?.query).toEqual([
      ['login', 'pupil+1@mail.kz'],
      ['password', password],
    ]);
  });

  test('a path value is encoded as one segment', async () => {
    await api.getCourse('1/../x?y');
    expect(service.last()?.path).toBe('course/1%2F..%2Fx%3Fy');
  });

  test('the token query value is encoded', async () => {
    await api.getProfileWithToken('a&b=c');
    expect(service.last()?.query).toEqual([['token', 'a&b=c']]);
  });
});

describe('another pupil', () => {
  test("the profile carries that pupil's id for this request only", async () => {
    apiClient.setHeader('User-id', '5');
    try {
      await api.getPupilProfile(17);
      await api.getProfile();
      expect(service.requests.map((r) => r.headers['User-id'])).toEqual(['17', '5']);
    } finally {
      apiClient.setHeader('User-id', null);
    }
  });
});

describe('avatar upload', () => {
  test('sends one form part `image` and no JSON content type', async () => {
    const file = new Blob(['x'], { type: 'image/jpeg' });
    await api.uploadAvatar({ uri: 'blob:abc', type: 'image/jpeg', name: 'me.jpg', file });
    const sent = service.last();
    expect(sent?.method).toBe('POST');
    expect(sent?.path).toBe('profile/avatar');
    expect(sent?.headers['Content-Type']).toBeUndefined();
    expect(sent?.form?.map((p) => p.name)).toEqual(['image']);
    expect(sent?.form?.[0].value).toMatchObject({ name: 'me.jpg', type: 'image/jpeg' });
  });

  test('file name is the last segment of the local address', () => {
    expect(api.fileNameOf('file:///data/user/0/cache/ImagePicker/a1b2.jpeg')).toBe('a1b2.jpeg');
    expect(api.fileNameOf('photo.png')).toBe('photo.png');
  });
});

describe('answers are parsed once, at the boundary', () => {
  test('a list request gives normalised records and [] for a data that is no list', async () => {
    service.set('GET course', {
      status: 1,
      data: [{ course_id: '5', cost: '900', extra: 1 }, null, 'x'],
    });
    const res = await api.getPaidCourses();
    expect(res.ok && res.env.status).toBe(true);
    if (!res.ok) return;
    expect(res.env.data).toHaveLength(1);
    expect(res.env.data[0]).toMatchObject({ course_id: 5, cost: 900, course_name: '' });
    expect(res.env.data[0]).not.toHaveProperty('extra');

    service.set('GET course', { status: true, data: { course_id: 5 } });
    const odd = await api.getPaidCourses();
    expect(odd.ok && odd.env).toMatchObject({ status: true, data: [] });
  });

  test('a list is read even when status is false (bought courses are used without it)', async () => {
    service.set('GET profile/course', { status: false, data: [{ course_id: 3 }] });
    const res = await api.getPurchasedCourses('t');
    expect(res.ok && res.env.status).toBe(false);
    expect(res.ok && res.env.data.map((c) => c.course_id)).toEqual([3]);
  });

  test.each([
    ['course detail', () => api.getCourse(1), 'GET course/1'],
    ['test', () => api.getTest(1), 'GET test/1'],
    ['task', () => api.getTask(1), 'GET task/1'],
    ['exam test', () => api.getUbtTest(1), 'GET ubt/test/1'],
    ['exam submission', () => api.submitUbt(792441, []), 'POST ubt/submit'],
    ['login', () => api.login('a', 'b'), 'POST auth/login'],
  ] as const)(
    '%s: a successful answer without a record object is refused',
    async (_n, send, key) => {
      for (const data of [undefined, null, 'x', 3, [{ course_id: 1 }]]) {
        service.set(key, { status: true, data, error: 'busy' });
        const res = await send();
        expect(res.ok).toBe(true);
        if (!res.ok) continue;
        expect(res.env.status).toBe(false);
        expect(res.env.error).toBe('busy');
        expect(typeof res.env.data).toBe('object');
      }
    },
  );

  test('the scored exam attempt reads its figures and right variants', async () => {
    service.set('POST ubt/submit', {
      status: true,
      data: {
        total: '11',
        correct: 3,
        wrong: 1,
        question_count: 35,
        sections: [{ subject_name: 'A', total: 11, correct: 3, wrong: 1, question_count: 5 }, 'x'],
        right_answers: [
          { question_id: 1, variant_ids: 5 },
          { question_id: 2, variant_ids: [6, '7', 'x'] },
          { question_id: 3 },
        ],
      },
    });
    const res = await api.submitUbt(792441, []);
    expect(res.ok && res.env.data).toEqual({
      total: 11,
      correct: 3,
      wrong: 1,
      question_count: 35,
      sections: [{ subject_name: 'A', total: 11, correct: 3, wrong: 1, question_count: 5 }],
      right_answers: [
        { question_id: 1, variant_ids: [5] },
        { question_id: 2, variant_ids: [6, 7] },
        { question_id: 3, variant_ids: [] },
      ],
    });
  });

  test.each([
    ['profile', () => api.getProfile(), 'GET profile', 'user_name'],
    ['contact', () => api.getContact(), 'GET contact', 'phone'],
    ['homepage', () => api.getHomepage(), 'GET homepage', 'courses'],
  ] as const)(
    '%s: a data that is no object reads as the empty record',
    async (_n, send, key, field) => {
      service.set(key, { status: 1, data: 'x' });
      const res = await send();
      expect(res.ok && res.env.status).toBe(true);
      expect(res.ok && res.env.data).toHaveProperty(field);
    },
  );

  test('the common fields and the per-request extras are normalised', async () => {
    service.set('POST auth/login', { status: 0, error_code: '401', error: 'No' });
    const login = await api.login('a', 'b');
    expect(login.ok && login.env).toMatchObject({
      status: false,
      error_code: 401,
      error: 'No',
      message: '',
    });

    service.set('GET test/8', { status: true, data: { questions: [] }, is_has_formula: '1' });
    const test = await api.getTest(8);
    expect(test.ok && test.env).toMatchObject({ is_has_formula: 1, is_active: 1, info_text: '' });

    service.set('POST test/submit', { status: true });
    const submit = await api.submitTest(8, []);
    expect(submit.ok && submit.env.user_test_id).toBe(0);

    service.set('POST task/submit', {
      status: 1,
      correct_answer: { a: '2' },
      win_tolku: '15',
      message: 'ok',
    });
    const task = await api.submitTask(9, []);
    expect(task.ok && task.env).toMatchObject({
      status: true,
      data: null,
      correct_answer: { a: 2, b: 0, c: 0 },
      win_tolku: 15,
      message: 'ok',
      is_success: null,
    });

    // Without `is_available` the lesson screen keeps waiting, so "not sent" stays visible.
    service.set('GET lesson/7', { status: true, data: { lesson_name: 'L' } });
    const lesson = await api.getLesson(7);
    expect(lesson.ok && lesson.env.is_available).toBeNull();

    // A closed lesson may come without its record; the reason still reaches the screen.
    service.set('GET lesson/8', { status: true, is_available: 0, available_error: 'Buy it' });
    const closed = await api.getLesson(8);
    expect(closed.ok && closed.env).toMatchObject({
      status: true,
      is_available: 0,
      available_error: 'Buy it',
    });
  });

  test('fuzz: no request function throws or rejects on any body', async () => {
    const random = prng(7);
    let body = '';
    apiClient.configure({
      transport: () => Promise.resolve({ text: () => Promise.resolve(body) }),
    });
    let throws = 0;
    let unread = 0;
    for (let i = 0; i < 150; i++) {
      for (const [, send] of catalogue) {
        const value = randomJson(random);
        const envelope =
          random() < 0.7 && value !== null && typeof value === 'object' && !Array.isArray(value)
            ? { ...value, status: randomJson(random), data: randomJson(random) }
            : value;
        body = random() < 0.05 ? '{"status":' : JSON.stringify(envelope);
        const isObject = body.startsWith('{') && body.endsWith('}');
        try {
          const res = (await send()) as { ok: boolean };
          // An object body is an envelope: reading it must not fall back to a failure.
          if (res.ok !== isObject) unread++;
        } catch {
          throws++;
        }
      }
    }
    expect(unread).toBe(0);
    expect(throws).toBe(0);
  });
});
