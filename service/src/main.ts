// Starts the local learning service: `tsx service/src/main.ts [--reset]`.
import fs from 'node:fs';
import path from 'node:path';

import { clearDatabase, isSeeded, openDatabase } from './db';
import { seedDatabase } from './seed/seed';
import { buildServer, settingsFromEnv } from './server';

async function main(): Promise<void> {
  const settings = settingsFromEnv();
  const db = openDatabase(settings.dbFile);
  if (process.argv.includes('--reset')) {
    clearDatabase(db);
    // uploaded avatars belong to accounts that are now gone
    fs.rmSync(path.join(settings.uploadDir, 'avatars'), { recursive: true, force: true });
  }
  if (!isSeeded(db)) {
    const started = Date.now();
    await seedDatabase(db);
    console.log(`Seeded ${settings.dbFile} in ${Date.now() - started} ms`);
  }
  const app = await buildServer(db, settings);
  const close = async () => {
    await app.close();
    db.close();
    process.exit(0);
  };
  process.once('SIGINT', close);
  process.once('SIGTERM', close);
  await app.listen({ port: settings.port, host: settings.host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  console.log(`Learning service and app at http://${host}:${port}/ (API under /api/v2/)`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
