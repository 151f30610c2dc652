// Regions and schools of the registration and profile forms.
import type { FastifyInstance } from 'fastify';

import { fail, langOf, ok, paging, queryValue, toInt, type Service } from '../http';
import { msg, pickStored } from '../texts';

interface RegionRow {
  region_id: number;
  name_i18n: string;
  child_count: number;
}

export function registerPlaces(app: FastifyInstance, { db }: Service): void {
  const topRegions = db.prepare<[number], RegionRow>(`SELECT r.region_id, r.name_i18n,
      (SELECT COUNT(*) FROM regions c WHERE c.parent_id = r.region_id) AS child_count
    FROM regions r WHERE r.parent_id IS NULL ORDER BY r.position LIMIT ?`);
  const childRegions = db.prepare<[number, number], RegionRow>(`SELECT r.region_id, r.name_i18n,
      (SELECT COUNT(*) FROM regions c WHERE c.parent_id = r.region_id) AS child_count
    FROM regions r WHERE r.parent_id = ? ORDER BY r.position LIMIT ?`);
  app.get('/api/v2/region', async (req) => {
    const { limit } = paging(req.query, 100, 300);
    const parentText = queryValue(req.query, 'parent_id').trim();
    const parent = parentText ? toInt(parentText) : null;
    if (parent === undefined) return fail(req, msg.badRequest);
    const lang = langOf(req);
    const rows = parent === null ? topRegions.all(limit) : childRegions.all(parent, limit);
    return ok(
      rows.map((r) => ({
        region_id: r.region_id,
        region_name: pickStored(r.name_i18n, lang),
        child_count: r.child_count,
      })),
    );
  });

  const schools = db.prepare<[number, number], { school_id: number; name_i18n: string }>(
    'SELECT school_id, name_i18n FROM schools WHERE region_id = ? ORDER BY school_id LIMIT ?',
  );
  app.get('/api/v2/school', async (req) => {
    const region = toInt(queryValue(req.query, 'region_id'));
    if (region === undefined) return fail(req, msg.badRequest);
    const { limit } = paging(req.query, 300, 500);
    const lang = langOf(req);
    return ok(
      schools.all(region, limit).map((r) => ({
        school_id: r.school_id,
        school_name: pickStored(r.name_i18n, lang),
      })),
    );
  });
}
