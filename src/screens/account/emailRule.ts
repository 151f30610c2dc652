// Checked piece by piece rather than with one pattern: a pattern with nested optional groups
// backtracks for a very long time on long near-miss texts.
const LOCAL = /^[\w+]+(?:[.-][\w+]+)*$/;
const DOMAIN = /^\w+(?:[.-]\w+)*$/;
const ENDING = /^\w{2,}$/;

/**
 * Whether `text` is an e-mail address the service will take: word characters (ASCII letters,
 * digits, `_`, and `+` before the "@") in groups joined by single dots or hyphens, one "@", and a
 * domain whose last label, after a dot, has two or more word characters. Nothing is trimmed.
 */
export function isEmail(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const at = text.indexOf('@');
  if (at <= 0 || at !== text.lastIndexOf('@')) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  const dot = domain.lastIndexOf('.');
  if (dot <= 0) return false;
  return LOCAL.test(local) && DOMAIN.test(domain) && ENDING.test(domain.slice(dot + 1));
}
