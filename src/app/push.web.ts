/** The browser build registers no push device. */
export function requestPushPermission(): void {}
