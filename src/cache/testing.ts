// Shared helper of the cache tests that open real database files.
import fs from 'fs';
import os from 'os';
import path from 'path';

import type { LocalCache } from './localCache';

/** A course record as the service sends it. */
export const serviceCourse = (id: number, extra: Record<string, unknown> = {}) => ({
  course_id: id,
  course_name: `Course ${id}`,
  course_image: `/img/${id}.png`,
  grade: 5,
  cost: 1000,
  subject_url: `/course/${id}`,
  ...extra,
});

/**
 * A fresh database file for each test, in a folder of its own removed after the test with the
 * caches `kept` on it closed first.
 */
export function freshDatabaseFiles(prefix: string) {
  const state = { dir: '', file: '' };
  const caches: LocalCache[] = [];
  const closeAll = async () => {
    for (const c of caches.splice(0)) await c.close();
  };
  beforeEach(() => {
    state.dir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
    state.file = path.join(state.dir, 'RovodIdivuv.db');
  });
  afterEach(async () => {
    await closeAll();
    fs.rmSync(state.dir, { recursive: true, force: true });
  });
  return {
    /** The file of the running test. */
    get file() {
      return state.file;
    },
    /** Closes `cache` once the test ends. */
    kept(cache: LocalCache) {
      caches.push(cache);
      return cache;
    },
    /** Closes every kept cache now. */
    closeAll,
  };
}
