import { alertButtons, alertText, type AlertButton, type AlertRequest } from './alertTypes';

type Listener = (current: AlertRequest | null) => void;

let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit() {
  const current = queue[0] ?? null;
  listeners.forEach((l) => l(current));
}

/** Default button when the caller gives none, as the system alert does. */
const OK: AlertButton = { text: 'OK' };

/** Queues an alert; alerts show one at a time in the order they were asked for. */
export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const list = alertButtons(buttons) ?? [OK];
  const request = { id: nextId++, title: alertText(title) ?? '', message: alertText(message) };
  queue = [...queue, { ...request, buttons: list }];
  emit();
}

/** Closes the alert on screen (the host calls it before running the button's handler). */
export function dismissAlert(id: number): void {
  queue = queue.filter((a) => a.id !== id);
  emit();
}

export function currentAlert(): AlertRequest | null {
  return queue[0] ?? null;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Empties the queue (tests). */
export function resetAlertsForTests(): void {
  queue = [];
  emit();
}
