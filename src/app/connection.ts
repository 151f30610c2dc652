import { AppState } from 'react-native';

/** Calls `listener` each time the app comes back to the foreground, where a lost line shows. */
export function onConnectionBack(listener: () => void): () => void {
  let last = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') listener();
    last = next;
  });
  return () => subscription.remove();
}
