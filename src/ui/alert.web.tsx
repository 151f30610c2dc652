import { useSyncExternalStore } from 'react';

import { AlertDialog } from './AlertDialog';
import { currentAlert, dismissAlert, enqueueAlert, subscribeAlerts } from './alertQueue';
import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

/** The browser has no system alert; the in-app host shows it (see AlertHost). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  enqueueAlert(title, message, buttons);
}

/** Draws the queued alerts one at a time; mount once, above the app's navigators. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!alert) return null;
  return (
    <AlertDialog
      alert={alert}
      onButton={(button) => {
        dismissAlert(alert.id);
        button.onPress?.();
      }}
    />
  );
}
