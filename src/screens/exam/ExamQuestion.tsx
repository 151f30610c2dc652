import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { UbtQuestion } from '../../api';
import { OptionGroup, OptionRow } from '../../ui/Options';
import { RichText } from '../../ui/RichText';
import { spokenText } from '../../ui/spokenText';
import { colorApp, greys } from '../../ui/theme';

import { holdsFormula, isMarked, questionKind, type ExamMarks } from './rules';

/** The current question and its variants, each a circular check box and its text. */
export const ExamQuestion = memo(function ExamQuestion({
  question,
  markKey,
  marks,
  onChoose,
}: {
  question: UbtQuestion;
  markKey: string;
  marks: ExamMarks;
  onChoose: (variantId: number) => void;
}) {
  const kind = questionKind(question);
  const role = kind === 'multiple' ? 'checkbox' : 'radio';
  const markedAt = question.variants.findIndex((v) => isMarked(marks, markKey, v.variant_id));
  return (
    <ScrollView style={styles.area} contentContainerStyle={styles.content} testID="exam-question">
      <RichText html={question.question_name} has_math={holdsFormula(question.question_name)} />
      <OptionGroup label={spokenText(question.question_name)} multiple={kind === 'multiple'}>
        {question.variants.map((v, i) => {
          const marked = isMarked(marks, markKey, v.variant_id);
          return (
            <OptionRow
              key={`${v.variant_id}-${i}`}
              kind={role}
              checked={marked}
              tabStop={markedAt < 0 ? i === 0 : i === markedAt}
              disabled={kind === 'inert'}
              label={spokenText(v.variant)}
              onSelect={() => onChoose(v.variant_id)}
              style={styles.variant}
              testID={`variant-${v.variant_id}`}
            >
              <View style={[styles.box, marked && styles.boxMarked]} pointerEvents="none">
                {marked ? <View style={styles.dot} /> : null}
              </View>
              <View style={styles.variantText}>
                <RichText html={v.variant} has_math={holdsFormula(v.variant)} inert />
              </View>
            </OptionRow>
          );
        })}
      </OptionGroup>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  variant: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, minHeight: 44 },
  box: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: greys.inactive,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  boxMarked: { borderColor: colorApp.blue, backgroundColor: colorApp.blue },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#FFFFFF' },
  variantText: { flex: 1 },
});
