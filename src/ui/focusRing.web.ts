/**
 * Marks a rounded box around a text field: while the field has the focus the box draws the
 * ring along its own rounded edge, in place of the browser's square outline around the text.
 */
export const FOCUS_RING = { dataSet: { focusRing: 'box' } } as object;

const CSS = `
[data-focus-ring] input, [data-focus-ring] textarea { outline: none; }
[data-focus-ring]:focus-within { box-shadow: 0 0 0 2px #2E7FF8; }
`;

/** Adds the page rules the focus ring needs, once. */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById('focus-ring-rules')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring-rules';
  style.textContent = CSS;
  document.head.appendChild(style);
}

installFocusRing();
