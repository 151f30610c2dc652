// Writes 1000 course rows in one write and reads them back, in memory and through
// better-sqlite3 on a temporary file. Prints min / median / max in milliseconds.
import fs from 'fs';
import os from 'os';
import path from 'path';
import { performance } from 'perf_hooks';

import { openBetterSqliteDriver } from '../src/cache/betterSqliteDriver';
import { LocalCache } from '../src/cache/localCache';

const ROWS = 1000;
const RUNS = 9;

const rows = Array.from({ length: ROWS }, (_, i) => ({
  course_id: i + 1,
  course_name: `Course ${i + 1}`,
  course_image: `/media/course/${i + 1}.png`,
  grade: (i % 11) + 1,
  cost: 1000 * (i % 20),
  lang: i % 2 ? 'kz' : 'ru',
  subject_id: i % 12,
  category_id: null,
  old_cost: null,
  subject_url: `/course/${i + 1}`,
  subject_video: null,
}));

type Timings = Record<string, number[]>;

function record(t: Timings, name: string, start: number) {
  (t[name] ??= []).push(performance.now() - start);
}

function readBack(cache: LocalCache) {
  let sum = 0;
  for (const r of cache.all('Courses')) sum += r.cost;
  for (let id = 1; id <= ROWS; id++) sum += cache.get('Courses', id)?.grade ?? 0;
  if (cache.count('Courses') !== ROWS || sum === 0) throw new Error('rows did not come back');
}

async function main() {
  const t: Timings = {};
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-cache-'));
  try {
    for (let run = 0; run < RUNS; run++) {
      const mem = new LocalCache();
      let s = performance.now();
      mem.write((tx) => tx.upsertMany('Courses', rows, 'update'));
      record(t, 'memory: write 1000 rows', s);
      s = performance.now();
      readBack(mem);
      record(t, 'memory: read back (all + get each)', s);

      const file = path.join(dir, `run${run}.db`);
      const disk = new LocalCache();
      await disk.open(openBetterSqliteDriver(file));
      s = performance.now();
      disk.write((tx) => tx.upsertMany('Courses', rows, 'update'));
      record(t, 'sqlite: write 1000 rows (memory part)', s);
      const persisted = await disk.flush();
      record(t, 'sqlite: write 1000 rows until persisted', s);
      if (!persisted.ok) throw persisted.error;
      await disk.close();

      const again = new LocalCache();
      s = performance.now();
      await again.open(openBetterSqliteDriver(file));
      record(t, 'sqlite: open and read the file', s);
      s = performance.now();
      readBack(again);
      record(t, 'sqlite: read back after reopen', s);
      await again.close();
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }

  const fmt = (n: number) => n.toFixed(3).padStart(9);
  console.log(`${ROWS} course rows, ${RUNS} runs, milliseconds`);
  console.log(
    `${'measure'.padEnd(42)}${'min'.padStart(9)}${'median'.padStart(9)}${'max'.padStart(9)}`,
  );
  for (const [name, values] of Object.entries(t)) {
    const v = [...values].sort((a, b) => a - b);
    console.log(
      `${name.padEnd(42)}${fmt(v[0])}${fmt(v[Math.floor(v.length / 2)])}${fmt(v[v.length - 1])}`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
