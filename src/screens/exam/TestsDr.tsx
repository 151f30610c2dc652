import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';
import type { TestsScreenProps } from '../../navigation/types';
import { Animation } from '../../ui/Animation';
import { comingSoon } from '../../ui/animations/comingSoon';
import { Header } from '../../ui/Header';
import { openDrawer } from '../../ui/openDrawer';
import { height, width } from '../../ui/screen';
import { TextButton } from '../../ui/TextButton';
import { colorApp } from '../../ui/theme';
import { Burger } from '../../ui/icons/chrome/Burger';

import { ExamDialog, SignInDialog, SubjectDialog } from './TestsDialogs';
import { useTestsDr } from './useTestsDr';

/** The route `TestsDr`: the tests section's notice and the doors into the practice exam. */
export default function TestsDr({ navigation }: TestsScreenProps<'TestsDr'>) {
  const page = useTestsDr();
  // The exam and the subject choice: two doors alike but for their colours.
  const doors = [
    {
      label: t('ubtstart'),
      onPress: page.openExam,
      testID: 'open-exam',
      look: styles.exam,
      textLook: styles.examText,
    },
    {
      label: t('ubtsubj'),
      onPress: page.openSubjects,
      testID: 'open-subjects',
      look: styles.subjects,
      textLook: styles.subjectsText,
    },
  ];
  return (
    <View style={styles.screen} testID="tests-section">
      <Header
        left_icon={<Burger />}
        leftLabel={t('mazir')}
        onLeftPress={() => openDrawer(navigation)}
        title={t('test')}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.notice}>{t('skoro')}</Text>
        <Animation animation={comingSoon} loop style={styles.animation} />
        {doors.map((d) => (
          <TextButton
            key={d.testID}
            label={d.label}
            onPress={d.onPress}
            style={[styles.button, d.look]}
            textStyle={d.textLook}
            testID={d.testID}
          />
        ))}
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
