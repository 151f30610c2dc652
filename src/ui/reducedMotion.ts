import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// The system's reduce-motion setting (prefers-reduced-motion in the browser), read once and
// followed as it changes, so that animations started outside React can ask it too.
let reduced = false;
let started = false;
const listeners = new Set<(value: boolean) => void>();

function set(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  for (const listener of listeners) listener(value);
}

function start() {
  if (started) return;
  started = true;
  try {
    void AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => set(value === true))
      .catch(() => undefined);
    AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => set(value === true));
  } catch {
    // A platform without the setting moves as usual.
  }
}

/** Whether the pupil asked the system for less motion. */
export function prefersReducedMotion(): boolean {
  start();
  return reduced;
}

/** `ms`, or 0 when motion is reduced: what moves gets there at once. */
export function motionMs(ms: number): number {
  return prefersReducedMotion() ? 0 : ms;
}

/** The reduce-motion setting, redrawing when it changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion, prefersReducedMotion);
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
}

start();
