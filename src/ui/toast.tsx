import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { useNativeDriver } from './nativeDriver';
import { motionMs } from './reducedMotion';

/** How long a toast stays on screen. */
export const TOAST_MS = 2000;

type Listener = (text: string, id: number) => void;
const listeners = new Set<Listener>();
let lastId = 0;

/** Shows a short message near the bottom of the screen; a newer one replaces it. */
export function showToast(text: string): void {
  lastId += 1;
  const id = lastId;
  listeners.forEach((l) => l(String(text ?? ''), id));
}

/** Draws the toast; mount once, above the app's navigators. */
export function ToastHost() {
  const [toast, setToast] = useState<{ text: string; id: number } | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const listener: Listener = (text, id) => setToast({ text, id });
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);

  useEffect(() => {
    if (!toast) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: motionMs(150), useNativeDriver }).start();
    const timer = setTimeout(() => setToast(null), TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast, opacity]);

  if (!toast) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.toast, { opacity }]}
      accessibilityLiveRegion="polite"
      aria-live="polite"
    >
      <Text style={styles.text}>{toast.text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 60,
    alignItems: 'center',
    zIndex: 1001,
  },
  text: {
    backgroundColor: 'rgba(22,47,113,0.92)',
    color: '#FFFFFF',
    fontSize: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 18,
    overflow: 'hidden',
    textAlign: 'center',
  },
});
