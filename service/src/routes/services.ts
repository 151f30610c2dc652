// Wallet, leaderboards and universities; the tutors have their own file.
import type { FastifyInstance } from 'fastify';

import { fail, langOf, ok, paging, queryValue, toInt, type Service } from '../http';
import { OPERATION_KINDS } from '../seed/content';
import { msg, pick, pickStored } from '../texts';
import { registerTutors } from './tutors';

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

interface UniversityRow {
  university_id: number;
  name_i18n: string;
  rating: number;
  review_count: number;
  cost: number;
}

type Named = { name_i18n: string };

export function registerServices(app: FastifyInstance, svc: Service): void {
  registerTutors(app, svc);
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
