/** Runs the app again from its start: in the browser, a page reload. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
