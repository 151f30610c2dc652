// Sign-in latency while registrations flood the service: starts it on a loopback port with a
// throw-away database, sends a burst of registrations (each from its own loopback address, as a
// flood from many machines would come) BENCH_BURSTS times and, meanwhile, signs the demo pupil in
// every 50 ms. A second round keeps 100 clients registering without pause for BENCH_SECONDS,
// with a sign-in every 100 ms. A round with fewer than 20 sign-ins, or none signed in, exits 1.
//   BENCH_FLOOD=2000 BENCH_BURSTS=5 BENCH_SECONDS=10 npx tsx service/bench/signin.ts
// BENCH_MAIN names another entry point (an older build of the service, to compare).
import http from 'node:http';
import path from 'node:path';

import { type BenchService, runBench } from './serviceProcess';

const FLOOD = Number(process.env.BENCH_FLOOD ?? 2000);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const BURSTS = Math.max(1, Number(process.env.BENCH_BURSTS ?? 5));
/** Fewer sign-ins than this under a figure make it no figure. */
const MIN_SAMPLES = 20;
const MAIN = process.env.BENCH_MAIN || path.join(__dirname, '..', 'src', 'main.ts');

interface Answer {
  ms: number;
  env: Record<string, unknown> | null;
}

const agent = new http.Agent({ keepAlive: false, maxSockets: Infinity });

function post(port: number, p: string, body: unknown, from = '127.0.0.1'): Promise<Answer> {
  const started = process.hrtime.bigint();
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        path: `/api/v2/${p}`,
        method: 'POST',
        agent,
        localAddress: from,
        headers: text ? { 'Content-Type': 'application/json' } : {},
      },
      (res) => {
        let b = '';
        res.on('data', (c: Buffer) => (b += c.toString()));
        res.on('end', () => {
          let env: Record<string, unknown> | null = null;
          try {
            env = JSON.parse(b) as Record<string, unknown>;
          } catch {
            // not an envelope
          }
          resolve({ ms: Number(process.hrtime.bigint() - started) / 1e6, env });
        });
      },
    );
    req.on('error', () =>
      resolve({ ms: Number(process.hrtime.bigint() - started) / 1e6, env: null }),
    );
    req.end(text);
  });
}

let serial = 0;
/** A fresh pupil's registration, from an address of its own in 127.0.0.0/8. */
function registration() {
  const n = serial++;
  const from = `127.${1 + Math.floor(n / 64516)}.${(Math.floor(n / 254) % 254) + 1}.${(n % 254) + 1}`;
  const digits = String(1_000_000 + n).slice(-7);
  return {
    from,
    body: {
      phone: `+7 705 ${digits.slice(0, 3)} ${digits.slice(3, 5)} ${digits.slice(5)}`,
      email: `flood${n}@example.kz`,
      first_name: 'Flood',
      last_name: 'Pupil',
      password: 'flood-password',
      confirm_password: 'flood-password',
      grade: 7,
      is_schoolchild: 1,
    },
  };
}

function outcome(a: Answer): string {
  if (!a.env) return 'no answer';
  if (a.env.status === true) return 'registered';
  return `refused ${String(a.env.error_code ?? '')}`.trim();
}

/** Signs the demo pupil in every `every` ms until `until` settles; returns the latencies. */
async function signInsDuring(
  port: number,
  until: Promise<unknown>,
  every = 500,
): Promise<Answer[]> {
  let done = false;
  void until.then(() => (done = true));
  const runs: Promise<Answer>[] = [];
  while (!done) {
    runs.push(post(port, 'auth/login?login=demo%40example.kz&password=demo12345', undefined));
    await new Promise((r) => setTimeout(r, every));
  }
  return Promise.all(runs);
}

function report(title: string, regs: Answer[], signIns: Answer[], seconds: number) {
  const counts = new Map<string, number>();
  for (const r of regs) counts.set(outcome(r), (counts.get(outcome(r)) ?? 0) + 1);
  const ms = signIns.map((a) => a.ms).sort((a, b) => a - b);
  const at = (q: number) => ms[Math.min(ms.length - 1, Math.floor(q * ms.length))] ?? NaN;
  const failed = signIns.filter((a) => a.env?.status !== true).length;
  console.log(`\n${title} (${seconds.toFixed(1)} s)`);
  console.log(
    `  registrations: ${regs.length}  ${[...counts].map(([k, v]) => `${k}: ${v}`).join(', ')}`,
  );
  if (ms.length < MIN_SAMPLES || failed === ms.length) process.exitCode = 1;
  console.log(
    `  demo sign-ins: ${ms.length}  p50 ${at(0.5).toFixed(0)} ms  p95 ${at(0.95).toFixed(0)} ms  max ${(ms[ms.length - 1] ?? NaN).toFixed(0)} ms  not signed in ${failed}`,
  );
}

async function main(service: BenchService) {
  const quiet = await post(
    service.port,
    'auth/login?login=demo%40example.kz&password=demo12345',
    undefined,
  );
  console.log(
    `service on 127.0.0.1:${service.port}; a quiet sign-in takes ${quiet.ms.toFixed(0)} ms`,
  );

  if (quiet.env?.status !== true) throw new Error('the demo pupil cannot sign in');

  let t0 = Date.now();
  const burstRegs: Answer[] = [];
  const burstSignIns: Answer[] = [];
  for (let b = 0; b < BURSTS; b++) {
    const burst = Promise.all(
      Array.from({ length: FLOOD }, () => {
        const r = registration();
        return post(service.port, 'auth/register', r.body, r.from);
      }),
    );
    burstSignIns.push(...(await signInsDuring(service.port, burst, 50)));
    burstRegs.push(...(await burst));
  }
  report(
    `${BURSTS} bursts of ${FLOOD} registrations at once`,
    burstRegs,
    burstSignIns,
    (Date.now() - t0) / 1000,
  );

  t0 = Date.now();
  const end = t0 + SECONDS * 1000;
  const regs: Answer[] = [];
  const sustained = Promise.all(
    Array.from({ length: 100 }, async () => {
      while (Date.now() < end) {
        const r = registration();
        regs.push(await post(service.port, 'auth/register', r.body, r.from));
      }
    }),
  );
  const sustainedSignIns = await signInsDuring(service.port, sustained, 100);
  report(
    `100 clients registering for ${SECONDS} s`,
    regs,
    sustainedSignIns,
    (Date.now() - t0) / 1000,
  );
}

runBench(main, MAIN, (dir) => ({ UPLOAD_DIR: path.join(dir, 'uploads') }));
