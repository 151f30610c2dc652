// Regions with their districts, and schools in every district and city without districts.
import type { DB } from '../db';
import { fill, ruToLatin, store } from '../texts';
import { REGIONS, SCHOOL_KINDS } from './content';
import type { Prng } from './prng';

/** Regions 1..20, districts from 101, schools from 1001. */
export function seedPlaces(db: DB, prng: Prng) {
  const insRegion = db.prepare<[number, number | null, string, number]>(
    'INSERT INTO regions (region_id, parent_id, name_i18n, position) VALUES (?, ?, ?, ?)',
  );
  const insSchool = db.prepare<[number, number, string]>(
    'INSERT INTO schools (school_id, region_id, name_i18n) VALUES (?, ?, ?)',
  );
  const leafRegions: number[] = [];
  const districtsOf = new Map<number, number[]>();
  let districtId = 101;
  REGIONS.forEach((r, i) => {
    const id = i + 1;
    insRegion.run(id, null, store(r.name), i);
    if (r.children.length === 0) leafRegions.push(id);
    const ids: number[] = [];
    r.children.forEach((c, j) => {
      insRegion.run(districtId, id, store({ kz: c.kz, ru: c.ru, en: ruToLatin(c.ru) }), j);
      leafRegions.push(districtId);
      ids.push(districtId);
      districtId++;
    });
    districtsOf.set(id, ids);
  });
  const schoolsOf = new Map<number, number[]>();
  let schoolId = 1001;
  for (const region of leafRegions) {
    const count = region <= 3 ? 12 : 4;
    const ids: number[] = [];
    for (let n = 1; n <= count; n++) {
      const number = region <= 3 ? n * 3 + prng.int(0, 2) : n + prng.int(0, 3) * 5;
      insSchool.run(schoolId, region, store(fill(SCHOOL_KINDS[(n + region) % 3], { n: number })));
      ids.push(schoolId++);
    }
    schoolsOf.set(region, ids);
  }
  return { leafRegions, districtsOf, schoolsOf };
}
