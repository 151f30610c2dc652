// Load check of the local service: starts it on a loopback port with a throw-away database and
// drives 50 concurrent clients against four requests for a bounded time each.
import http from 'node:http';

import { loopbackRequest } from '../test/loopback';

import { type BenchService, runBench } from './serviceProcess';

const CLIENTS = 50;
const SECONDS_PER_ENDPOINT = Number(process.env.BENCH_SECONDS ?? 5);

interface Target {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  body?: string;
}

function request(
  agent: http.Agent,
  port: number,
  t: Target,
  headers: Record<string, string>,
): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        path: `/api/v2/${t.path}`,
        method: t.method,
        agent,
        headers: t.body ? { ...headers, 'Content-Type': 'application/json' } : headers,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const ok =
            res.statusCode === 200 && Buffer.concat(chunks).toString().startsWith('{"status":true');
          resolve(ok ? 1 : 0);
        });
      },
    );
    req.on('error', reject);
    req.end(t.body);
  });
}

async function run(port: number, t: Target, headers: Record<string, string>) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: CLIENTS });
  const latencies: number[] = [];
  let failures = 0;
  const end = Date.now() + SECONDS_PER_ENDPOINT * 1000;
  const started = process.hrtime.bigint();
  await Promise.all(
    Array.from({ length: CLIENTS }, async () => {
      while (Date.now() < end) {
        const t0 = process.hrtime.bigint();
        const ok = await request(agent, port, t, headers).catch(() => 0);
        latencies.push(Number(process.hrtime.bigint() - t0) / 1e6);
        if (!ok) failures++;
      }
    }),
  );
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  agent.destroy();
  latencies.sort((a, b) => a - b);
  const at = (q: number) =>
    latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))];
  // a request that fails under load is a finding, not a figure
  if (failures > 0) process.exitCode = 1;
  console.log(
    `${t.name.padEnd(36)} ${String(latencies.length).padStart(7)} req  ${(latencies.length / seconds).toFixed(0).padStart(6)} req/s  p50 ${at(0.5).toFixed(1).padStart(6)} ms  p99 ${at(0.99).toFixed(1).padStart(6)} ms  failed ${failures}`,
  );
}

async function main(service: BenchService) {
  let token = '';
  const get = async (p: string, method: 'GET' | 'POST' = 'GET') =>
    (await loopbackRequest(service.port, method, p, { headers: { Token: token } })).json;
  const signIn = await get('auth/login?login=demo%40example.kz&password=demo12345', 'POST');
  token = (signIn.data as { token: string }).token;
  const testData = (await get('test/10001')).data as {
    questions: { question_id: number; variants: { variant_id: number }[] }[];
  };
  const body = JSON.stringify({
    test_id: 10001,
    answers: testData.questions.map((q) => ({
      question_id: q.question_id,
      variant_id: q.variants[0].variant_id,
    })),
  });
  console.log(
    `${CLIENTS} concurrent clients, ${SECONDS_PER_ENDPOINT} s per request, service on 127.0.0.1:${service.port}`,
  );
  const headers = { Lang: 'kz', Token: token };
  await run(service.port, { name: 'GET homepage', method: 'GET', path: 'homepage' }, headers);
  await run(
    service.port,
    {
      name: 'GET course?is_school=1&per_page=1000',
      method: 'GET',
      path: 'course?is_school=1&per_page=1000',
    },
    headers,
  );
  await run(service.port, { name: 'GET tutor/list', method: 'GET', path: 'tutor/list' }, headers);
  await run(
    service.port,
    { name: 'POST test/submit', method: 'POST', path: 'test/submit', body },
    headers,
  );
}

runBench(main);
