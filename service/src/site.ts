// The site root: pictures, lesson video pages, course and university pages, MathJax, uploads,
// and the browser build of the app as a single-page app.
import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  avatarSvg,
  coverSvg,
  escapeXml,
  subjectSvg,
  universityLogoSvg,
  universitySvg,
} from './artwork';
import { newNonce, withNonce } from './csp';
import { fail, type Service } from './http';
import { msg, pickStored, type Lang } from './texts';

const PAGE_CACHE = 'public, max-age=3600';
// Files of the build whose names carry their content's hash never change under that name.
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * What MathJax 2.7.4 with the TeX-AMS_SVG configuration loads: the configuration itself, the
 * TeX input, the SVG output with its TeX fonts and on-demand parts, the preview output of
 * fast-preview, the MathML element jax, the extensions (TeX macros load theirs on first use;
 * the menu, zoom and accessibility menu theirs when opened; the explorer reads MathML back),
 * and the menu's translations.
 * Nothing else of the package (other configurations, outputs and fonts, sources, docs) is served.
 */
const MATHJAX_FILES = [
  /^MathJax\.js$/,
  /^config\/TeX-AMS_SVG\.js$/,
  /^jax\/input\/TeX\/[\w-]+\.js$/,
  /^jax\/input\/MathML\/(config|jax|entities\/[\w-]+)\.js$/,
  /^jax\/output\/SVG\/(config|jax)\.js$/,
  /^jax\/output\/SVG\/autoload\/[\w-]+\.js$/,
  /^jax\/output\/SVG\/fonts\/TeX\/([\w-]+\/)*[\w-]+\.js$/,
  /^jax\/output\/PreviewHTML\/(config|jax)\.js$/,
  /^jax\/element\/mml\/(jax|optable\/[\w-]+)\.js$/,
  /^extensions\/[\w-]+\.js$/,
  /^extensions\/TeX\/([\w-]+\/)?[\w-]+\.js$/,
  /^extensions\/a11y\/[\w-]+\.(js|mp3|ogg)$/,
  /^extensions\/a11y\/mathmaps\/([\w-]+\/)?[\w-]+\.js$/,
  /^localization\/[\w-]+\/([\w-]+\/)?[\w-]+\.js$/,
];

/** True for a file (path below the package) that the typesetter needs. */
export function mathJaxNeeds(file: string): boolean {
  const f = file.replace(/^\/+/, '');
  return MATHJAX_FILES.some((re) => re.test(f));
}

/** True for a build file named by its content's hash (Expo's `_expo/static/...`, hashed assets). */
export function contentHashed(file: string): boolean {
  const f = file.replace(/\\/g, '/').replace(/^\/+/, '');
  return f.startsWith('_expo/static/') || /\.[0-9a-f]{32}(@\d+x)?\.\w+$/.test(f);
}

function svg(reply: FastifyReply, body: string) {
  return reply.type('image/svg+xml').header('cache-control', PAGE_CACHE).send(body);
}

function html(reply: FastifyReply, body: string) {
  return reply.type('text/html; charset=utf-8').header('cache-control', PAGE_CACHE).send(body);
}

/** Splits `12.svg` / `author-3.svg` into prefix and number; null when it is not that shape. */
function fileId(req: FastifyRequest, ext: string): { prefix: string; id: number } | null {
  const file = (req.params as { file?: string }).file ?? '';
  const m = new RegExp(`^(?:([a-z]+)-)?(\\d{1,9})(-logo)?\\.${ext}$`).exec(file);
  if (!m) return null;
  return { prefix: m[3] ? 'logo' : (m[1] ?? ''), id: Number(m[2]) };
}

function page(title: string, lang: string, body: string, extraStyle = ''): string {
  return `<!doctype html>
<html lang="${lang === 'ru' ? 'ru' : 'kk'}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeXml(title)}</title>
<style>
body{margin:0;font-family:-apple-system,Segoe UI,Roboto,Arial,sans-serif;color:#1d2b4f;background:#fff}
main{max-width:720px;margin:0 auto;padding:20px}
h1{font-size:22px;margin:0 0 12px}
${extraStyle}
</style></head><body>${body}</body></html>`;
}

