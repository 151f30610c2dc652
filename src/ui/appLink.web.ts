/**
 * The app's own address prefix in a browser: the page's origin (what expo-linking's `createURL`
 * gives for '/' there; the main chunk does without expo-linking).
 */
export function appLinkPrefix(): string {
  if (typeof window === 'undefined') return '';
  return new URL('/', window.location.origin).toString().replace(/\/$/, '');
}
