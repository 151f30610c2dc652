// One request to the service's API over node:http, which (unlike fetch) can send it from a
// chosen loopback address: tests and benchmarks act as many machines that way.
import http from 'node:http';

export interface LoopbackOptions {
  /** The address to send from; all of 127.0.0.0/8 reaches a service on 127.0.0.1. */
  from?: string;
  /** Sent as JSON. */
  body?: unknown;
  headers?: Record<string, string>;
}

export interface LoopbackAnswer {
  status: number;
  /** The envelope; empty when the body is not JSON. */
  json: Record<string, unknown>;
}

/** `method` on `p` under /api/v2/ of the service on 127.0.0.1:`port`. */
export function loopbackRequest(
  port: number,
  method: 'GET' | 'POST',
  p: string,
  o: LoopbackOptions = {},
): Promise<LoopbackAnswer> {
  const text = o.body === undefined ? undefined : JSON.stringify(o.body);
  const headers = { ...(o.headers ?? {}) };
  if (text) headers['Content-Type'] = 'application/json';
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port, localAddress: o.from, method, path: `/api/v2/${p}`, headers },
      (res) => {
        let b = '';
        res.on('data', (c: Buffer) => (b += c.toString()));
        res.on('end', () => {
          let json: Record<string, unknown> = {};
          try {
            json = JSON.parse(b) as Record<string, unknown>;
          } catch {
            // not an envelope
          }
          resolve({ status: res.statusCode ?? 0, json });
        });
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}