function videoPage(title: string, colour: string, glyph: string): string {
  const style = `
html,body{height:100%}
body{background:#0e1626;color:#fff;overflow:hidden}
.stage{position:relative;width:100%;height:100%;min-height:180px;background:linear-gradient(135deg,${colour},#0e1626)}
.board{position:absolute;left:8%;top:12%;width:58%;height:58%;border-radius:12px;background:rgba(255,255,255,.08);border:2px solid rgba(255,255,255,.25)}
.board span{position:absolute;left:8%;height:8%;border-radius:6px;background:rgba(255,255,255,.7);width:0;animation:write 8s infinite}
.board span:nth-child(1){top:18%;animation-delay:.2s}
.board span:nth-child(2){top:38%;animation-delay:1.6s}
.board span:nth-child(3){top:58%;animation-delay:3s}
.glyph{position:absolute;right:10%;top:18%;font-size:min(22vw,120px);font-weight:700;animation:bob 3s ease-in-out infinite}
.ball{position:absolute;bottom:18%;left:0;width:22px;height:22px;border-radius:50%;background:#F2C94C;animation:roll 8s linear infinite}
.title{position:absolute;left:6%;bottom:6%;right:6%;font-size:14px;opacity:.9;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.bar{position:absolute;left:0;bottom:0;height:4px;background:#38C172;animation:progress 8s linear infinite}
@keyframes write{0%{width:0}30%{width:70%}90%{width:70%;opacity:1}100%{width:70%;opacity:0}}
@keyframes bob{0%,100%{transform:translateY(0)}50%{transform:translateY(-12px)}}
@keyframes roll{0%{left:0;transform:rotate(0)}100%{left:100%;transform:rotate(720deg)}}
@keyframes progress{0%{width:0}100%{width:100%}}`;
  return page(
    title,
    'kk',
    `<div class="stage" role="img" aria-label="${escapeXml(title)}">
<div class="board"><span></span><span></span><span></span></div>
<div class="glyph">${escapeXml(glyph)}</div><div class="ball"></div>
<div class="title">▶ ${escapeXml(title)}</div><div class="bar"></div></div>`,
    style,
  );
}

