// The demo account and the pupils of the leaderboards and reviews.
import type { DB } from '../db';
import { BASE_TIME, DEMO_LOGIN, DEMO_USER_ID, daysAgo, formatDate } from './common';
import { FIRST_NAMES_F, FIRST_NAMES_M, SURNAMES, surname } from './content';
import type { Prng } from './prng';

type UserValues = [
  number,
  string,
  string,
  string | null,
  string,
  string,
  string | null,
  string,
  number,
  number,
  number,
  number,
  number,
  number,
  string,
];

/** Pupils 2..160 with places from `leafRegions`; returns their ids. */
export function seedPupils(
  db: DB,
  prng: Prng,
  demoHash: string,
  leafRegions: number[],
  schoolsOf: Map<number, number[]>,
): number[] {
  const insUser = db.prepare<UserValues>(`INSERT INTO users (user_id, email, phone, phone_digits,
    first_name, last_name, password_hash, avatar, tolku, rating, region_id, school_id, grade,
    is_schoolchild, created_at)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  const astanaSchool = schoolsOf.get(1)![0];
  insUser.run(
    DEMO_USER_ID,
    DEMO_LOGIN,
    // as the app's phone mask writes it, so a settings save keeps it
    '+7(701)000 00 01',
    '77010000001',
    'Айдана',
    'Серікова',
    demoHash,
    '/pictures/avatar/1.svg',
    0,
    1240,
    1,
    astanaSchool,
    9,
    1,
    formatDate(BASE_TIME - 90 * 86400000),
  );
  const pupils: number[] = [];
  for (let id = 2; id <= 160; id++) {
    const female = prng.chance(0.5);
    const first = prng.pick(female ? FIRST_NAMES_F : FIRST_NAMES_M);
    const last = surname(prng.pick(SURNAMES), female, () => prng.next());
    const region = prng.pick(leafRegions);
    insUser.run(
      id,
      `pupil${id}@example.kz`,
      '',
      null,
      first,
      last,
      null,
      `/pictures/avatar/${id}.svg`,
      prng.int(0, 900),
      prng.int(100, 3000),
      region,
      prng.pick(schoolsOf.get(region)!),
      prng.int(1, 11),
      1,
      daysAgo(prng, 400),
    );
    pupils.push(id);
  }
  return pupils;
}
