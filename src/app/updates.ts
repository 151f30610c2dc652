import { AppState, type AppStateStatus } from 'react-native';
import * as Updates from 'expo-updates';

let started = false;

/**
 * Checks for an over-the-air update at start and downloads it; the new code is installed
 * the next time the app comes back to the foreground, never in the middle of a lesson.
 */
export function startUpdateService(): void {
  if (started || __DEV__ || !Updates.isEnabled) return;
  started = true;
  let downloaded = false;
  let previous: AppStateStatus = AppState.currentState;
  Updates.checkForUpdateAsync()
    .then(async (check) => {
      if (!check.isAvailable) return;
      const result = await Updates.fetchUpdateAsync();
      downloaded = result.isNew;
    })
    .catch(() => {
      // Offline or no update server: try again at the next start.
    });
  AppState.addEventListener('change', (next) => {
    if (downloaded && previous.match(/inactive|background/) && next === 'active') {
      Updates.reloadAsync().catch(() => {});
    }
    previous = next;
  });
}
