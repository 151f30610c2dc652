type Listener = () => void;

const listeners = new Set<Listener>();

/** Subscribes to every "try again" press of the offline notices; returns the unsubscribe. */
export function onRetryPressed(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Told by an offline notice when the pupil asks to try again. */
export function signalRetry(): void {
  for (const listener of listeners) listener();
}
