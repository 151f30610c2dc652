// Builds the whole seed content, one step per kind of record. Deterministic: the same generator
// seed gives the same rows (the demo password hash is the one random part, through its salt);
// the steps draw from one generator in a fixed order.
import { hashPassword } from '../auth';
import type { DB } from '../db';
import { seedCourseContent } from './courseContent';
import { seedCatalogue, seedCourses, seedReviews } from './courses';
import { BASE_TIME, DEMO_PASSWORD, DEMO_USER_ID } from './common';
import { seedCourseExtras } from './course';
import { seedServiceExtras } from './serviceExtras';
import { seedExam } from './exam';
import { seedPupils } from './people';
import { shapeLessons } from './lessonLinks';
import { seedPlaces } from './places';
import { seedDemoProgress } from './progress';
import { Prng } from './prng';
import { seedOlympiads, seedTutors, seedUniversities } from './services';

export { DEMO_LOGIN, DEMO_PASSWORD, UBT_TEST_ID, UBT_USER_TEST_ID } from './common';

export async function seedDatabase(db: DB, seed = 20261220): Promise<void> {
  const prng = new Prng(seed);
  const demoHash = await hashPassword(DEMO_PASSWORD);
  db.transaction(() => {
    const places = seedPlaces(db, prng);
    const pupils = seedPupils(db, prng, demoHash, places.leafRegions, places.schoolsOf);
    seedCatalogue(db);
    const courses = seedCourses(db, prng);
    seedCourseContent(db, prng, courses);
    shapeLessons(db);
    seedReviews(db, prng, courses, pupils);
    seedDemoProgress(db, courses);
    seedOlympiads(db, prng, pupils);
    seedTutors(db, prng, places.districtsOf);
    seedUniversities(db, prng);
    seedExam(db, prng);
    seedCourseExtras(db, seed, DEMO_USER_ID, BASE_TIME);
    seedServiceExtras(db, DEMO_USER_ID);
    db.prepare<[string]>(`INSERT INTO meta (key, value) VALUES ('seeded', ?)`).run(String(seed));
  })();
}
