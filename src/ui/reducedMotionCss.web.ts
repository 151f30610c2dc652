// Page transitions (the drawer's slide, the screens' CSS animations) stop with the system's
// reduce-motion setting: they arrive at once.
const CSS = `
@media (prefers-reduced-motion: reduce) {
  *, *::before, *::after {
    animation-duration: 0.01ms !important;
    animation-iteration-count: 1 !important;
    transition-duration: 0.01ms !important;
    scroll-behavior: auto !important;
  }
}
`;

export function installReducedMotionCss(): void {
  if (typeof document === 'undefined' || document.getElementById('reduced-motion-rules')) return;
  const style = document.createElement('style');
  style.id = 'reduced-motion-rules';
  style.textContent = CSS;
  document.head.appendChild(style);
}

installReducedMotionCss();
