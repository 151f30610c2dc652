// Walks the whole request catalogue as a guest and as the demo pupil, checking every field the
// screens read, with its type, and that every address handed out is served.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import * as R from '../../src/api/records';
import { UBT_TEST_ID, UBT_USER_TEST_ID } from '../src/seed/seed';
import { call, serviceForFile, signIn, TINY_PNG } from './helpers';

type Leaf = 'int' | 'num' | 'str' | 'url' | 'path' | 'flag' | 'lang' | 'int?' | 'strnum';
type Shape = Leaf | Shape[] | { [k: string]: Shape };

function check(
  value: unknown,
  shape: Shape,
  where: string,
  site: string,
  errors: string[],
  urls: Set<string>,
): void {
  if (Array.isArray(shape)) {
    if (!Array.isArray(value) || value.length === 0) {
      errors.push(
        `${where}: expected a non-empty list, got ${JSON.stringify(value)?.slice(0, 80)}`,
      );
      return;
    }
    value.forEach((v, i) => check(v, shape[0], `${where}[${i}]`, site, errors, urls));
    return;
  }
  if (typeof shape === 'object') {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      errors.push(`${where}: expected a record, got ${JSON.stringify(value)?.slice(0, 80)}`);
      return;
    }
    for (const [k, s] of Object.entries(shape))
      check((value as Record<string, unknown>)[k], s, `${where}.${k}`, site, errors, urls);
    return;
  }
  const ok = (() => {
    switch (shape) {
      case 'int':
        return Number.isInteger(value);
      case 'int?':
        return value === null || Number.isInteger(value);
      case 'num':
        return typeof value === 'number' && Number.isFinite(value);
      case 'str':
        return typeof value === 'string';
      case 'strnum':
        return typeof value === 'string' || typeof value === 'number';
      case 'flag':
        return value === 0 || value === 1;
      case 'lang':
        return value === 'kk' || value === 'ru';
      case 'url':
        if (typeof value === 'string' && value.startsWith(`${site}/`)) urls.add(value);
        return typeof value === 'string' && value.startsWith(`${site}/`);
      case 'path':
        if (typeof value === 'string' && value.startsWith('/')) urls.add(site + value);
        return typeof value === 'string' && value.startsWith('/');
    }
  })();
  if (!ok) errors.push(`${where}: expected ${shape}, got ${JSON.stringify(value)?.slice(0, 80)}`);
}

const course: Shape = {
  course_id: 'int',
  course_name: 'str',
  course_image: 'url',
  grade: 'int',
  cost: 'int',
  old_cost: 'int',
  lang: 'lang',
  subject_id: 'int',
  category_id: 'int',
  subject_url: 'url',
  subject_video: 'url',
  course_url: 'url',
  course_video: 'url',
};
const region: Shape = { region_id: 'int', region_name: 'str', child_count: 'int' };
const signInRecord: Shape = {
  token: 'str',
  user_id: 'int',
  avatar: 'str',
  user_name: 'str',
  first_name: 'str',
  tolku: 'num',
  rating: 'num',
};
const profile: Shape = {
  user_id: 'int',
  first_name: 'str',
  last_name: 'str',
  user_name: 'str',
  avatar: 'url',
  tolku: 'num',
  rating: 'num',
  email: 'str',
  phone: 'str',
  grade: 'int',
  is_schoolchild: 'flag',
  region: { region_id: 'int', region_name: 'str', child_count: 'int', parent_region_name: 'str' },
  school: { school_id: 'int', school_name: 'str' },
};

interface Ctx {
  paidCourse: number;
  reviewedCourse: number;
  testId: number;
  taskId: number;
  lessonId: number;
  userTestId?: number;
  testBody?: unknown;
  taskBody?: unknown;
  ubtBody?: unknown;
  stamp: number;
}

