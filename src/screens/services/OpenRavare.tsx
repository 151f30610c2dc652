import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../../i18n';
import type { RavareScreenProps } from '../../navigation/types';
import { showAlert } from '../../ui/alert';
import { HEADER_HEIGHT } from '../../ui/Header';
import { PageView } from '../../ui/PageView';

import { BackButton } from './parts';

/** A university's web page inside the app, under a bar with only the back button. */
export default function OpenRavare({ navigation, route }: RavareScreenProps<'OpenRavare'>) {
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  const onError = useCallback((description: string) => showAlert(t('nazar'), description), []);
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <View style={styles.bar}>
        <BackButton onPress={() => navigation.goBack()} style={styles.back} />
      </View>
      <PageView url={url} onError={onError} style={styles.page} testID="university-page" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 10 },
  back: { width: 44, height: 44, justifyContent: 'center' },
  page: { flex: 1 },
});
