import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TestQuestion, TestVariant } from '../../api';
import { t } from '../../i18n';
import { IconButton } from '../../ui/IconButton';
import { OptionGroup, OptionRow } from '../../ui/Options';
import { RichText, useRichTextSettled } from '../../ui/RichText';
import { spokenText } from '../../ui/spokenText';
import { colorApp } from '../../ui/theme';
import { Xred } from '../../ui/icons/lesson/Xred';
import { LoadingOrOffline } from '../shared/LoadingOrOffline';

import { KeptNotice, NumberChip, PageHeader, Waiting } from './parts';
import { useTestPage, type TestPageInput } from './useTestPage';

const VariantRow = memo(function VariantRow({
  variant,
  marked,
  tabStop,
  formula,
  onPress,
}: {
  variant: TestVariant;
  marked: boolean;
  tabStop: boolean;
  formula: boolean;
  onPress: () => void;
}) {
  return (
    <OptionRow
      kind="radio"
      checked={marked}
      tabStop={tabStop}
      label={spokenText(variant.variant)}
      onSelect={onPress}
      style={styles.variant}
      testID={`variant-${variant.variant_id}`}
    >
      <View style={[styles.box, marked && styles.boxMarked]} pointerEvents="none">
        {marked ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <View style={styles.variantText}>
        <RichText html={variant.variant} has_math={formula} inert />
      </View>
    </OptionRow>
  );
});

const Question = memo(function Question({
  question,
  index,
  markedVariant,
  formula,
  onChoose,
}: {
  question: TestQuestion;
  index: number;
  markedVariant: number | undefined;
  formula: boolean;
  onChoose: (questionId: number | undefined, variantId: number | undefined) => void;
}) {
  const { variants } = question;
  const markedAt = variants.findIndex(
    (v) => markedVariant !== undefined && v.variant_id === markedVariant,
  );
  return (
    <View style={styles.question} testID={`question-${question.question_id}`}>
      <NumberChip n={index + 1} />
      <RichText html={question.question_name} has_math={formula} is_quetion />
      <OptionGroup label={`${index + 1}. ${spokenText(question.question_name)}`}>
        {variants.map((v, i) => (
          <VariantRow
            key={v.variant_id ?? `v${i}`}
            variant={v}
            marked={i === markedAt}
            tabStop={markedAt < 0 ? i === 0 : i === markedAt}
            formula={formula}
            onPress={() => onChoose(question.question_id, v.variant_id)}
          />
        ))}
      </OptionGroup>
    </View>
  );
});

function Warning({ text, onHide }: { text: string; onHide: () => void }) {
  return (
    <View style={styles.warning} testID="warning">
      <View style={styles.warningHead}>
        <Text style={styles.warningTitle}>{t('esl').toUpperCase()}</Text>
        <IconButton label={t('lhide')} onPress={onHide} hitSlop={10}>
          <Xred />
        </IconButton>
      </View>
      {text !== '' ? <RichText html={text} /> : null}
    </View>
  );
}

/** The course test: a route of its own, or a page of the lesson screen. */
export function TestPage(props: TestPageInput) {
  const page = useTestPage(props);
  // the answers show once their text renderer is there, so no text arrives under a finger
  const textsSettled = useRichTextSettled();
  if (page.phase === 'loading' || page.phase === 'offline' || !textsSettled) {
    // A back control even while loading: a browser tab has no system back button.
    return (
      <View style={styles.screen}>
        <PageHeader onClose={page.close} />
        <LoadingOrOffline offline={page.phase === 'offline'} onRetry={page.retry} />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <PageHeader title={t('onl')} onClose={page.close} onSubmit={page.submit} />
      <KeptNotice shown={page.offline && page.phase === 'shown'} onRetry={page.retry} />
      {page.phase === 'submitting' ? (
        <Waiting />
      ) : (
        <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="questions">
          {page.warningShown ? <Warning text={page.warning} onHide={page.dismissWarning} /> : null}
          {page.questions.map((q, i) => (
            <Question
              key={q.question_id}
              question={q}
              index={i}
              markedVariant={page.marks.get(q.question_id)}
              formula={page.formula}
              onChoose={page.choose}
            />
          ))}
          <View style={styles.footer} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 10 },
  warning: { backgroundColor: '#FFF1F1', borderRadius: 12, padding: 14, marginBottom: 16 },
  warningHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  warningTitle: { color: '#FF3300', fontSize: 14, fontWeight: '700', flexShrink: 1 },
  question: { marginBottom: 24 },
  variant: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  box: {
    width: 30,
    height: 30,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: '#C2C9D7',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  boxMarked: { backgroundColor: colorApp.blueDark, borderColor: colorApp.blueDark },
  tick: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  variantText: { flex: 1, minHeight: 30, justifyContent: 'center' },
  footer: { height: 100 },
});
