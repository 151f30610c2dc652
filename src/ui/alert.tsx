import { Alert } from 'react-native';

import { alertButtons, alertText, type AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

/** Shows the system alert: a title, an optional message and one or two buttons. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(alertText(title) ?? '', alertText(message), alertButtons(buttons));
}

/** Phones use the system alert; nothing to host. */
export function AlertHost() {
  return null;
}
