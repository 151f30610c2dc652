import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';
import type { TestsScreenProps } from '../../navigation/types';
import { Animation } from '../../ui/Animation';
import { Header } from '../../ui/Header';
import { openDrawer } from '../../ui/openDrawer';
import { height, width } from '../../ui/screen';
import { colorApp } from '../../ui/theme';

import { ExamDialog, SignInDialog, SubjectDialog } from './TestsDialogs';
import { useTestsDr } from './useTestsDr';

/** The route `TestsDr`: the tests section's notice and the doors into the practice exam. */
export default function TestsDr({ navigation }: TestsScreenProps<'TestsDr'>) {
  const page = useTestsDr();
  return (
    <View style={styles.screen} testID="tests-section">
      <Header
        left_icon="Burger"
        leftSvg
        onLeftPress={() => openDrawer(navigation)}
        title={t('test')}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.notice}>{t('skoro')}</Text>
        <Animation name="comingSoon" loop style={styles.animation} />
        <Pressable
          onPress={page.openExam}
          style={[styles.button, styles.exam]}
          accessibilityRole="button"
          accessibilityLabel={t('ubtstart')}
          testID="open-exam"
        >
          <Text style={styles.examText}>{t('ubtstart')}</Text>
        </Pressable>
        <Pressable
          onPress={page.openSubjects}
          style={[styles.button, styles.subjects]}
          accessibilityRole="button"
          accessibilityLabel={t('ubtsubj')}
          testID="open-subjects"
        >
          <Text style={styles.subjectsText}>{t('ubtsubj')}</Text>
        </Pressable>
      </ScrollView>
      {page.dialog === 'exam' ? <ExamDialog onClose={page.close} onStart={page.start} /> : null}
      {page.dialog === 'subjects' ? (
        <SubjectDialog
          subjects={page.subjects}
          loading={false}
          onClose={page.close}
          onChoose={page.startWithSubject}
        />
      ) : null}
      {page.dialog === 'signIn' ? (
        <SignInDialog onClose={page.close} onSignIn={page.signIn} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { alignItems: 'center', paddingTop: 20, paddingBottom: 30, paddingHorizontal: 20 },
  notice: { color: '#697285', fontSize: 17, fontWeight: '500', textAlign: 'center' },
  animation: { width, height: height / 2 },
  button: {
    alignSelf: 'stretch',
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 12,
    alignItems: 'center',
    marginTop: 12,
  },
  exam: { backgroundColor: colorApp.green },
  examText: { color: '#FFFFFF', fontSize: 17, fontWeight: '600', textAlign: 'center' },
  subjects: { borderWidth: 1.5, borderColor: colorApp.blue },
  subjectsText: { color: colorApp.blue, fontSize: 17, fontWeight: '600', textAlign: 'center' },
});