export async function registerSite(app: FastifyInstance, svc: Service): Promise<void> {
  const { db, settings } = svc;
  type Art = {
    course_id: number;
    grade: number;
    lang: string;
    name_i18n: string;
    text_i18n: string;
    colour: string;
    glyph: string;
  };
  const courseArt = db.prepare<
    [number],
    Art
  >(`SELECT c.course_id, c.grade, c.lang, c.name_i18n, c.text_i18n,
      COALESCE(s.colour, k.colour) AS colour, COALESCE(s.glyph, k.glyph) AS glyph
    FROM courses c LEFT JOIN subjects s ON s.subject_id = c.subject_id LEFT JOIN categories k ON k.category_id = c.category_id
    WHERE c.course_id = ?`);
  const contentLang = (a: Art): Lang => (a.lang === 'ru' ? 'ru' : 'kz');

  app.get('/pictures/course/:file', async (req, reply) => {
    const f = fileId(req, 'svg');
    const a = f && !f.prefix ? courseArt.get(f.id) : undefined;
    if (!a) return reply.callNotFound();
    return svg(reply, coverSvg(a.course_id, a.colour, a.glyph, a.grade));
  });

  const subject = db.prepare<[number], { colour: string; glyph: string }>(
    'SELECT colour, glyph FROM subjects WHERE subject_id = ?',
  );
  app.get('/pictures/subject/:file', async (req, reply) => {
    const f = fileId(req, 'svg');
    const s = f && !f.prefix ? subject.get(f.id) : undefined;
    if (!s) return reply.callNotFound();
    return svg(reply, subjectSvg(s.colour, s.glyph));
  });

  app.get('/pictures/avatar/:file', async (req, reply) => {
    const f = fileId(req, 'svg');
    if (!f || !['', 'author', 'tutor'].includes(f.prefix)) return reply.callNotFound();
    const offset = f.prefix === 'author' ? 5000 : f.prefix === 'tutor' ? 7000 : 0;
    return svg(reply, avatarSvg(f.id + offset));
  });

  const university = db.prepare<[number], { university_id: number; name_i18n: string }>(
    'SELECT university_id, name_i18n FROM universities WHERE university_id = ?',
  );
  app.get('/pictures/university/:file', async (req, reply) => {
    const f = fileId(req, 'svg');
    if (!f || (f.prefix !== '' && f.prefix !== 'logo') || !university.get(f.id))
      return reply.callNotFound();
    return svg(reply, f.prefix === 'logo' ? universityLogoSvg(f.id) : universitySvg(f.id));
  });

  const lesson = db.prepare<[number], { course_id: number; name_i18n: string }>(
    'SELECT lesson_id, course_id, name_i18n FROM lessons WHERE lesson_id = ?',
  );
  app.get('/video/lesson/:file', async (req, reply) => {
    const f = fileId(req, 'html');
    const l = f && !f.prefix ? lesson.get(f.id) : undefined;
    if (!l) return reply.callNotFound();
    const a = courseArt.get(l.course_id)!;
    return html(reply, videoPage(pickStored(l.name_i18n, contentLang(a)), a.colour, a.glyph));
  });

  app.get('/video/course/:file', async (req, reply) => {
    const f = fileId(req, 'html');
    const a = f && !f.prefix ? courseArt.get(f.id) : undefined;
    if (!a) return reply.callNotFound();
    return html(reply, videoPage(pickStored(a.name_i18n, contentLang(a)), a.colour, a.glyph));
  });

  app.get('/pages/course/:file', async (req, reply) => {
    const f = fileId(req, 'html');
    const a = f && !f.prefix ? courseArt.get(f.id) : undefined;
    if (!a) return reply.callNotFound();
    const lang = contentLang(a);
    const name = pickStored(a.name_i18n, lang);
    // the description is our own seeded HTML
    return html(
      reply,
      page(
        name,
        lang,
        `<main><img src="/pictures/course/${a.course_id}.svg" alt="" style="width:100%;border-radius:12px"><h1>${escapeXml(name)}</h1>${pickStored(a.text_i18n, lang)}</main>`,
      ),
    );
  });

  app.get('/pages/university/:file', async (req, reply) => {
    const f = fileId(req, 'html');
    const u = f && !f.prefix ? university.get(f.id) : undefined;
    if (!u) return reply.callNotFound();
    const name = pickStored(u.name_i18n, 'kz');
    const ru = pickStored(u.name_i18n, 'ru');
    return html(
      reply,
      page(
        name,
        'kz',
        `<main><img src="/pictures/university/${u.university_id}.svg" alt="" style="width:100%;border-radius:12px">
<h1>${escapeXml(name)}</h1><p>${escapeXml(ru)}</p>
<p>Бакалавриат, магистратура және докторантура бағдарламалары. Қабылдау комиссиясы жыл бойы жұмыс істейді.</p>
<p>Программы бакалавриата, магистратуры и докторантуры. Приёмная комиссия работает круглый год.</p></main>`,
      ),
    );
  });

  fs.mkdirSync(settings.uploadDir, { recursive: true });
  await app.register(fastifyStatic, {
    root: path.resolve(settings.uploadDir),
    prefix: '/uploads/',
    decorateReply: false,
    dotfiles: 'deny',
    index: false,
    list: false,
  });

  const staticRoot = path.resolve(settings.staticDir);
  const indexFile = path.join(staticRoot, 'index.html');
  // The build can be replaced while the service runs (npm run build:web); reread it when it changes.
  let indexCache: { mtimeMs: number; text: string } | null = null;
  const readIndex = (): string | null => {
    try {
      const stat = fs.statSync(indexFile);
      if (!indexCache || indexCache.mtimeMs !== stat.mtimeMs) {
        indexCache = { mtimeMs: stat.mtimeMs, text: fs.readFileSync(indexFile, 'utf8') };
      }
      return indexCache.text;
    } catch {
      return null;
    }
  };

  const sendApp = (reply: FastifyReply) => {
    const index = readIndex();
    if (index !== null) {
      const nonce = newNonce();
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-store')
        .header('content-security-policy', svc.headers.csp(nonce))
        .send(withNonce(index, nonce));
    }
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'rovodidivuv',
          'kz',
          '<main><h1>rovodidivuv</h1><p>The browser build is missing: run <code>npm run build:web</code>, then start the service again.</p></main>',
        ),
      );
  };

  // Browsers ask for it on every page; the build's own icon wins when there is one.
  app.get('/favicon.ico', async (_req, reply) => {
    const own = path.join(staticRoot, 'favicon.ico');
    if (fs.existsSync(own)) return reply.type('image/x-icon').send(fs.createReadStream(own));
    return svg(reply, subjectSvg('#2F80ED', 'R'));
  });

  // Paths of the single-page app (no file extension) get the app; anything else is a miss.
  app.setNotFoundHandler(async (req, reply) => {
    const pathname = req.url.split('?')[0];
    if (pathname.startsWith('/api/')) return reply.code(404).send(fail(req, msg.notFound));
    const last = pathname.split('/').pop() ?? '';
    if ((req.method === 'GET' || req.method === 'HEAD') && !last.includes('.'))
      return sendApp(reply);
    return reply.code(404).send(fail(req, msg.notFound));
  });

  // The app build and the typesetter (compressed by the service's hook, the build from the
  // brotli and gzip copies written beside its files); registered after the handler above,
  // which their misses fall through to.
  await app.register(async (scope) => {
    const mathjaxRoot = path.dirname(require.resolve('mathjax/package.json'));
    await scope.register(fastifyStatic, {
      root: mathjaxRoot,
      prefix: '/mathjax/',
      decorateReply: false,
      dotfiles: 'deny',
      index: false,
      list: false,
      maxAge: '7d',
      allowedPath: (pathname) => mathJaxNeeds(pathname),
    });

    await scope.register(fastifyStatic, {
      root: staticRoot,
      prefix: '/',
      preCompressed: true,
      dotfiles: 'deny',
      index: false,
      list: false,
      wildcard: true,
      cacheControl: false,
      setHeaders: (res, file) => {
        const rel = path.relative(staticRoot, file);
        res.setHeader('cache-control', contentHashed(rel) ? IMMUTABLE : 'no-cache');
      },
    });

    scope.get('/', async (_req, reply) => sendApp(reply));
    // the page itself is never cached and always carries a fresh nonce
    scope.get('/index.html', async (_req, reply) => sendApp(reply));
  });
}
