// The service as the benchmarks run it: its own process on a loopback port, with a
// throw-away database in `dir`.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export interface BenchService {
  port: number;
  stop(): void;
}

/** Starts `main` (the service's entry point) with `env` besides the bench settings. */
export function startBenchService(
  dir: string,
  main = path.join(__dirname, '..', 'src', 'main.ts'),
  env: Record<string, string> = {},
): Promise<BenchService> {
  const child = spawn(process.execPath, ['--import', 'tsx', main], {
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DB_FILE: path.join(dir, 'bench.db'),
      LOG: '0',
      STATIC_DIR: dir,
      ...env,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /http:\/\/127\.0\.0\.1:(\d+)\//.exec(out);
      if (m) resolve({ port: Number(m[1]), stop: () => child.kill('SIGTERM') });
    });
    child.once('exit', (code) => reject(new Error(`service exited early (${code}): ${out}`)));
  });
}

/**
 * Runs `bench` against a service started with `main` and `env(dir)` in a fresh throw-away
 * folder, then stops it and removes the folder; a failure is printed and exits 1.
 */
export function runBench(
  bench: (service: BenchService) => Promise<void>,
  main?: string,
  env: (dir: string) => Record<string, string> = () => ({}),
): void {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'service-bench-'));
  const run = async () => {
    const service = await startBenchService(dir, main, env(dir));
    try {
      await bench(service);
    } finally {
      service.stop();
      setTimeout(() => fs.rmSync(dir, { recursive: true, force: true }), 500);
    }
  };
  run().catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}
