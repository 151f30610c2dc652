import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { UbtScore } from '../../api';
import { t } from '../../i18n';
import { OptionGroup, OptionView } from '../../ui/Options';
import { RichText } from '../../ui/RichText';
import { spokenText } from '../../ui/spokenText';
import { colorApp, greys } from '../../ui/theme';

import type { Attempt } from './attempt';
import { holdsFormula, markKey, questionKind, reviewOf } from './rules';

/** Every question with the pupil's marks beside the right variants. */
export function Review({ attempt, score }: { attempt: Attempt; score: UbtScore }) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="review">
      {attempt.sections.map((section, si) => (
        <View key={`s${si}`}>
          <Text style={styles.section} accessibilityRole="header">
            {section.subject_name.toLocaleUpperCase()}
          </Text>
          {section.data.map((q, qi) => {
            const marked = attempt.marks.get(markKey(si, qi)) ?? [];
            const seen = reviewOf(score, q, marked);
            return (
              <View
                key={`q${qi}`}
                style={[styles.question, seen.answered && !seen.correct && styles.wrongQuestion]}
                testID={`review-${si}-${qi + 1}`}
              >
                <Text style={styles.number}>
                  {`${t('lquest')} ${qi + 1}`}
                  {seen.answered ? '' : ` · ${t('ubtempty')}`}
                </Text>
                <RichText html={q.question_name} has_math={holdsFormula(q.question_name)} />
                <OptionGroup
                  label={`${t('lquest')} ${qi + 1}. ${spokenText(q.question_name)}`}
                  multiple={questionKind(q) === 'multiple'}
                >
                  {q.variants.map((v, vi) => {
                    const mine = marked.includes(v.variant_id);
                    const right = seen.right.includes(v.variant_id);
                    return (
                      <OptionView
                        key={`v${vi}`}
                        kind={questionKind(q) === 'multiple' ? 'checkbox' : 'radio'}
                        checked={mine}
                        style={[
                          styles.variant,
                          right && styles.right,
                          mine && !right && styles.wrong,
                        ]}
                        label={[
                          spokenText(v.variant) || `${t('lvar')} ${vi + 1}`,
                          mine ? t('ubtmine') : '',
                          right ? t('ubtright') : '',
                        ]
                          .filter((x) => x !== '')
                          .join(', ')}
                        testID={`review-variant-${v.variant_id}`}
                      >
                        <View style={[styles.box, mine && styles.boxMarked]} />
                        <View style={styles.variantText}>
                          <RichText html={v.variant} has_math={holdsFormula(v.variant)} inert />
                        </View>
                        {right ? <Text style={styles.tag}>✓</Text> : null}
                      </OptionView>
                    );
                  })}
                </OptionGroup>
              </View>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  section: { fontSize: 12, color: colorApp.blueDark, fontWeight: '600', marginTop: 12 },
  question: { marginTop: 12, padding: 12, borderRadius: 12, backgroundColor: greys.panel },
  wrongQuestion: { backgroundColor: 'rgba(255, 51, 0, 0.06)' },
  number: { color: greys.text, fontSize: 14, marginBottom: 6 },
  variant: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: 4,
    paddingHorizontal: 6,
    marginTop: 4,
  },
  right: { backgroundColor: 'rgba(33, 150, 83, 0.12)' },
  wrong: { backgroundColor: 'rgba(255, 51, 0, 0.12)' },
  box: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: greys.inactive,
    marginRight: 10,
  },
  boxMarked: { borderColor: colorApp.blue, backgroundColor: colorApp.blue },
  variantText: { flex: 1 },
  tag: { color: colorApp.green, fontSize: 18, fontWeight: '700', marginLeft: 6 },
});
