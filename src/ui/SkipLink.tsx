import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Each screen's content as its main landmark. */
export function MainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/** Phones move through a screen with the screen reader's own gestures: no skip link. */
export function SkipLink(): ReactNode {
  return null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
