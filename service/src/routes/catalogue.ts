// Public catalogue: home page, course lists, subjects, categories, course detail; reviews have
// their own file.
import type { FastifyInstance } from 'fastify';

import {
  absolute,
  fail,
  langOf,
  ok,
  paging,
  pathId,
  queryValue,
  toInt,
  type Service,
} from '../http';
import { readyMadeAnswers } from '../readyMade';
import { msg, pickStored, type Lang } from '../texts';
import { registerReviews } from './reviews';

export interface CourseRow {
  course_id: number;
  is_school: number;
  name_i18n: string;
  grade: number;
  lang: string;
  subject_id: number | null;
  category_id: number | null;
  cost: number;
  old_cost: number;
  duration_i18n: string;
  banner_discount: string | null;
}

const COURSE_COLUMNS = `course_id, is_school, name_i18n, grade, lang, subject_id, category_id, cost, old_cost,
  duration_i18n, banner_discount`;

/** The course item record of the lists. */
export function courseItem(row: CourseRow, lang: Lang, site: string) {
  const url = `${site}/pages/course/${row.course_id}.html`;
  const video = `${site}/video/course/${row.course_id}.html`;
  return {
    course_id: row.course_id,
    course_name: pickStored(row.name_i18n, lang),
    course_image: `${site}/pictures/course/${row.course_id}.svg`,
    grade: row.grade,
    cost: row.cost,
    old_cost: row.old_cost,
    lang: row.lang,
    subject_id: row.subject_id ?? 0,
    category_id: row.category_id ?? 0,
    subject_url: url,
    subject_video: video,
    course_url: url,
    course_video: video,
  };
}

// Stands for the site root in ready-made answers, which are kept for every origin alike.

export function registerCatalogue(app: FastifyInstance, svc: Service): void {
  registerReviews(app, svc);
  const { db } = svc;
  const site = svc.site;

  const banners = db.prepare<[], CourseRow>(
    `SELECT ${COURSE_COLUMNS} FROM courses WHERE banner_discount IS NOT NULL ORDER BY course_id`,
  );
  const popular = db.prepare<[number, number], CourseRow>(
    `SELECT ${COURSE_COLUMNS} FROM courses WHERE is_school = ? ORDER BY popularity DESC, course_id LIMIT ?`,
  );
  const listAll = db.prepare<[number, number], CourseRow>(
    `SELECT ${COURSE_COLUMNS} FROM courses ORDER BY course_id LIMIT ? OFFSET ?`,
  );
  const listKind = db.prepare<[number, number, number], CourseRow>(
    `SELECT ${COURSE_COLUMNS} FROM courses WHERE is_school = ? ORDER BY course_id LIMIT ? OFFSET ?`,
  );
  const oneCourse = db.prepare<[number], CourseRow & { text_i18n: string; author_id: number }>(
    `SELECT ${COURSE_COLUMNS}, text_i18n, author_id FROM courses WHERE course_id = ?`,
  );
  const author = db.prepare<[number], { user_name: string; avatar: string; desc_i18n: string }>(
    'SELECT user_name, avatar, desc_i18n FROM authors WHERE author_id = ?',
  );

  // Courses never change while the service runs, so their list answers are kept ready-made.
  const readyMade = readyMadeAnswers();

  app.get('/api/v2/homepage', async (req, reply) => {
    const lang = langOf(req);
    return readyMade(reply, site(req), `home|${lang}`, (s) =>
      ok({
        header_courses: banners.all().map((r) => ({
          course_id: r.course_id,
          course_image: `${s}/pictures/course/${r.course_id}.svg`,
          course_name: pickStored(r.name_i18n, lang),
          course_discount: r.banner_discount ?? '',
        })),
        courses: popular.all(1, 10).map((r) => courseItem(r, lang, s)),
        subjects: popular.all(0, 10).map((r) => courseItem(r, lang, s)),
      }),
    );
  });

  app.get('/api/v2/course', async (req, reply) => {
    const lang = langOf(req);
    const { limit, offset } = paging(req.query, 20, 1000);
    const kind = toInt(queryValue(req.query, 'is_school'));
    return readyMade(reply, site(req), `list|${lang}|${kind}|${limit}|${offset}`, (s) => {
      const rows =
        kind === 0 || kind === 1 ? listKind.all(kind, limit, offset) : listAll.all(limit, offset);
      return ok(rows.map((r) => courseItem(r, lang, s)));
    });
  });

  app.get('/api/v2/course/:course_id', async (req) => {
    const id = pathId(req, 'course_id');
    const row = id === undefined ? undefined : oneCourse.get(id);
    if (!row) return fail(req, msg.notFound);
    const lang = langOf(req);
    const s = site(req);
    const a = author.get(row.author_id)!;
    const item = courseItem(row, lang, s);
    return ok({
      ...item,
      course_text: pickStored(row.text_i18n, lang),
      duration: pickStored(row.duration_i18n, lang),
      users: {
        avatar: absolute(s, a.avatar),
        user_name: a.user_name,
        user_desc: pickStored(a.desc_i18n, lang),
      },
    });
  });

  const subjects = db.prepare<[], { subject_id: number; name_i18n: string }>(
    'SELECT subject_id, name_i18n FROM subjects ORDER BY subject_id',
  );
  app.get('/api/v2/subject', async (req) => {
    const lang = langOf(req);
    return ok(
      subjects.all().map((r) => ({
        subject_id: r.subject_id,
        subject_name: pickStored(r.name_i18n, lang),
      })),
    );
  });

  const categories = db.prepare<[], { category_id: number; name_i18n: string }>(
    'SELECT category_id, name_i18n FROM categories ORDER BY category_id',
  );
  app.get('/api/v2/category', async (req) => {
    const lang = langOf(req);
    return ok(
      categories.all().map((r) => ({
        category_id: r.category_id,
        category_name: pickStored(r.name_i18n, lang),
      })),
    );
  });
}
