import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Receives the natural height of a tab's content, by tab route name. */
export type TabHeightReport = (route: string, height: number) => void;

export const TabHeightContext = createContext<TabHeightReport | null>(null);

/**
 * The content of a tab that lies inside its host's scroll: it takes its natural height and
 * tells the host, which sizes the tabs to the active one. Alone it is a plain block.
 */
export function TabBody({ route, children }: { route: string; children: ReactNode }) {
  const report = useContext(TabHeightContext);
  if (!report) return <View>{children}</View>;
  return (
    <View
      style={styles.body}
      onLayout={(e) => report(route, Math.ceil(e.nativeEvent.layout.height))}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { position: 'absolute', top: 0, left: 0, right: 0 },
});
