/**
 * Registers the service worker the build wrote (`sw.js`), so the shell starts without the
 * server. A new build waits until every tab of the old one is closed and takes over on the
 * next start: an open session never runs a mix of two builds.
 */
export function startWebApp(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  if (process.env.NODE_ENV !== 'production') return;
  // Registration after the start's work (the page's idle prefetch asks for it once the first
  // screen shows), so it never competes with the first screen; its library is fetched then.
  const register = () => {
    import('workbox-window')
      .then(({ Workbox }) => new Workbox('/sw.js', { scope: '/' }).register())
      .catch(() => {
        // Without a worker the app still runs; it only cannot start offline.
      });
  };
  if (document.readyState === 'complete') setTimeout(register, 0);
  else window.addEventListener('load', register, { once: true });
}
