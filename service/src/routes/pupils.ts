// A pupil's public profile: what the leaderboards may show of another pupil, and nothing more.
import type { FastifyRequest } from 'fastify';

import { absolute, fail, langOf, ok, toInt, type Service } from '../http';
import { msg, pickStored } from '../texts';

type PupilRow = {
  user_id: number;
  first_name: string;
  last_name: string;
  avatar: string;
  tolku: number;
  rating: number;
  grade: number;
  region_name: string | null;
  parent_region_name: string | null;
  school_name: string | null;
};

/**
 * Answers `profile` when its `User-id` names another pupil than the signed-in one (or anyone,
 * for a guest); null leaves the request to the pupil's own profile. The record holds public
 * fields only: never e-mail, phone or settings.
 */
export function publicProfiles(svc: Service) {
  const { db, sessions } = svc;
  const pupil = db.prepare<
    [number],
    PupilRow
  >(`SELECT u.user_id, u.first_name, u.last_name, u.avatar, u.tolku, u.rating,
      u.grade, r.name_i18n AS region_name, p.name_i18n AS parent_region_name,
      s.name_i18n AS school_name
    FROM users u
    LEFT JOIN regions r ON r.region_id = u.region_id
    LEFT JOIN regions p ON p.region_id = r.parent_id
    LEFT JOIN schools s ON s.school_id = u.school_id
    WHERE u.user_id = ?`);
  // The same order as the pupils' leaderboard.
  const position = db.prepare<
    [number, number, number],
    { n: number }
  >(`SELECT COUNT(*) + 1 AS n FROM users
    WHERE rating > ? OR (rating = ? AND user_id < ?)`);

  return (req: FastifyRequest) => {
    const header = req.headers['user-id'];
    if (typeof header !== 'string' || header.trim() === '') return null;
    const asked = toInt(header);
    if (asked !== undefined && asked === sessions.user(req, true)) return null;
    const u = asked === undefined ? undefined : pupil.get(asked);
    if (!u) return fail(req, msg.notFound);
    const lang = langOf(req);
    const place = position.get(u.rating, u.rating, u.user_id)!;
    return ok({
      user_id: u.user_id,
      first_name: u.first_name,
      last_name: u.last_name,
      user_name: `${u.first_name} ${u.last_name}`.trim(),
      avatar: absolute(svc.site(req), u.avatar),
      tolku: u.tolku,
      rating: u.rating,
      position: place.n,
      region:
        u.region_name === null
          ? null
          : {
              region_name: pickStored(u.region_name, lang),
              parent_region_name: u.parent_region_name
                ? pickStored(u.parent_region_name, lang)
                : '',
            },
      school: u.school_name === null ? null : { school_name: pickStored(u.school_name, lang) },
      grade: u.grade,
    });
  };
}
