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

const styles = StyleSheet.create({ fill: { flex: 1 } });
