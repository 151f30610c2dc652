// Our own simple pictures, drawn as SVG from a colour and a glyph.

export function escapeXml(s: string): string {
  return s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

function hue(seed: number): number {
  return (seed * 137.508) % 360;
}

/** Shifts a #rrggbb colour lighter (amount > 0) or darker. */
function shade(hex: string, amount: number): string {
  const n = parseInt(hex.slice(1), 16);
  const ch = (v: number) => Math.max(0, Math.min(255, Math.round(v + amount * 255)));
  const r = ch((n >> 16) & 255);
  const g = ch((n >> 8) & 255);
  const b = ch(n & 255);
  return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
}

/** A course cover: the subject's colour, a few soft shapes and the subject glyph. */
export function coverSvg(id: number, colour: string, glyph: string, grade: number): string {
  const light = shade(colour, 0.25);
  const dark = shade(colour, -0.15);
  const x = 80 + ((id * 53) % 440);
  const y = 60 + ((id * 31) % 280);
  const badge =
    grade > 0
      ? `<circle cx="540" cy="60" r="38" fill="#ffffff" fill-opacity="0.9"/><text x="540" y="74" font-size="38" font-family="Arial, sans-serif" font-weight="700" text-anchor="middle" fill="${dark}">${grade}</text>`
      : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
<rect width="600" height="400" fill="url(#g)"/>
<circle cx="${x}" cy="${y}" r="120" fill="#ffffff" fill-opacity="0.08"/>
<circle cx="${600 - x}" cy="${400 - y}" r="80" fill="#ffffff" fill-opacity="0.1"/>
<rect x="40" y="300" width="220" height="14" rx="7" fill="#ffffff" fill-opacity="0.35"/>
<rect x="40" y="326" width="140" height="14" rx="7" fill="#ffffff" fill-opacity="0.25"/>
<text x="300" y="230" font-size="150" font-family="Arial, sans-serif" font-weight="700" text-anchor="middle" fill="#ffffff">${escapeXml(glyph)}</text>
${badge}
</svg>`;
}

/** A small square subject picture for the wallet. */
export function subjectSvg(colour: string, glyph: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<rect width="120" height="120" rx="24" fill="${colour}"/>
<text x="60" y="78" font-size="${glyph.length > 2 ? 34 : 50}" font-family="Arial, sans-serif" font-weight="700" text-anchor="middle" fill="#ffffff">${escapeXml(glyph)}</text>
</svg>`;
}

/** A person: head and shoulders on a coloured disc. */
export function avatarSvg(seed: number): string {
  const bg = `hsl(${hue(seed).toFixed(0)}, 55%, 62%)`;
  const skin = ['#F1C27D', '#E0AC69', '#C68642', '#FFDBAC'][seed % 4];
  const hair = ['#2C1B10', '#4A2F1B', '#1B1B1B', '#6B4423'][(seed >> 2) % 4];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<circle cx="100" cy="100" r="100" fill="${bg}"/>
<path d="M40 190 Q100 120 160 190 Z" fill="#ffffff" fill-opacity="0.85"/>
<circle cx="100" cy="88" r="38" fill="${skin}"/>
<path d="M62 84 Q64 46 100 46 Q136 46 138 84 Q120 66 100 68 Q80 66 62 84 Z" fill="${hair}"/>
<circle cx="87" cy="90" r="4" fill="#333"/><circle cx="113" cy="90" r="4" fill="#333"/>
<path d="M88 106 Q100 114 112 106" stroke="#333" stroke-width="3" fill="none" stroke-linecap="round"/>
</svg>`;
}

/** A university card picture: a building under a sky of its own colour. */
export function universitySvg(id: number): string {
  const sky = `hsl(${hue(id + 7).toFixed(0)}, 60%, 75%)`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="624" height="300" viewBox="0 0 624 300">
<rect width="624" height="300" fill="${sky}"/>
<rect x="0" y="250" width="624" height="50" fill="#7CB342"/>
<polygon points="212,110 312,50 412,110" fill="#ECEFF1"/>
<rect x="222" y="110" width="180" height="140" fill="#CFD8DC"/>
${[0, 1, 2, 3].map((i) => `<rect x="${240 + i * 40}" y="128" width="16" height="112" fill="#ECEFF1"/>`).join('')}
<rect x="296" y="200" width="32" height="50" fill="#607D8B"/>
</svg>`;
}

export function universityLogoSvg(id: number): string {
  const c = `hsl(${hue(id + 3).toFixed(0)}, 65%, 40%)`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="50" viewBox="0 0 80 50">
<rect width="80" height="50" rx="8" fill="#ffffff"/>
<path d="M40 8 L68 20 L40 32 L12 20 Z" fill="${c}"/>
<rect x="22" y="26" width="36" height="14" rx="3" fill="${c}" fill-opacity="0.7"/>
</svg>`;
}
