/** Phones are installed apps already: no service worker. */
export function startWebApp(): void {}
