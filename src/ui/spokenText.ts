// The text a screen reader says for a service fragment: its words without markup, a formula as
// its TeX source.

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : '';
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * A fragment (HTML that may hold TeX between `$`, `$$`, `\(`, `\)`, `\[`, `\]`) as one line of
 * text: tags, scripts and styles dropped, entities decoded, the formula delimiters left out.
 */
export function spokenText(html: unknown): string {
  if (typeof html !== 'string') return '';
  const words = html
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, ' ')
    .replace(/<img\b[^>]*\balt\s*=\s*"([^"]*)"[^>]*>/gi, ' $1 ')
    .replace(/<br\s*\/?>|<\/(p|div|li|tr|h\d)>/gi, ' ')
    .replace(/<[^>]*>/g, '');
  return decode(words)
    .replace(/\$\$|\\\(|\\\)|\\\[|\\\]/g, ' ')
    .replace(/(^|[^\\])\$/g, '$1 ')
    .replace(/\s+/g, ' ')
    .trim();
}
