/** The browser always loads the latest build; nothing to check. */
export function startUpdateService(): void {}
