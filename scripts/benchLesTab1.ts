// Runs the school lessons list benchmark under Jest (it renders the screen) and prints its figures.
import { spawnSync } from 'node:child_process';

const run = spawnSync(
  'npx',
  ['jest', '--testMatch', '**/scripts/benchLesTab1.bench.tsx', '--silent', '--verbose=false'],
  { stdio: 'inherit', cwd: `${__dirname}/..` },
);
process.exit(run.status ?? 1);