interface Entry {
  method: 'GET' | 'POST';
  path: (c: Ctx, token: string) => string;
  body?: (c: Ctx) => unknown;
  form?: boolean;
  /** Ends the session it was sent with, so it is sent once. */
  endsSession?: boolean;
  personal: boolean;
  shape: Shape;
  after?: (json: Record<string, unknown>, c: Ctx) => void;
}

const CATALOGUE: Record<string, Entry> = {
  contact: {
    method: 'GET',
    path: () => 'contact',
    personal: false,
    shape: { data: { phone: 'str', email: 'str' } },
  },
  profile: { method: 'GET', path: () => 'profile', personal: true, shape: { data: profile } },
  'profile?token=': {
    method: 'GET',
    path: (_c, t) => `profile?token=${encodeURIComponent(t)}`,
    personal: true,
    shape: { data: profile },
  },
  'POST profile?token=': {
    method: 'POST',
    path: (_c, t) => `profile?token=${encodeURIComponent(t)}`,
    personal: true,
    body: () => ({
      first_name: 'Айдана',
      last_name: 'Серікова',
      phone: '+7 (701) 000-00-01',
      email: 'demo@example.kz',
      is_schoolchild: 1,
      grade: 9,
      school_id: 1001,
      region_id: 1,
    }),
    shape: { message: 'str' },
  },
  'POST profile/avatar': {
    method: 'POST',
    path: () => 'profile/avatar',
    form: true,
    personal: true,
    shape: { image_url: 'url' },
  },
  'POST profile/password': {
    method: 'POST',
    path: () => 'profile/password',
    endsSession: true,
    personal: true,
    body: () => ({
      password: 'demo12345',
      new_password: 'demo12345',
      confirm_password: 'demo12345',
    }),
    shape: {},
  },
  'profile/course?token=': {
    method: 'GET',
    path: (_c, t) => `profile/course?token=${encodeURIComponent(t)}`,
    personal: true,
    shape: { data: [course] },
  },
  'profile/course': {
    method: 'GET',
    path: () => 'profile/course',
    personal: true,
    shape: { data: [{ ...(course as object), duration: 'strnum' }] },
  },
  'POST auth/login': {
    method: 'POST',
    path: () => 'auth/login?login=demo%40example.kz&password=demo12345',
    personal: false,
    shape: { data: signInRecord },
  },
  'POST auth/reset': {
    method: 'POST',
    path: () => 'auth/reset?email=demo%40example.kz',
    personal: false,
    shape: { error: 'str', message: 'str' },
  },
  'POST auth/register': {
    method: 'POST',
    path: () => 'auth/register',
    personal: false,
    body: (c) => {
      c.stamp += 1;
      return {
        phone: `+7 (702) 555-${String(c.stamp).padStart(2, '0')}-00`,
        email: `contract${c.stamp}@example.kz`,
        first_name: 'Ерасыл',
        last_name: 'Тестов',
        password: 'p&ss#word+ 1',
        confirm_password: 'p&ss#word+ 1',
        region_id: 101,
        school_id: 1037,
        grade: 5,
        is_schoolchild: 1,
      };
    },
    shape: { data: signInRecord },
  },
  'region?per_page=20': {
    method: 'GET',
    path: () => 'region?per_page=20',
    personal: false,
    shape: { data: [region] },
  },
  'region?per_page=100': {
    method: 'GET',
    path: () => 'region?per_page=100',
    personal: false,
    shape: { data: [region] },
  },
  'region?parent_id=&per_page=50': {
    method: 'GET',
    path: () => 'region?parent_id=4&per_page=50',
    personal: false,
    shape: { data: [region] },
  },
  'region?parent_id=': {
    method: 'GET',
    path: () => 'region?parent_id=4',
    personal: false,
    shape: { data: [region] },
  },
  school: {
    method: 'GET',
    path: () => 'school?region_id=101&per_page=300',
    personal: false,
    shape: { data: [{ school_id: 'int', school_name: 'str' }] },
  },
  homepage: {
    method: 'GET',
    path: () => 'homepage',
    personal: false,
    shape: {
      data: {
        header_courses: [
          { course_id: 'int', course_image: 'url', course_name: 'str', course_discount: 'strnum' },
        ],
        courses: [course],
        subjects: [course],
      },
    },
  },
  'course?is_school=1&per_page=1000': {
    method: 'GET',
    path: () => 'course?is_school=1&per_page=1000',
    personal: false,
    shape: { data: [course] },
    after: (j) => assert.ok((j.data as unknown[]).length > 220, 'more than 220 school courses'),
  },
  'course?is_school=1&page=1&per_page=10': {
    method: 'GET',
    path: () => 'course?is_school=1&page=1&per_page=10',
    personal: false,
    shape: { data: [course] },
    after: (j) => assert.equal((j.data as unknown[]).length, 10),
  },
  'course?is_school=0&per_page=200': {
    method: 'GET',
    path: () => 'course?is_school=0&per_page=200',
    personal: false,
    shape: { data: [course] },
    after: (j) => {
      const list = j.data as { old_cost: number; category_id: number }[];
      assert.ok(list.length >= 50);
      assert.ok(list.some((c) => c.old_cost > 0) && list.some((c) => c.old_cost === 0));
      assert.ok(new Set(list.map((c) => c.category_id)).size >= 3);
    },
  },
  subject: {
    method: 'GET',
    path: () => 'subject',
    personal: false,
    shape: { data: [{ subject_id: 'int', subject_name: 'str' }] },
  },
  category: {
    method: 'GET',
    path: () => 'category',
    personal: false,
    shape: { data: [{ category_id: 'int', category_name: 'str' }] },
  },
  'course/{id}': {
    method: 'GET',
    path: (c) => `course/${c.paidCourse}`,
    personal: false,
    shape: {
      data: {
        course_id: 'int',
        course_name: 'str',
        course_image: 'url',
        course_text: 'str',
        grade: 'int',
        cost: 'int',
        lang: 'lang',
        course_url: 'url',
        course_video: 'url',
        users: { avatar: 'url', user_name: 'str', user_desc: 'str' },
      },
    },
  },
  'course/chapter/{id}': {
    method: 'GET',
    path: (c) => `course/chapter/${c.paidCourse}`,
    personal: true,
    shape: {
      data: [
        {
          chapter: 'int',
          chapter_id: 'int',
          chapter_name: 'str',
          chapter_is_done: 'flag',
          lesson_count: 'int',
          lesson_done_count: 'int',
          lessons: [
            {
              lesson_id: 'int',
              lesson_name: 'str',
              lesson_is_done: 'flag',
              lesson_video: 'url',
              lesson_video_download: 'url',
              test_id: 'int?',
              test_is_done: 'flag',
              task_id: 'int?',
              task_is_done: 'flag',
            },
          ],
        },
      ],
    },
  },
  review: {
    method: 'GET',
    path: (c) => `review?course_id=${c.reviewedCourse}&per_page=50`,
    personal: false,
    shape: {
      data: [
        {
          review_id: 'int',
          rating: 'int',
          review_date: 'str',
          review_text: 'str',
          user: { user_id: 'int', avatar: 'url', user_name: 'str' },
        },
      ],
    },
  },
  'POST review?token': {
    method: 'POST',
    path: () => 'review?token',
    personal: true,
    body: (c) => ({ review_text: 'Керемет курс!', rating: 5, course_id: c.paidCourse }),
    shape: {},
  },
  'test?course_id=': {
    method: 'GET',
    path: (c) => `test?course_id=${c.paidCourse}`,
    personal: true,
    shape: {
      data: [
        {
          test_id: 'int',
          test_name: 'str',
          test_is_done: 'flag',
          test_is_done_success: 'flag',
          test_is_done_tolku: 'int',
          max_question_count: 'int',
        },
      ],
    },
  },
  'task?course_id=': {
    method: 'GET',
    path: (c) => `task?course_id=${c.paidCourse}`,
    personal: true,
    shape: {
      data: [
        { task_id: 'int', task_name: 'str', task_is_done: 'flag', task_is_done_success: 'flag' },
      ],
    },
  },
  'lesson/{id}': {
    method: 'GET',
    path: (c) => `lesson/${c.lessonId}`,
    personal: true,
    shape: {
      data: { lesson_name: 'str', lesson_video: 'url', grade: 'int' },
      is_available: 'flag',
      available_error: 'str',
    },
  },
  'test/{id}': {
    method: 'GET',
    path: (c) => `test/${c.testId}`,
    personal: true,
    shape: {
      data: {
        test: { test_id: 'int' },
        questions: [
          {
            question_id: 'int',
            question_name: 'str',
            variants: [{ variant_id: 'int', variant: 'str' }],
          },
        ],
      },
      is_has_formula: 'flag',
      is_active: 'flag',
      info_text: 'str',
    },
    after: (j, c) => {
      assert.equal(j.is_active, 1);
      assert.ok(
        String(j.info_text).split(':').length >= 3,
        'info_text holds a warning between colons',
      );
      const qs = (
        j.data as { questions: { question_id: number; variants: { variant_id: number }[] }[] }
      ).questions;
      c.testBody = {
        test_id: c.testId,
        answers: qs.map((q) => ({
          question_id: q.question_id,
          variant_id: q.variants[0].variant_id,
        })),
      };
    },
  },
  'POST test/submit': {
    method: 'POST',
    path: () => 'test/submit',
    personal: true,
    body: (c) => c.testBody ?? { test_id: c.testId, answers: [] },
    shape: { user_test_id: 'int' },
    after: (j, c) => (c.userTestId = j.user_test_id as number),
  },
  'test/result/{test_id}/{user_test_id}': {
    method: 'GET',
    path: (c) => `test/result/${c.testId}/${c.userTestId ?? 1}`,
    personal: true,
    shape: { is_success: 'flag', message: 'str', correct_answer: 'int', win_tolku: 'int' },
  },
  'task/{id}': {
    method: 'GET',
    path: (c) => `task/${c.taskId}`,
    personal: true,
    shape: {
      data: {
        task: { task_id: 'int' },
        questions: [{ title: 'str', data: [{ question_id: 'int', question_name: 'str' }] }],
      },
      is_has_formula: 'flag',
      is_active: 'flag',
    },
    after: (j, c) => {
      const groups = (j.data as { questions: { data: { question_id: number }[] }[] }).questions;
      assert.deepEqual(
        groups.map((g) => g.data.length),
        [3, 2, 1],
      );
      c.taskBody = {
        task_id: c.taskId,
        answers: groups.flatMap((g) =>
          g.data.map((q) => ({ question_id: q.question_id, answer: '1' })),
        ),
      };
    },
  },
  'POST task/submit': {
    method: 'POST',
    path: () => 'task/submit',
    personal: true,
    body: (c) => c.taskBody ?? { task_id: c.taskId, answers: [] },
    shape: { message: 'str', correct_answer: { a: 'int', b: 'int', c: 'int' }, win_tolku: 'int' },
  },
  'ubt/subject': {
    method: 'GET',
    path: () => 'ubt/subject',
    personal: true,
    shape: { data: [{ subject_id: 'int', subject_name: 'str' }] },
  },
  'ubt/test/840645': {
    method: 'GET',
    path: () => `ubt/test/${UBT_TEST_ID}`,
    personal: false,
    shape: {
      data: {
        questions: [
          {
            subject_name: 'str',
            data: [
              {
                question_id: 'int',
                question_name: 'str',
                variants: [{ variant_id: 'int', variant: 'str' }],
              },
            ],
          },
        ],
      },
    },
    after: (j, c) => {
      const sections = (
        j.data as {
          questions: { data: { question_id: number; variants: { variant_id: number }[] }[] }[];
        }
      ).questions;
      assert.equal(sections.length, 7);
      const sizes = new Set(sections.flatMap((s) => s.data.map((q) => q.variants.length)));
      assert.deepEqual([...sizes].sort(), [5, 8]);
      const q = sections[0].data[0];
      c.ubtBody = {
        user_test_id: UBT_USER_TEST_ID,
        answers: [{ question_id: q.question_id, variant_ids: q.variants[0].variant_id }],
      };
    },
  },
  'POST ubt/submit': {
    method: 'POST',
    path: () => 'ubt/submit',
    personal: true,
    body: (c) => c.ubtBody ?? { user_test_id: UBT_USER_TEST_ID, answers: [] },
    shape: {},
  },
  operation: {
    method: 'GET',
    path: () => 'operation',
    personal: true,
    shape: {
      data: [
        {
          subject_image: 'url',
          subject_name: 'str',
          grade: 'int',
          tolku: 'num',
          operation_type_name: 'str',
          date: 'str',
        },
      ],
    },
  },
  'top?per_page=100': {
    method: 'GET',
    path: () => 'top?per_page=100',
    personal: false,
    shape: { data: [{ user_id: 'int', avatar: 'path', user_name: 'str', rating: 'num' }] },
  },
  olympiad: {
    method: 'GET',
    path: () => 'olympiad',
    personal: false,
    shape: { data: [{ olympiad_id: 'int', olympiad_name: 'str' }] },
    after: (j) =>
      assert.ok((j.data as { olympiad_id: number }[]).some((o) => o.olympiad_id === 63)),
  },
  'top/olympiad': {
    method: 'GET',
    path: () => 'top/olympiad?per_page=100&olympiad_id=63',
    personal: false,
    shape: { data: [{ user_id: 'int', avatar: 'path', name: 'str', tolku: 'num' }] },
  },
  'tutor/subject?per_page=30': {
    method: 'GET',
    path: () => 'tutor/subject?per_page=30',
    personal: false,
    shape: { data: [{ object_id: 'int', object_name: 'str' }] },
  },
  'tutor/list?per_page=200': {
    method: 'GET',
    path: () => 'tutor/list?per_page=200',
    personal: false,
    shape: { data: [tutorShape()] },
  },
  'tutor/list filtered': {
    method: 'GET',
    path: () =>
      'tutor/list?per_page=200&subject_id=&parent_id=&region_id=&price_from=&price_to=&sort_by=',
    personal: false,
    shape: { data: [tutorShape()] },
  },
  'university-list?per_page=200': {
    method: 'GET',
    path: () => 'university-list?per_page=200',
    personal: false,
    shape: {
      data: [
        {
          university_image: 'url',
          university_logo: 'url',
          rating: 'int',
          review_count: 'int',
          university_name: 'str',
          cost: 'num',
          university_url: 'url',
        },
      ],
    },
  },
};

