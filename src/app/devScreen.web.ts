/** `#icons` in the address opens the icon gallery instead of the app (a development aid). */
export function requestedDevScreen(): 'icons' | null {
  return typeof window !== 'undefined' && window.location.hash === '#icons' ? 'icons' : null;
}
