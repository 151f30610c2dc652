import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

/** Runs the app again from its start. */
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    // Development builds without the update service reload through the dev menu's hook.
    DevSettings.reload();
  }
}
