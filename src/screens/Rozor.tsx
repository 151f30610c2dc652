import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../i18n';
import { HEADER_HEIGHT } from '../ui/Header';
import { OfflineNotice } from '../ui/OfflineNotice';
import { height, width } from '../ui/screen';
import { Spinner } from '../ui/Spinner';
import { ONBOARDING_BAR } from '../ui/statusBar';
import { TextButton } from '../ui/TextButton';
import { BurWhite } from '../ui/icons/chrome/BurWhite';
import { XWhite } from '../ui/icons/chrome/XWhite';

import { GoalPicture, StudyPicture } from './rozorPictures';
import { useRozor } from './useRozor';

const QUESTION = 'По каким предметам ты бы хотел поднять уровень?';
const PICTURE_HEIGHT = height * 0.78;

/** The route `Rozor`: two introduction pages asking which subjects the pupil would improve. */
export default function Rozor() {
  const insets = useSafeAreaInsets();
  const { subjects, state, retry, pager, next } = useRozor();
  return (
    <View style={styles.screen} testID="rozor">
      <StatusBar style={ONBOARDING_BAR} />
      <View style={styles.shade} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        testID="rozor-pager"
      >
        <View style={styles.page}>
          <View style={styles.bottomPicture} pointerEvents="none">
            <StudyPicture width={width} height={PICTURE_HEIGHT} fit="meet" />
          </View>
          <ScrollView contentContainerStyle={[styles.top, { paddingTop: insets.top + 60 }]}>
            <Text style={styles.question} accessibilityRole="header">
              {QUESTION}
            </Text>
            {state === 'loading' ? <Spinner color="#FFFFFF" style={styles.spin} /> : null}
            {state === 'offline' ? <OfflineNotice tone="chip" onRetry={retry} /> : null}
            <View style={styles.chips} testID="rozor-chips">
              {subjects.map((s, i) => (
                <View key={`${s.subject_id}-${i}`} style={styles.chip}>
                  <Text style={styles.chipText}>{s.subject_name}</Text>
                </View>
              ))}
            </View>
            <TextButton
              label={t('prodd')}
              onPress={next}
              style={styles.go}
              textStyle={styles.goText}
              testID="rozor-next"
            />
          </ScrollView>
        </View>
        <View style={styles.page} testID="rozor-page-2">
          <View style={styles.bottomPicture} pointerEvents="none">
            <GoalPicture width={width} height={PICTURE_HEIGHT} fit="none" />
          </View>
        </View>
      </ScrollView>
      {/* The bar's icons lead nowhere on this page. */}
      <View style={[styles.header, { top: insets.top }]} pointerEvents="none">
        <BurWhite />
        <Text style={styles.title}>Rozor</Text>
        <XWhite />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#464DEE' },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
  page: { width, height },
  bottomPicture: { position: 'absolute', left: 0, right: 0, bottom: 0, height: PICTURE_HEIGHT },
  top: { paddingHorizontal: 30, paddingBottom: 20 },
  question: { color: '#FFFFFF', fontSize: 23, fontWeight: '600', textAlign: 'center' },
  spin: { marginTop: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16 },
  chip: {
    backgroundColor: 'rgba(70, 75, 206, 0.8)',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    margin: 4,
  },
  chipText: { color: '#FFFFFF', fontSize: 18, fontWeight: '500' },
  go: {
    marginTop: 20,
    backgroundColor: '#38C172',
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
  },
  goText: { color: '#FFFFFF', fontSize: 20 },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
});
