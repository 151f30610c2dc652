// Pictures inside test questions, and the site root they are served from.
import type { FastifyInstance } from 'fastify';

/** Picture addresses of question HTML completed with the site root, so pages need no base. */
export function withSitePictures(html: string, site: string): string {
  return html.replace(/(<img\b[^>]*?\bsrc=")\//g, `$1${site}/`);
}

/** A right triangle with legs `a` and `b`, drawn 600 wide. */
function triangleSvg(a: number, b: number): string {
  const w = 600;
  const h = 300;
  const x0 = 60;
  const y0 = 260;
  const x1 = x0 + Math.round((480 * b) / Math.max(a, b));
  const y1 = y0 - Math.round((220 * a) / Math.max(a, b));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<rect width="${w}" height="${h}" fill="#F3F5F9"/>
<polygon points="${x0},${y0} ${x1},${y0} ${x0},${y1}" fill="#DCE8FD" stroke="#2E7FF8" stroke-width="4"/>
<rect x="${x0}" y="${y0 - 24}" width="24" height="24" fill="none" stroke="#2E7FF8" stroke-width="3"/>
<text x="${x0 - 40}" y="${(y0 + y1) / 2}" font-size="28" fill="#162F71" font-family="sans-serif">a=${a}</text>
<text x="${(x0 + x1) / 2 - 30}" y="${y0 + 34}" font-size="28" fill="#162F71" font-family="sans-serif">b=${b}</text>
<text x="${(x0 + x1) / 2 + 20}" y="${(y0 + y1) / 2 - 10}" font-size="28" fill="#FF3300" font-family="sans-serif">c</text>
</svg>`;
}

export function registerLearningPictures(app: FastifyInstance): void {
  app.get('/pictures/triangle/:file', async (req, reply) => {
    const file = (req.params as { file?: string }).file ?? '';
    const m = /^(\d{1,2})-(\d{1,2})\.svg$/.exec(file);
    if (!m) return reply.callNotFound();
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(triangleSvg(Number(m[1]), Number(m[2])));
  });
}
