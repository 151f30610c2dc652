// Olympiads with their leaderboards, tutors, universities.
import type { DB } from '../db';
import { fill, store } from '../texts';
import { DEMO_USER_ID, daysAgo } from './common';
import {
  FIRST_NAMES_F,
  FIRST_NAMES_M,
  OLYMPIADS,
  REGIONS,
  SURNAMES,
  TUTOR_DESCRIPTIONS,
  TUTOR_SUBJECTS,
  UNIVERSITIES,
  WORK_PLACES,
  surname,
} from './content';
import type { Prng } from './prng';

/** Olympiads 61..65; the demo pupil takes part in 63. */
export function seedOlympiads(db: DB, prng: Prng, pupils: number[]): void {
  const insOlymp = db.prepare<[number, string]>(
    'INSERT INTO olympiads (olympiad_id, name_i18n) VALUES (?, ?)',
  );
  const insResult = db.prepare<[number, number, number]>(
    'INSERT INTO olympiad_results (olympiad_id, user_id, tolku) VALUES (?, ?, ?)',
  );
  for (const o of OLYMPIADS) {
    insOlymp.run(o.id, store(o.name));
    const who = prng.shuffle(pupils).slice(0, prng.int(30, 60));
    if (o.id === 63) who.push(DEMO_USER_ID);
    for (const u of who) insResult.run(o.id, u, u === DEMO_USER_ID ? 100 : prng.int(5, 150));
  }
}

type TutorValues = [
  number,
  string,
  string,
  number,
  number,
  number,
  number,
  string,
  string,
  string,
  number,
  number | null,
  string,
];

/** 48 tutors, the first 18 in the three cities without districts. */
export function seedTutors(db: DB, prng: Prng, districtsOf: Map<number, number[]>): void {
  const insSubject = db.prepare<[number, string]>(
    'INSERT INTO tutor_subjects (object_id, name_i18n) VALUES (?, ?)',
  );
  TUTOR_SUBJECTS.forEach((s, i) => insSubject.run(i + 1, store(s)));
  const insTutor = db.prepare<TutorValues>(`INSERT INTO tutors (tutor_id, name, avatar, cost,
    rating, review_count, experience, work_place_i18n, description_i18n, phone, city_id,
    district_id, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  const insLink = db.prepare<[number, number]>(
    'INSERT OR IGNORE INTO tutor_subject_links (tutor_id, object_id) VALUES (?, ?)',
  );
  for (let id = 1; id <= 48; id++) {
    const female = prng.chance(0.6);
    const name = `${prng.pick(female ? FIRST_NAMES_F : FIRST_NAMES_M)} ${surname(prng.pick(SURNAMES), female, () => prng.next())}`;
    const city = id <= 18 ? ((id - 1) % 3) + 1 : prng.int(4, REGIONS.length);
    const districts = districtsOf.get(city)!;
    const district = districts.length > 0 ? prng.pick(districts) : null;
    const place = fill(prng.pick(WORK_PLACES), { n: prng.int(1, 80) });
    insTutor.run(
      id,
      name,
      `/pictures/avatar/tutor-${id}.svg`,
      prng.int(4, 30) * 500,
      prng.int(35, 50) / 10,
      prng.int(0, 120),
      prng.int(1, 25),
      store(place),
      store(prng.pick(TUTOR_DESCRIPTIONS)),
      `+7 (7${prng.int(0, 7)}${prng.int(0, 9)}) ${prng.int(100, 999)}-${prng.int(10, 99)}-${prng.int(10, 99)}`,
      city,
      district,
      daysAgo(prng, 700),
    );
    const subjects = prng.shuffle([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]).slice(0, prng.int(1, 3));
    for (const s of subjects) insLink.run(id, s);
  }
}

export function seedUniversities(db: DB, prng: Prng): void {
  const insUniversity = db.prepare<[number, string, number, number, number]>(
    'INSERT INTO universities (university_id, name_i18n, rating, review_count, cost) VALUES (?, ?, ?, ?, ?)',
  );
  UNIVERSITIES.forEach((u, i) =>
    insUniversity.run(i + 1, store(u), prng.int(3, 5), prng.int(5, 400), prng.int(60, 250) * 5000),
  );
}
