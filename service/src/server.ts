// Builds the service: one Fastify instance holding the API, the site root and the app build.
import http from 'node:http';
import path from 'node:path';
import type { Socket } from 'node:net';
import zlib from 'node:zlib';

import fastifyCompress from '@fastify/compress';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { HashQueue, SignInLimiter } from './auth';
import { headerPolicy, type HeaderPolicy } from './csp';
import type { DB } from './db';
import { fail, langOf, siteRoot, type Service, type Settings } from './http';
import { registerIdempotency } from './idempotency';
import { publicOrigin } from './origin';
import { registerAccount } from './routes/account';
import { registerCatalogue } from './routes/catalogue';
import { registerLearning } from './routes/learning';
import { registerLearningPictures } from './routes/learningPictures';
import { registerServices } from './routes/services';
import { Sessions } from './sessions';
import { registerSite } from './site';
import { msg, pick } from './texts';

const REPO_ROOT = path.resolve(__dirname, '..', '..');

function whole(value: string | undefined, fallback: number, min = 0): number {
  const n = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isSafeInteger(n) && n >= min
    ? n
    : fallback;
}

/** Settings from the environment, with the defaults of a local run. */
export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): Settings {
  const dbFile = env.DB_FILE || path.join(REPO_ROOT, 'service', 'data', 'service.db');
  const port = Number(env.PORT ?? 8080);
  return {
    port: Number.isInteger(port) && port >= 0 && port < 65536 ? port : 8080,
    host: env.HOST || '127.0.0.1',
    dbFile,
    staticDir: env.STATIC_DIR || path.join(REPO_ROOT, 'dist'),
    uploadDir:
      env.UPLOAD_DIR ||
      path.join(
        dbFile === ':memory:' ? path.join(REPO_ROOT, 'service', 'data') : path.dirname(dbFile),
        'uploads',
      ),
    // SITE_ROOT is the setting's former name
    publicOrigin: publicOrigin(env.PUBLIC_ORIGIN || env.SITE_ROOT),
    log: env.LOG !== '0',
    bodyLimit: 1024 * 1024,
    jsonDepth: 32,
    avatarMaxBytes: 2_000_000,
    signIn: {
      failuresPerPair: 5,
      addressSlowAfter: 30,
      slowAfter: 5,
      delayMs: 250,
      maxDelayMs: 4000,
      windowMs: 15 * 60 * 1000,
    },
    registrationsPerAddress: 10,
    registrationWindowMs: 60 * 60 * 1000,
    // libuv has four threads; one stays free for files
    hashConcurrency: 3,
    hashWaiting: { signIn: 200, other: 20 },
    hashWaitingEach: { account: 2, address: 6 },
    sessionIdleMs: whole(env.SESSION_IDLE_DAYS, 90, 1) * 86_400_000,
    requestTimeoutMs: whole(env.REQUEST_TIMEOUT_MS, 30_000, 1),
    connectionTimeoutMs: whole(env.CONNECTION_TIMEOUT_MS, 60_000, 1),
  };
}

/** A site path that could step outside its root once decoded; the raw path is checked too. */
function unsafePath(rawUrl: string): boolean {
  const pathname = rawUrl.split('?')[0];
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return true;
  }
  return /\0|\\/.test(decoded) || decoded.split('/').some((seg) => seg === '..' || seg === '.');
}

/** True when arrays and records nest deeper than `max`; text inside strings is skipped. */
function nestedDeeper(json: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < json.length; i++) {
    const c = json.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x5b || c === 0x7b) {
      if (++depth > max) return true;
    } else if (c === 0x5d || c === 0x7d) {
      depth--;
    }
  }
  return false;
}

function logPath(req: FastifyRequest): string {
  // the sign-in call carries the password in its query: log paths only
  return req.url.split('?')[0];
}

function withSecurityHeaders(reply: FastifyReply, headers: HeaderPolicy): FastifyReply {
  return reply.headers(headers.common).header('cache-control', 'no-store');
}

/** Answers a request the HTTP parser could not read, in the envelope and with our headers. */
function clientError(err: Error & { code?: string }, socket: Socket, headers: HeaderPolicy): void {
  if (err.code === 'ECONNRESET' || socket.destroyed) return;
  const status =
    err.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : err.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
  const body = JSON.stringify({
    status: false,
    error: pick(status === 431 ? msg.tooLarge : msg.badRequest, 'kz'),
  });
  if (socket.writable) {
    const head = [
      `HTTP/1.1 ${status} ${http.STATUS_CODES[status]}`,
      'Content-Type: application/json; charset=utf-8',
      `Content-Length: ${Buffer.byteLength(body)}`,
      'Cache-Control: no-store',
      ...Object.entries(headers.common).map(([k, v]) => `${k}: ${v}`),
      'Connection: close',
    ];
    socket.write(`${head.join('\r\n')}\r\n\r\n${body}`);
  }
  socket.destroy();
}

