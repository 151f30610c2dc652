import { memo, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { TaskQuestion, TaskQuestionGroup } from '../../api';
import { t } from '../../i18n';
import { KEYBOARD_BEHAVIOUR } from '../../ui/keyboard';
import { RichText } from '../../ui/RichText';
import { colorApp, greys } from '../../ui/theme';
import { DarunIc } from '../../ui/icons/coins/DarunIc';
import { LoadingOrOffline } from '../shared/LoadingOrOffline';

import { KeptNotice, NumberChip, PageHeader, Waiting } from './parts';
import { useTaskPage, type TaskPageInput } from './useTaskPage';

// Fixed texts of every group, the same in every interface language.
const SCORE_BEFORE = 'әрбір дұрыс жауабы';
const SCORE_POINTS = ' 2 ';
const SCORE_AFTER = ' бағаланады';
const RULE = 'Кемінде 2 сұраққа дұрыс жауап беру керек.';
const PLACEHOLDER = 'Жауабын жазыңыз:';

const AnswerField = memo(function AnswerField({
  question,
  n,
  initial,
  onType,
}: {
  question: TaskQuestion;
  n: number;
  initial: string | undefined;
  onType: (questionId: number | undefined, text: string) => void;
}) {
  // The field owns its text while on view; every keystroke also reaches the loaded record.
  const [text, setText] = useState(initial ?? '');
  return (
    <TextInput
      value={text}
      onChangeText={(value) => {
        setText(value);
        onType(question.question_id, value);
      }}
      multiline
      placeholder={PLACEHOLDER}
      placeholderTextColor={greys.text}
      returnKeyType="done"
      style={styles.input}
      accessibilityLabel={`${t('lquest')} ${n}`}
      testID={`answer-${question.question_id}`}
    />
  );
});

function Group({
  group,
  formula,
  answerOf,
  onType,
}: {
  group: TaskQuestionGroup;
  formula: boolean;
  answerOf: (questionId: number | undefined) => string | undefined;
  onType: (questionId: number | undefined, text: string) => void;
}) {
  const questions = group.data;
  return (
    <View>
      <View style={styles.band}>
        <Text style={styles.groupTitle}>{group.title.toUpperCase()}</Text>
        <View style={styles.scoreRow}>
          <Text style={styles.score}>
            {SCORE_BEFORE}
            <Text style={styles.points}>{SCORE_POINTS}</Text>
          </Text>
          <DarunIc size={18} />
          <Text style={styles.score}>{SCORE_AFTER}</Text>
        </View>
        <Text style={styles.rule}>{RULE}</Text>
      </View>
      {questions.map((q, i) => (
        <View key={q.question_id ?? `q${i}`} style={styles.question}>
          <NumberChip n={i + 1} />
          <RichText html={q.question_name} has_math={formula} />
          <AnswerField question={q} n={i + 1} initial={answerOf(q.question_id)} onType={onType} />
        </View>
      ))}
    </View>
  );
}

/** The written task: a route of its own, or a page of the lesson screen. */
export function TaskPage(props: TaskPageInput) {
  const page = useTaskPage(props);
  const shown = page.phase === 'shown';
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={KEYBOARD_BEHAVIOUR}>
      <PageHeader
        title={t('zad')}
        onClose={page.close}
        onSubmit={shown ? page.submit : undefined}
      />
      <KeptNotice shown={page.offline && shown} onRetry={page.retry} />
      {page.phase === 'loading' || page.phase === 'offline' ? (
        <LoadingOrOffline offline={page.phase === 'offline'} onRetry={page.retry} />
      ) : page.phase === 'submitting' ? (
        <Waiting />
      ) : (
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" testID="groups">
          {page.groups.map((g, i) => (
            <Group
              key={`g${i}`}
              group={g}
              formula={page.formula}
              answerOf={page.answerOf}
              onType={page.type}
            />
          ))}
          <View style={styles.footer} />
        </ScrollView>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  band: { backgroundColor: greys.panel, paddingHorizontal: 20, paddingVertical: 14 },
  groupTitle: { fontSize: 12, color: colorApp.blue, fontWeight: '600', marginBottom: 6 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  score: { fontSize: 17, color: colorApp.blueDark },
  points: { fontWeight: 'bold', color: colorApp.blue },
  rule: { color: '#848E9F', marginTop: 6, fontSize: 14 },
  question: { paddingHorizontal: 20, paddingTop: 18 },
  input: {
    fontSize: 17,
    color: colorApp.blueDark,
    borderBottomWidth: 1,
    borderBottomColor: '#DDE2EC',
    paddingVertical: 8,
    marginTop: 8,
    minHeight: 40,
  },
  footer: { height: 100 },
});
