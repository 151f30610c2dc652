// Course reviews: the list of a course and a pupil's own review.
import type { FastifyInstance } from 'fastify';

import {
  absolute,
  bodyObject,
  fail,
  ok,
  paging,
  queryValue,
  text,
  toInt,
  toText,
  type Service,
} from '../http';
import { msg } from '../texts';

export function registerReviews(app: FastifyInstance, svc: Service): void {
  const { db, sessions, site } = svc;

  type ReviewRow = {
    review_id: number;
    rating: number;
    review_text: string;
    review_date: string;
    user_id: number;
    avatar: string;
    first_name: string;
    last_name: string;
  };
  const reviews = db.prepare<
    [number, number],
    ReviewRow
  >(`SELECT r.review_id, r.rating, r.review_text, r.review_date, u.user_id, u.avatar,
      u.first_name, u.last_name
    FROM reviews r JOIN users u ON u.user_id = r.user_id
    WHERE r.course_id = ? ORDER BY r.review_date DESC, r.review_id DESC LIMIT ?`);
  const courseExists = db.prepare<[number], 1>('SELECT 1 FROM courses WHERE course_id = ?');
  app.get('/api/v2/review', async (req) => {
    const id = toInt(queryValue(req.query, 'course_id'));
    if (id === undefined || !courseExists.get(id)) return fail(req, msg.notFound);
    const { limit } = paging(req.query, 50, 100);
    const s = site(req);
    return ok(
      reviews.all(id, limit).map((r) => ({
        review_id: r.review_id,
        rating: r.rating,
        review_date: r.review_date.slice(0, 10),
        review_text: r.review_text,
        user: {
          user_id: r.user_id,
          avatar: absolute(s, r.avatar),
          user_name: `${r.first_name} ${r.last_name}`.trim(),
        },
      })),
    );
  });

  // One review per pupil and course: writing again replaces the earlier one.
  const findOwn = db.prepare<[number, number], { review_id: number }>(
    'SELECT review_id FROM reviews WHERE course_id = ? AND user_id = ?',
  );
  const updateOwn = db.prepare<[number, string, string, number]>(
    'UPDATE reviews SET rating = ?, review_text = ?, review_date = ? WHERE review_id = ?',
  );
  const insertReview = db.prepare<[number, number, number, string, string]>(
    'INSERT INTO reviews (course_id, user_id, rating, review_text, review_date) VALUES (?, ?, ?, ?, ?)',
  );
  app.post('/api/v2/review', async (req, reply) => {
    const user = sessions.require(req, reply);
    if (user === null) return reply;
    const body = bodyObject(req);
    if (!body) return fail(req, msg.badRequest);
    const textValue = toText(body.review_text)?.trim() ?? '';
    const rating = toInt(body.rating);
    const courseId = toInt(body.course_id);
    if (courseId === undefined || !courseExists.get(courseId)) return fail(req, msg.notFound);
    if (!textValue || textValue.length > 2000 || rating === undefined || rating < 1 || rating > 5) {
      return fail(req, msg.reviewBad);
    }
    const now = new Date().toISOString().slice(0, 16).replace('T', ' ');
    const own = findOwn.get(courseId, user);
    if (own) updateOwn.run(rating, textValue, now, own.review_id);
    else insertReview.run(courseId, user, rating, textValue, now);
    return ok(undefined, { message: text(req, msg.reviewSaved) });
  });
}
