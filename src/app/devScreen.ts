/** Phones have no address bar: the development screens open from the dev menu only. */
export function requestedDevScreen(): 'icons' | null {
  return null;
}
