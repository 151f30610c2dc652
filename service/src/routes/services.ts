// Wallet, leaderboards, tutors and universities.
import type { Statement } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { absolute, fail, langOf, ok, paging, queryValue, toInt, type Service } from '../http';
import { readyMadeAnswers } from '../readyMade';
import { OPERATION_KINDS } from '../seed/content';
import { msg, pick, pickStored } from '../texts';

interface OperationRow {
  kind: string;
  subject_id: number | null;
  grade: number;
  tolku: number;
  created_at: string;
  name_i18n: string | null;
}

interface RankedRow {
  user_id: number;
  avatar: string;
  first_name: string;
  last_name: string;
}

interface TutorRow {
  tutor_id: number;
  /** The first card of the same tutor (same phone): the tutor's one user id. */
  person_id: number;
  name: string;
  avatar: string;
  cost: number;
  rating: number;
  review_count: number;
  experience: number;
  work_place_i18n: string;
  description_i18n: string;
  phone: string;
}

interface UniversityRow {
  university_id: number;
  name_i18n: string;
  rating: number;
  review_count: number;
  cost: number;
}

type Named = { name_i18n: string };

export function registerServices(app: FastifyInstance, svc: Service): void {
  const { db, sessions, site } = svc;

  const operations = db.prepare<
    [number, number],
    OperationRow
  >(`SELECT o.kind, o.subject_id, o.grade, o.tolku, o.created_at, s.name_i18n
    FROM operations o LEFT JOIN subjects s ON s.subject_id = o.subject_id
    WHERE o.user_id = ? ORDER BY o.created_at DESC, o.operation_id DESC LIMIT ?`);
  app.get('/api/v2/operation', async (req, reply) => {
    const user = sessions.require(req, reply);
    if (user === null) return reply;
    const lang = langOf(req);
    const s = site(req);
    const { limit } = paging(req.query, 100, 500);
    return ok(
      operations.all(user, limit).map((o) => ({
        subject_image: o.subject_id === null ? '' : `${s}/pictures/subject/${o.subject_id}.svg`,
        subject_name: pickStored(o.name_i18n, lang),
        grade: o.grade,
        tolku: o.tolku,
        operation_type_name: OPERATION_KINDS[o.kind] ? pick(OPERATION_KINDS[o.kind], lang) : o.kind,
        date: o.created_at,
      })),
    );
  });

  // Leaderboard avatars are site paths; the rating screens complete them with the site root.
  const top = db.prepare<
    [number],
    RankedRow & { rating: number }
  >(`SELECT user_id, avatar, first_name, last_name, rating FROM users
    ORDER BY rating DESC, user_id LIMIT ?`);
  app.get('/api/v2/top', async (req) => {
    const { limit } = paging(req.query, 100, 200);
    return ok(
      top.all(limit).map((u) => ({
        user_id: u.user_id,
        avatar: u.avatar,
        user_name: `${u.first_name} ${u.last_name}`.trim(),
        rating: u.rating,
      })),
    );
  });

  const olympiads = db.prepare<[], Named & { olympiad_id: number }>(
    'SELECT olympiad_id, name_i18n FROM olympiads ORDER BY olympiad_id',
  );
  app.get('/api/v2/olympiad', async (req) => {
    const lang = langOf(req);
    return ok(
      olympiads.all().map((o) => ({
        olympiad_id: o.olympiad_id,
        olympiad_name: pickStored(o.name_i18n, lang),
      })),
    );
  });

  const olympiadExists = db.prepare<[number], 1>('SELECT 1 FROM olympiads WHERE olympiad_id = ?');
  const olympiadTop = db.prepare<
    [number, number],
    RankedRow & { tolku: number }
  >(`SELECT u.user_id, u.avatar, u.first_name, u.last_name, r.tolku
    FROM olympiad_results r JOIN users u ON u.user_id = r.user_id
    WHERE r.olympiad_id = ? ORDER BY r.tolku DESC, u.user_id LIMIT ?`);
  app.get('/api/v2/top/olympiad', async (req) => {
    const id = toInt(queryValue(req.query, 'olympiad_id'));
    if (id === undefined || !olympiadExists.get(id)) return fail(req, msg.notFound);
    const { limit } = paging(req.query, 100, 200);
    return ok(
      olympiadTop.all(id, limit).map((u) => ({
        user_id: u.user_id,
        avatar: u.avatar,
        name: `${u.first_name} ${u.last_name}`.trim(),
        tolku: u.tolku,
      })),
    );
  });

  const tutorSubjects = db.prepare<[number], Named & { object_id: number }>(
    'SELECT object_id, name_i18n FROM tutor_subjects ORDER BY object_id LIMIT ?',
  );
  app.get('/api/v2/tutor/subject', async (req) => {
    const lang = langOf(req);
    const { limit } = paging(req.query, 30, 100);
    return ok(
      tutorSubjects.all(limit).map((s) => ({
        object_id: s.object_id,
        object_name: pickStored(s.name_i18n, lang),
      })),
    );
  });

  const SORTS: Record<number, string> = {
    1: 't.cost ASC, t.tutor_id',
    2: 't.cost DESC, t.tutor_id',
    3: 't.rating DESC, t.review_count DESC, t.tutor_id',
    4: 't.created_at DESC, t.tutor_id',
  };
  const tutorSubjectNames = db.prepare<
    [],
    Named & { tutor_id: number }
  >(`SELECT l.tutor_id, s.name_i18n FROM tutor_subject_links l
    JOIN tutor_subjects s ON s.object_id = l.object_id ORDER BY l.tutor_id, s.object_id`);
  const tutorStatements = new Map<string, Statement<number[], TutorRow>>();
  // Tutors never change while the service runs: each filter's answer is built once, not per
  // request (it was rebuilt, texts parsed and all, on every call).
  const readyMade = readyMadeAnswers();
  app.get('/api/v2/tutor/list', async (req, reply) => {
    const lang = langOf(req);
    const s = site(req);
    const { limit } = paging(req.query, 200, 500);
    // empty filter values mean no filter; a value that is not a number is ignored likewise
    const num = (name: string) => toInt(queryValue(req.query, name).trim());
    const where: string[] = [];
    const args: number[] = [];
    const subject = num('subject_id');
    if (subject !== undefined) {
      where.push(
        'EXISTS (SELECT 1 FROM tutor_subject_links l WHERE l.tutor_id = t.tutor_id AND l.object_id = ?)',
      );
      args.push(subject);
    }
    const city = num('parent_id');
    if (city !== undefined) {
      where.push('t.city_id = ?');
      args.push(city);
    }
    const district = num('region_id');
    if (district !== undefined) {
      where.push('(t.district_id = ? OR t.city_id = ?)');
      args.push(district, district);
    }
    const from = num('price_from');
    if (from !== undefined) {
      where.push('t.cost >= ?');
      args.push(from);
    }
    const to = num('price_to');
    if (to !== undefined && to > 0) {
      where.push('t.cost <= ?');
      args.push(to);
    }
    const order = SORTS[num('sort_by') ?? 0] ?? 't.tutor_id';
    // cards with the same phone are one tutor: they share the user id of the first card
    const sql = `SELECT t.*, (SELECT MIN(o.tutor_id) FROM tutors o WHERE o.phone = t.phone) AS person_id FROM tutors t ${where.length ? `WHERE ${where.join(' AND ')}` : ''} ORDER BY ${order} LIMIT ?`;
    let stmt = tutorStatements.get(sql);
    if (!stmt) {
      stmt = db.prepare<number[], TutorRow>(sql);
      tutorStatements.set(sql, stmt);
    }
    return readyMade(reply, s, `${lang}|${sql}|${args.join(',')}|${limit}`, (site) => {
      const names = new Map<number, string[]>();
      for (const r of tutorSubjectNames.all()) {
        const list = names.get(r.tutor_id) ?? [];
        list.push(pickStored(r.name_i18n, lang));
        names.set(r.tutor_id, list);
      }
      return ok(
        stmt.all(...args, limit).map((t) => ({
          user_id: t.person_id,
          avatar: absolute(site, t.avatar),
          name: t.name,
          cost: t.cost,
          rating: t.rating,
          review_count: t.review_count,
          experience: t.experience,
          work_place: pickStored(t.work_place_i18n, lang),
          description: pickStored(t.description_i18n, lang),
          subject_list: (names.get(t.tutor_id) ?? []).map((n) => ({ subject_name: n })),
          phone: t.phone,
        })),
      );
    });
  });

  const universities = db.prepare<[number], UniversityRow>(
    'SELECT * FROM universities ORDER BY university_id LIMIT ?',
  );
  app.get('/api/v2/university-list', async (req) => {
    const lang = langOf(req);
    const s = site(req);
    const { limit } = paging(req.query, 200, 500);
    return ok(
      universities.all(limit).map((u) => ({
        university_id: u.university_id,
        university_name: pickStored(u.name_i18n, lang),
        university_image: `${s}/pictures/university/${u.university_id}.svg`,
        university_logo: `${s}/pictures/university/${u.university_id}-logo.svg`,
        rating: u.rating,
        review_count: u.review_count,
        cost: u.cost,
        university_url: `${s}/pages/university/${u.university_id}.html`,
      })),
    );
  });
}