export async function buildServer(db: DB, settings: Settings): Promise<FastifyInstance> {
  const headers = headerPolicy(settings.publicOrigin);
  const app = Fastify({
    logger: settings.log
      ? {
          serializers: {
            req: (req: FastifyRequest) => ({ method: req.method, url: logPath(req) }),
          },
        }
      : false,
    bodyLimit: settings.bodyLimit,
    trustProxy: false,
    connectionTimeout: settings.connectionTimeoutMs,
    requestTimeout: settings.requestTimeoutMs,
    // Node looks for over-due requests only this often (30 s unless told)
    http: {
      connectionsCheckingInterval: Math.min(30_000, Math.max(50, settings.requestTimeoutMs / 4)),
    },
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 200 },
    clientErrorHandler: (err, socket) => clientError(err, socket, headers),
    // an undecodable path or an over-long parameter: the default answer would echo the URL
    frameworkErrors: (_err, req, reply) => {
      void withSecurityHeaders(reply, headers).code(400).send(fail(req, msg.badRequest));
    },
  });

  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser(
    ['application/json', 'text/plain'],
    { parseAs: 'string' },
    (_req, body, done) => {
      const textBody = String(body).trim();
      if (textBody === '') return done(null, undefined);
      if (nestedDeeper(textBody, settings.jsonDepth)) {
        return done(Object.assign(new Error('JSON nested too deep'), { statusCode: 400 }));
      }
      try {
        done(null, JSON.parse(textBody));
      } catch {
        done(Object.assign(new Error('Malformed JSON'), { statusCode: 400 }), undefined);
      }
    },
  );

  // Answers above 1 KB go compressed. Brotli at a middle quality: the highest costs tens of
  // milliseconds per answer; the build's files come with copies compressed at build time.
  await app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    threshold: 1024,
    globalDecompression: false,
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } },
  });

  await app.register(fastifyMultipart, {
    limits: {
      fileSize: settings.avatarMaxBytes - 1,
      files: 1,
      parts: 5,
      fields: 4,
      fieldSize: 1000,
    },
  });

  app.addHook('onRequest', async (req, reply) => {
    reply.headers(headers.common);
    const origin = req.headers.origin;
    if (typeof origin === 'string' && headers.allowsOrigin(origin)) {
      reply.header('access-control-allow-origin', origin);
      reply.header('vary', 'Origin');
      reply.header(
        'access-control-allow-headers',
        'Lang, Token, User-id, Content-Type, Idempotency-Key',
      );
      reply.header('access-control-allow-methods', 'GET, POST, OPTIONS');
      reply.header('access-control-max-age', '600');
    }
    const isApi = req.url.startsWith('/api/');
    if (isApi) reply.header('cache-control', 'no-store');
    if (unsafePath(req.url)) {
      return reply.code(400).send(fail(req, msg.badRequest));
    }
    if (req.method === 'OPTIONS') return reply.code(204).send();
  });

  app.setErrorHandler((err: Error & { statusCode?: number; code?: string }, req, reply) => {
    const code =
      err.statusCode && err.statusCode >= 400 && err.statusCode < 600 ? err.statusCode : 500;
    if (code >= 500) req.log.error({ err, url: logPath(req) }, 'request failed');
    const t =
      code === 413
        ? msg.tooLarge
        : code === 404
          ? msg.notFound
          : code >= 500
            ? msg.serverError
            : msg.badRequest;
    return withSecurityHeaders(reply, headers)
      .code(code)
      .send({ status: false, error: pick(t, langOf(req)) });
  });

  const svc: Service = {
    db,
    settings,
    sessions: new Sessions(db, settings.sessionIdleMs),
    hasher: new HashQueue({
      concurrency: settings.hashConcurrency,
      maxWaiting: settings.hashWaiting,
      maxWaitingEach: settings.hashWaitingEach,
    }),
    limiter: new SignInLimiter(settings.signIn),
    headers,
    site: (req) => siteRoot(req, settings),
  };
  registerIdempotency(app, svc);
  registerAccount(app, svc);
  registerCatalogue(app, svc);
  registerLearning(app, svc);
  registerLearningPictures(app);
  registerServices(app, svc);
  await registerSite(app, svc);
  return app;
}