function tutorShape(): Shape {
  return {
    user_id: 'int',
    avatar: 'url',
    name: 'str',
    cost: 'int',
    rating: 'num',
    review_count: 'int',
    experience: 'int',
    work_place: 'str',
    description: 'str',
    subject_list: [{ subject_name: 'str' }],
    phone: 'str',
  };
}

// The app's own record schemas: each answer must read through them without losing a value.
type Schema = Parameters<typeof R.readRecord>[0];
type Reading = { data?: Schema | [Schema]; extras?: Schema };
const SCHEMAS: Record<string, Reading> = {
  contact: { data: R.ContactSchema },
  profile: { data: R.ProfileSchema },
  'profile?token=': { data: R.ProfileSchema },
  'POST profile?token=': {},
  'POST profile/avatar': { extras: R.AvatarExtrasSchema },
  'POST profile/password': {},
  'profile/course?token=': { data: [R.CourseItemSchema] },
  'profile/course': { data: [R.CourseItemSchema] },
  'POST auth/login': { data: R.SignInRecordSchema },
  'POST auth/reset': {},
  'POST auth/register': { data: R.SignInRecordSchema },
  'region?per_page=20': { data: [R.RegionSchema] },
  'region?per_page=100': { data: [R.RegionSchema] },
  'region?parent_id=&per_page=50': { data: [R.RegionSchema] },
  'region?parent_id=': { data: [R.RegionSchema] },
  school: { data: [R.SchoolSchema] },
  homepage: { data: R.HomepageDataSchema },
  'course?is_school=1&per_page=1000': { data: [R.CourseItemSchema] },
  'course?is_school=1&page=1&per_page=10': { data: [R.CourseItemSchema] },
  'course?is_school=0&per_page=200': { data: [R.CourseItemSchema] },
  subject: { data: [R.SubjectSchema] },
  category: { data: [R.CategorySchema] },
  'course/{id}': { data: R.CourseDetailSchema },
  'course/chapter/{id}': { data: [R.ChapterSchema] },
  review: { data: [R.ReviewSchema] },
  'POST review?token': {},
  'test?course_id=': { data: [R.TestItemSchema] },
  'task?course_id=': { data: [R.TaskItemSchema] },
  'lesson/{id}': { data: R.LessonSchema, extras: R.LessonExtrasSchema },
  'test/{id}': { data: R.TestContentSchema, extras: R.ContentExtrasSchema },
  'POST test/submit': { extras: R.TestSubmitExtrasSchema },
  'test/result/{test_id}/{user_test_id}': { extras: R.ResultExtrasSchema },
  'task/{id}': { data: R.TaskContentSchema, extras: R.ContentExtrasSchema },
  'POST task/submit': { extras: R.ResultExtrasSchema },
  'ubt/subject': { data: [R.UbtSubjectSchema] },
  'ubt/test/840645': { data: R.UbtTestContentSchema },
  'POST ubt/submit': { data: R.UbtScoreSchema },
  operation: { data: [R.OperationSchema] },
  'top?per_page=100': { data: [R.TopPupilSchema] },
  olympiad: { data: [R.OlympiadSchema] },
  'top/olympiad': { data: [R.OlympiadParticipantSchema] },
  'tutor/subject?per_page=30': { data: [R.TutorSubjectSchema] },
  'tutor/list?per_page=200': { data: [R.TutorSchema] },
  'tutor/list filtered': { data: [R.TutorSchema] },
  'university-list?per_page=200': { data: [R.UniversitySchema] },
};

