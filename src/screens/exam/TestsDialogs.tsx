import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { UbtSubject } from '../../api';
import { t } from '../../i18n';
import { FadeIn } from '../../ui/FadeIn';
import { IconButton } from '../../ui/IconButton';
import { width } from '../../ui/screen';
import { SignInPrompt } from '../../ui/SignInPrompt';
import { Spinner } from '../../ui/Spinner';
import { TextButton } from '../../ui/TextButton';
import { colorApp, greys } from '../../ui/theme';
import { XXX } from '../../ui/icons/chrome/XXX';
import { LesTab2Icon } from '../../ui/icons/tabs/LesTab2Icon';
import { Clockk } from '../../ui/icons/lesson/Clockk';
import { LeftBlack } from '../../ui/icons/chrome/LeftBlack';

// Fixed texts of the exam dialog, as the section gives them.
const EXAM_TITLE = 'Екінші кезең ';
const EXAM_FACT = '75 сұрақ';
const EXAM_PARTS =
  'Математика және логика сұрақтары – 55 сұрақ; Қазақ тілі – 10 сұрақ; Қазақстан тарихы – 10 сұрақ.';
const EXAM_RULE =
  'Емтиханның қорытынды нәтижесі былай есептеледі: дұрыс жауаптардың саны «4» коэффициентіне, ал қате жауаптардың саны «-1» коэффициентіне көбейтіледі. Жауап берілмеген сұрақтар есепке алынбайды. Қорытынды балл = 4 × дұрыс жауаптар саны + (−1) × қате жауаптар саны. Уақытты тиімді пайдаланыңыз.';
const START = 'Бастау';

/** A card over a light blur, fading in. */
function BlurredCard({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <FadeIn style={StyleSheet.absoluteFill} testID={testID}>
      <BlurView intensity={20} tint="light" style={StyleSheet.absoluteFill} />
      <View style={styles.tint}>
        <View style={styles.card} accessibilityViewIsModal>
          {children}
        </View>
      </View>
    </FadeIn>
  );
}

function CloseX({ onPress }: { onPress: () => void }) {
  return (
    <IconButton
      label={t('jabu')}
      onPress={onPress}
      style={styles.x}
      hitSlop={10}
      testID="dialog-close"
    >
      <XXX />
    </IconButton>
  );
}

/** The exam dialog: what the exam holds, how it is scored, and the start button. */
export function ExamDialog({ onClose, onStart }: { onClose: () => void; onStart: () => void }) {
  return (
    <BlurredCard testID="exam-dialog">
      <ScrollView contentContainerStyle={styles.cardContent}>
        <View style={styles.cardHead}>
          <Text style={styles.cardTitle} accessibilityRole="header">
            {EXAM_TITLE}
          </Text>
          <CloseX onPress={onClose} />
        </View>
        <View style={styles.facts}>
          <View style={styles.fact}>
            <LesTab2Icon />
            <Text style={[styles.factText, { color: '#219653' }]}>{EXAM_FACT}</Text>
          </View>
          <View style={styles.fact}>
            <Clockk />
            <Text style={[styles.factText, { color: colorApp.blue }]}>{EXAM_FACT}</Text>
          </View>
        </View>
        <Text style={styles.parts}>{EXAM_PARTS}</Text>
        <Text style={styles.rule}>{EXAM_RULE}</Text>
        <TextButton
          label={START}
          onPress={onStart}
          style={styles.start}
          textStyle={styles.startText}
          testID="exam-start"
        />
      </ScrollView>
    </BlurredCard>
  );
}

/** A guest is asked to sign in before the exam. */
export function SignInDialog({ onClose, onSignIn }: { onClose: () => void; onSignIn: () => void }) {
  return (
    <BlurredCard testID="sign-in-dialog">
      <SignInPrompt
        look="dialog"
        onSignIn={onSignIn}
        beside={<CloseX onPress={onClose} />}
        buttonTestID="sign-in"
      />
    </BlurredCard>
  );
}

/** The profile subjects, a full white page; a row opens the exam. */
export function SubjectDialog({
  subjects,
  loading,
  onClose,
  onChoose,
}: {
  subjects: readonly UbtSubject[];
  loading: boolean;
  onClose: () => void;
  onChoose: () => void;
}) {
  return (
    <FadeIn style={styles.page} testID="subject-dialog">
      <IconButton
        label={t('artqa')}
        onPress={onClose}
        style={styles.pageBack}
        hitSlop={10}
        testID="subject-close"
      >
        <LeftBlack />
      </IconButton>
      {loading ? (
        <Spinner color={colorApp.blueDark} />
      ) : (
        <ScrollView contentContainerStyle={styles.pageList}>
          <Text style={styles.pageHeading} accessibilityRole="header">
            {`${t('b1')} 2`}
          </Text>
          {subjects.map((s, i) => (
            <Pressable
              key={`${s.subject_id}-${i}`}
              onPress={onChoose}
              style={styles.subject}
              accessibilityRole="button"
              accessibilityLabel={s.subject_name}
              testID={`subject-${s.subject_id}`}
            >
              <View style={styles.subjectDot} />
              <Text style={styles.subjectText}>{s.subject_name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  tint: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(22, 47, 113, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: width - 30, maxHeight: '90%', backgroundColor: '#FFFFFF', borderRadius: 16 },
  cardContent: { padding: 20 },
  cardHead: { flexDirection: 'row', alignItems: 'flex-start' },
  cardTitle: {
    flex: 1,
    textAlign: 'center',
    color: colorApp.blueDark,
    fontSize: 20,
    fontWeight: '600',
    paddingLeft: 30,
  },
  x: { width: 30, alignItems: 'flex-end' },
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 20,
    marginTop: 16,
  },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  factText: { fontSize: 16, fontWeight: '600' },
  parts: { marginTop: 16, fontSize: 15, color: colorApp.blueDark, lineHeight: 21 },
  rule: { marginTop: 10, fontSize: 14, color: greys.text, lineHeight: 20 },
  start: {
    marginTop: 20,
    backgroundColor: colorApp.green,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
  },
  startText: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
  pageBack: { padding: 15, alignSelf: 'flex-start' },
  pageList: { paddingHorizontal: 20, paddingBottom: 30 },
  pageHeading: { fontSize: 20, fontWeight: '600', color: colorApp.blueDark, marginBottom: 12 },
  subject: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  subjectDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: greys.inactive },
  subjectText: { flex: 1, fontSize: 17, color: '#222' },
});
