import { createContext, useCallback, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeightReport } from './HeightReport';

/** Receives the natural height of a tab's content, by tab route name. */
export type TabHeightReport = (route: string, height: number) => void;

export const TabHeightContext = createContext<TabHeightReport | null>(null);

/**
 * The content of a tab that lies inside its host's scroll: it takes its natural height and
 * tells the host, which sizes the tabs to the active one. Alone it is a plain block.
 */
export function TabBody({ route, children }: { route: string; children: ReactNode }) {
  const report = useContext(TabHeightContext);
  const onHeight = useCallback((height: number) => report?.(route, height), [report, route]);
  if (!report) return <View>{children}</View>;
  return (
    <HeightReport style={styles.body} onHeight={onHeight}>
      {children}
    </HeightReport>
  );
}

const styles = StyleSheet.create({
  body: { position: 'absolute', top: 0, left: 0, right: 0 },
});