/** Where the parsed value differs from what the service sent (a number read as its text is kept). */
function losses(sent: unknown, read: unknown, where: string, out: string[]): void {
  if (sent === null || sent === undefined) return; // absent: the schema's default stands
  if (Array.isArray(read)) {
    if (!Array.isArray(sent) || sent.length !== read.length) out.push(`${where}: list changed`);
    else read.forEach((r, i) => losses(sent[i], r, `${where}[${i}]`, out));
    return;
  }
  if (read !== null && typeof read === 'object') {
    for (const [k, r] of Object.entries(read))
      losses((sent as Record<string, unknown>)[k], r, `${where}.${k}`, out);
    return;
  }
  const same = read === sent || (typeof sent === 'number' && read === String(sent));
  if (!same) out.push(`${where}: sent ${JSON.stringify(sent)}, read ${JSON.stringify(read)}`);
}

function readLosses(name: string, json: Record<string, unknown>): string[] {
  const reading = SCHEMAS[name];
  const out: string[] = [];
  if (!reading) return [`${name}: no schema`];
  if (Array.isArray(reading.data))
    losses(json.data, R.readList(reading.data[0], json.data), name, out);
  else if (reading.data) {
    const record = R.readRecord(reading.data, json.data);
    if (!record) out.push(`${name}: data is not a record`);
    else losses(json.data, record, name, out);
  }
  if (reading.extras) losses(json, R.readRecord(reading.extras, json), name, out);
  return out;
}

