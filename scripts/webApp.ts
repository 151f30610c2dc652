// Makes the browser build an installable web app: `tsx scripts/webApp.ts dist` (after the
// export and its hints). Writes the manifest, links it and the icons from the page's head, and
// generates the service worker (`sw.js`) that precaches the shell and the typesetter and keeps
// today's pictures. API answers are not cached here: the app keeps its own.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { mathJaxNeeds } from '../service/src/site';

const THEME = '#162F71';
const BACKGROUND = '#FFFFFF';
const MARK = 'data-web-app';

/** The manifest: names, start, standalone display, palette colours, icons, the language. */
export function manifest(): Record<string, unknown> {
  return {
    name: 'rovodidivuv',
    short_name: 'rovodidivuv',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: THEME,
    background_color: BACKGROUND,
    lang: 'kk',
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

/** The page with the manifest, theme colour and icons in its head, replacing an earlier run's. */
export function withWebAppHead(html: string): string {
  const clean = html.replace(new RegExp(`<(link|meta) [^>]*${MARK}[^>]*>`, 'g'), '');
  if (!clean.includes('</head>')) throw new Error('the page has no head');
  const tags = [
    `<link rel="manifest" href="/manifest.webmanifest" ${MARK}>`,
    `<meta name="theme-color" content="${THEME}" ${MARK}>`,
    `<link rel="icon" href="/favicon.ico" sizes="32x32" ${MARK}>`,
    `<link rel="icon" href="/icons/icon-192.png" type="image/png" sizes="192x192" ${MARK}>`,
    `<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" ${MARK}>`,
  ];
  return clean.replace('</head>', `${tags.join('')}</head>`);
}

/** The typesetter files the formula view loads (the rest of the package is never served). */
function typesetterEntries(): { url: string; revision: string }[] {
  const root = path.dirname(require.resolve('mathjax/package.json'));
  const out: { url: string; revision: string }[] = [];
  const walk = (dir: string) => {
    for (const name of fs.readdirSync(dir)) {
      const full = path.join(dir, name);
      const rel = path.relative(root, full).split(path.sep).join('/');
      if (fs.statSync(full).isDirectory()) walk(full);
      // Braille maps and translations load only when asked for: left to the runtime cache.
      else if (mathJaxNeeds(rel) && !/^(extensions\/a11y|localization)\//.test(rel)) {
        const revision = crypto.createHash('md5').update(fs.readFileSync(full)).digest('hex');
        out.push({ url: `/mathjax/${rel}`, revision });
      }
    }
  };
  walk(root);
  return out;
}

async function main(): Promise<void> {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  fs.writeFileSync(path.join(dist, 'manifest.webmanifest'), JSON.stringify(manifest(), null, 2));
  const page = path.join(dist, 'index.html');
  fs.writeFileSync(page, withWebAppHead(fs.readFileSync(page, 'utf8')));
  const typesetter = typesetterEntries();
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,wasm,css,ttf,woff,woff2,otf,png,jpg,svg,ico,json,webmanifest}'],
    globIgnores: ['sw.js', 'workbox-*.js'],
    swDest: path.join(dist, 'sw.js'),
    additionalManifestEntries: typesetter,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Hashed names are their own revision.
    dontCacheBustURLsMatching: /^_expo\/static\/|\.[0-9a-f]{32}(@\d+x)?\.\w+$/,
    // Every address of the single-page app opens the precached page, except the service's own.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/(api|mathjax|pages|video|pictures|uploads)\//],
    // A new build waits for every tab of the old one to close: no open session mixes two.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        // Pictures seen today, bounded; the app's own cache keeps the answers.
        urlPattern: ({ request, url }) =>
          request.destination === 'image' && !url.pathname.startsWith('/api/'),
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: 'pictures',
          expiration: { maxEntries: 300, maxAgeSeconds: 24 * 60 * 60, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [0, 200] },
        },
      },
      {
        urlPattern: ({ url }) => url.pathname.startsWith('/mathjax/'),
        handler: 'CacheFirst',
        options: {
          cacheName: 'typesetter',
          expiration: { maxEntries: 400, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [200] },
        },
      },
    ],
  });
  for (const w of warnings) console.warn(`service worker: ${w}`);
  console.log(`service worker: ${count} files precached (${Math.round(size / 1024)} KiB)`);
}

if (require.main === module) {
  main().catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}
