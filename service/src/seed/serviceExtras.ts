// Seed additions of the service screens, applied after the main seed: university ratings over
// the whole 0 to 5 range, and tutors listed twice (another subject or city, the same phone).
import type { DB } from '../db';

/** Stars of the twelve universities, in their order. */
const UNIVERSITY_RATINGS = [5, 4, 4, 3, 5, 0, 4, 2, 5, 3, 1, 4];

/** Second cards of tutors: the tutor copied, the subject, the city/district and the price. */
const SECOND_CARDS: { of: number; subject: number; cost: number }[] = [
  { of: 2, subject: 9, cost: 6500 },
  { of: 7, subject: 10, cost: 4000 },
  { of: 25, subject: 1, cost: 9000 },
];

/** Coins of the demo pupil outside school classes (paid courses, prizes): no class chip. */
const CLASSLESS_OPERATIONS: { kind: string; subject: number; tolku: number; at: string }[] = [
  { kind: 'olympiad', subject: 10, tolku: 1500, at: '2026-12-19 16:40' },
  { kind: 'test', subject: 3, tolku: 12, at: '2026-12-18 11:05' },
  { kind: 'task', subject: 14, tolku: 9, at: '2026-12-17 19:20' },
];

export function seedServiceExtras(db: DB, demoUserId: number): void {
  const addOperation = db.prepare(
    'INSERT INTO operations (user_id, kind, subject_id, grade, tolku, created_at) VALUES (?, ?, ?, 0, ?, ?)',
  );
  let coins = 0;
  for (const o of CLASSLESS_OPERATIONS) {
    addOperation.run(demoUserId, o.kind, o.subject, o.tolku, o.at);
    coins += o.tolku;
  }
  db.prepare('UPDATE users SET tolku = tolku + ? WHERE user_id = ?').run(coins, demoUserId);

  const setRating = db.prepare('UPDATE universities SET rating = ? WHERE university_id = ?');
  UNIVERSITY_RATINGS.forEach((r, i) => setRating.run(r, i + 1));

  const last = db.prepare('SELECT MAX(tutor_id) AS n FROM tutors').get() as { n: number | null };
  let id = (last.n ?? 0) + 1;
  const copy = db.prepare(`INSERT INTO tutors (tutor_id, name, avatar, cost, rating, review_count,
      experience, work_place_i18n, description_i18n, phone, city_id, district_id, created_at)
    SELECT ?, name, avatar, ?, rating, review_count, experience, work_place_i18n, description_i18n,
      phone, city_id, district_id, created_at FROM tutors WHERE tutor_id = ?`);
  const link = db.prepare(
    'INSERT OR IGNORE INTO tutor_subject_links (tutor_id, object_id) VALUES (?, ?)',
  );
  for (const card of SECOND_CARDS) {
    if (copy.run(id, card.cost, card.of).changes === 1) link.run(id, card.subject);
    id++;
  }
}