let ctx: Ctx;

const s = serviceForFile({}, async () => {
  const one = (sql: string) => Object.values(s.db.prepare(sql).get() as Record<string, number>)[0];
  ctx = {
    paidCourse: 5001,
    reviewedCourse: one(
      'SELECT course_id FROM reviews WHERE user_id != 1 GROUP BY course_id ORDER BY course_id LIMIT 1',
    ),
    testId: one(
      'SELECT test_id FROM tests WHERE course_id = 5001 AND is_open = 1 ORDER BY test_id LIMIT 1',
    ),
    taskId: one(
      'SELECT task_id FROM tasks WHERE course_id = 5001 AND is_open = 1 ORDER BY task_id LIMIT 1',
    ),
    lessonId: one(
      'SELECT lesson_id FROM lessons WHERE course_id = 5001 AND position = 2 ORDER BY lesson_id LIMIT 1',
    ),
    stamp: 0,
  };
});
const handedOut = new Set<string>();

async function send(e: Entry, token: string, lang = 'kz') {
  if (e.form) {
    const form = new FormData();
    form.append('image', new Blob([TINY_PNG], { type: 'image/png' }), 'avatar.png');
    return call(s, 'POST', e.path(ctx, token), { token, lang, rawBody: form });
  }
  return call(s, e.method, e.path(ctx, token), { token, lang, body: e.body?.(ctx) });
}

