// Tutors: their subjects and the filtered, sorted list.
import type { Statement } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { absolute, langOf, ok, paging, queryValue, toInt, type Service } from '../http';
import { readyMadeAnswers } from '../readyMade';
import { pickStored } from '../texts';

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

type Named = { name_i18n: string };

export function registerTutors(app: FastifyInstance, svc: Service): void {
  const { db, site } = svc;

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
}
