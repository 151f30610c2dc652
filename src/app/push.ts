import * as Notifications from 'expo-notifications';

/**
 * Asks for push permission without blocking anyone. The device token is fetched when
 * allowed, as the service expects a registered device, but nothing uses it yet.
 */
export function requestPushPermission(): void {
  Notifications.requestPermissionsAsync()
    .then(async (answer) => {
      const provisional = answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
      if (answer.granted || provisional) {
        await Notifications.getDevicePushTokenAsync();
      }
    })
    .catch(() => {
      // No push on this device (simulator, no services): nothing depends on it.
    });
}