describe('catalogue for the demo pupil', () => {
  for (const [name, e] of Object.entries(CATALOGUE)) {
    test(name, async () => {
      const token = await signIn(s);
      // an upload replaces the previous picture and a password change ends the session,
      // so those are sent once
      for (const lang of e.form || e.endsSession ? ['kz'] : ['kz', 'ru']) {
        const r = await send(e, token, lang);
        assert.equal(r.json.status, true, `${name} (${lang}): ${r.text.slice(0, 200)}`);
        const errors: string[] = [];
        check(r.json, e.shape, name, s.base, errors, handedOut);
        assert.deepEqual(errors, []);
        assert.deepEqual(readLosses(name, r.json), []);
        e.after?.(r.json, ctx);
      }
    });
  }
});

describe('catalogue for a guest', () => {
  for (const [name, e] of Object.entries(CATALOGUE)) {
    test(name, async () => {
      const r = await send(e, '');
      if (e.personal) {
        assert.equal(r.json.status, false, `${name} must refuse a guest`);
        assert.equal(typeof r.json.error, 'string');
        assert.ok(String(r.json.error).length > 0);
      } else {
        assert.equal(r.json.status, true, `${name}: ${r.text.slice(0, 200)}`);
        const errors: string[] = [];
        check(r.json, e.shape, name, s.base, errors, handedOut);
        assert.deepEqual(errors, []);
      }
    });
  }

  test('the purchased list answers a guest with an empty list', async () => {
    const r = await call(s, 'GET', 'profile/course?token=');
    assert.deepEqual(r.json.data, []);
  });

  test('texts follow the Lang header', async () => {
    const kz = await call(s, 'GET', 'subject', { lang: 'kz' });
    const ru = await call(s, 'GET', 'subject', { lang: 'ru' });
    const qq = await call(s, 'GET', 'subject', { lang: 'qq' });
    const en = await call(s, 'GET', 'subject', { lang: 'en' });
    const first = (a: { json: Record<string, unknown> }) =>
      (a.json.data as { subject_name: string }[])[3].subject_name;
    assert.deepEqual(
      [first(kz), first(ru), first(qq), first(en)],
      ['Қазақ тілі', 'Казахский язык', 'Qazaq tili', 'Kazakh'],
    );
    const guest = await call(s, 'GET', 'operation', { lang: 'en' });
    assert.equal(guest.json.error, 'Please sign in to open this section');
  });
});

describe('addresses handed out', () => {
  test('every picture and page address is served', async () => {
    assert.ok(handedOut.size > 20);
    const failures: string[] = [];
    for (const url of handedOut) {
      const r = await fetch(url);
      await r.arrayBuffer();
      if (r.status !== 200) failures.push(`${url} -> ${r.status}`);
    }
    assert.deepEqual(failures, []);
  });
});
