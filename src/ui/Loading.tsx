import { StyleSheet, View } from 'react-native';

import { t } from '../i18n';

import { Animation } from './Animation';
import { loading } from './animations/loading';

export interface LoadingProps {
  /** The screen's own background; dark screens load on black. */
  background?: string;
}

/** Full-screen loading state: a looping animation, 300 by 300, centred. */
export function Loading({ background = '#FFFFFF' }: LoadingProps) {
  return (
    <View
      style={[styles.screen, { backgroundColor: background }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('juktelu')}
      testID="loading"
    >
      <Animation animation={loading} loop style={styles.animation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 300, height: 300 },
});
