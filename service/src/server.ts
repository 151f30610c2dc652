// Builds the service: one Fastify instance holding the API, the site root and the app build.
import path from 'node:path';

import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { CONTENT_SECURITY_POLICY } from './csp';
import type { DB } from './db';
import { fail, langOf, type Settings } from './http';
import { registerAccount } from './routes/account';
import { registerCatalogue } from './routes/catalogue';
import { registerLearning } from './routes/learning';
import { registerLearningPictures } from './routes/learningPictures';
import { registerServices } from './routes/services';
import { registerSite } from './site';
import { msg, pick } from './texts';

const REPO_ROOT = path.resolve(__dirname, '..', '..');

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
    siteRoot: env.SITE_ROOT || '',
    log: env.LOG !== '0',
    bodyLimit: 1024 * 1024,
    avatarMaxBytes: 2_000_000,
    signInFailuresPerAccount: 5,
    signInFailuresPerAddress: 30,
    signInWindowMs: 15 * 60 * 1000,
  };
}

// The Expo dev server (`expo start --web`) runs on another loopback port.
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

/** A site path that could step outside its root once decoded; the raw path is checked too. */
export function unsafePath(rawUrl: string): boolean {
  const pathname = rawUrl.split('?')[0];
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return true;
  }
  return /\0|\\/.test(decoded) || decoded.split('/').some((seg) => seg === '..' || seg === '.');
}

function logPath(req: FastifyRequest): string {
  // the sign-in call carries the password in its query: log paths only
  return req.url.split('?')[0];
}

export async function buildServer(db: DB, settings: Settings): Promise<FastifyInstance> {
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
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 200 },
  });

  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser(
    ['application/json', 'text/plain'],
    { parseAs: 'string' },
    (_req, body, done) => {
      const textBody = String(body).trim();
      if (textBody === '') return done(null, undefined);
      try {
        done(null, JSON.parse(textBody));
      } catch {
        done(Object.assign(new Error('Malformed JSON'), { statusCode: 400 }), undefined);
      }
    },
  );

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
    reply.header('content-security-policy', CONTENT_SECURITY_POLICY);
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'no-referrer');
    const origin = req.headers.origin;
    if (typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin)) {
      reply.header('access-control-allow-origin', origin);
      reply.header('vary', 'Origin');
      reply.header('access-control-allow-headers', 'Lang, Token, User-id, Content-Type');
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
    return reply
      .code(code)
      .header('cache-control', 'no-store')
      .send({ status: false, error: pick(t, langOf(req)) });
  });

  registerAccount(app, db, settings);
  registerCatalogue(app, db, settings);
  registerLearning(app, db, settings);
  registerLearningPictures(app);
  registerServices(app, db, settings);
  registerSite(app, db, settings);
  return app;
}
