import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { UbtScore } from '../../api';
import { getLocale, t } from '../../i18n';
import { Animation } from '../../ui/Animation';
import { success } from '../../ui/animations/success';
import { Header } from '../../ui/Header';
import { Loading } from '../../ui/Loading';
import { width } from '../../ui/screen';
import { TextButton } from '../../ui/TextButton';
import { colorApp, ownColours } from '../../ui/theme';
import { Refresh30 } from '../../ui/icons/lesson/Refresh30';
import { RedPen } from '../../ui/icons/lesson/RedPen';
import { LeftBlack } from '../../ui/icons/chrome/LeftBlack';

import { Review } from './Review';
import { joined, scoreSentence } from './rules';
import { useDoneTest } from './useDoneTest';

/** "You scored X out of Y" as one sentence, then the right answers of all questions. */
function Summary({ score }: { score: UbtScore }) {
  const [first, second] = scoreSentence(score, getLocale());
  const blank = joined(first, second).length > first.length + second.length ? ' ' : '';
  return (
    <View style={styles.summary} testID="done-summary">
      <Text style={styles.summaryText} testID="done-sentence">
        <Text style={styles.points}>{first}</Text>
        {blank}
        <Text style={styles.correct}>{second}</Text>
      </Text>
      <Text style={styles.rightCount} testID="done-right">
        {`${t('lscore')}: ${score.correct}/${score.question_count}`}
      </Text>
    </View>
  );
}

/** The two buttons under the sections: how each looks, and its icon. */
const LOOKS = {
  review: { box: 'kate', text: 'kateText', icon: RedPen },
  again: { box: 'again', text: 'againText', icon: Refresh30 },
} as const;

/** A wide button under the sections: its text, then its icon; announced as `label` if given. */
function DoneButton(props: {
  look: keyof typeof LOOKS;
  onPress: () => void;
  text: string;
  label?: string;
  testID: string;
}) {
  const look = LOOKS[props.look];
  const Drawing = look.icon;
  return (
    <Pressable
      onPress={props.onPress}
      style={[styles.button, styles[look.box]]}
      accessibilityRole="button"
      accessibilityLabel={props.label ?? props.text}
      testID={props.testID}
    >
      <Text style={styles[look.text]}>{props.text}</Text>
      <Drawing />
    </Pressable>
  );
}

/** The route `DoneTestDr`: the scored practice exam, its sections, and the review. */
export default function DoneTestDr() {
  const page = useDoneTest();
  return (
    <View style={styles.screen}>
      <Header
        left_icon={<LeftBlack />}
        onLeftPress={page.back}
        leftLabel={t('artqa')}
        title={page.review ? t('kate') : t('tests')}
        titleStyle={styles.title}
      />
      {page.phase === 'sending' ? <Loading /> : null}
      {page.phase === 'none' || page.phase === 'failed' || page.phase === 'kept' ? (
        <View style={styles.notice} testID="done-notice">
          <Text style={styles.noticeText}>
            {page.phase === 'none'
              ? t('ubtnone')
              : page.phase === 'kept'
                ? t('kept')
                : page.problem || t('inet')}
          </Text>
          <TextButton
            label={page.phase === 'none' ? t('ubtagain') : t('ubtretry')}
            onPress={page.phase === 'none' ? page.again : page.sendAgain}
            style={styles.retry}
            textStyle={styles.retryText}
            testID="done-retry"
          />
        </View>
      ) : null}
      {page.phase === 'scored' && page.score && page.attempt && page.review ? (
        <Review attempt={page.attempt} score={page.score} />
      ) : null}
      {page.phase === 'scored' && page.score && !page.review ? (
        <View style={styles.body}>
          <Animation animation={success} loop={false} style={styles.animation} />
          <Summary score={page.score} />
          <ScrollView contentContainerStyle={styles.rows}>
            {page.score.sections.map((s, i) => (
              <View key={`s${i}`} style={styles.row} testID={`done-row-${i}`}>
                <Text style={styles.rowName}>{`${s.subject_name}:`}</Text>
                <Text style={styles.rowFigure}>
                  <Text style={styles.rowCorrect}>{s.correct}</Text>
                  <Text style={styles.rowOf}>{`/${s.question_count}`}</Text>
                </Text>
              </View>
            ))}
            <DoneButton
              look="review"
              onPress={page.openReview}
              text={t('kate')}
              testID="done-review"
            />
            <DoneButton
              look="again"
              onPress={page.again}
              text={t('povt')}
              label={t('ubtagain')}
              testID="done-again"
            />
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { color: colorApp.blueDark },
  body: { flex: 1 },
  animation: { position: 'absolute', top: 0, left: 0, width, height: width, opacity: 0.6 },
  summary: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 10, gap: 6 },
  summaryText: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  points: { color: colorApp.blueDark },
  correct: { color: colorApp.green },
  rightCount: { fontSize: 15, color: '#697285', textAlign: 'center' },
  rows: { paddingTop: width / 1.7 - 60, paddingHorizontal: 20, paddingBottom: 30 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
    gap: 8,
  },
  rowName: { color: '#222', fontSize: 18, flexShrink: 1 },
  rowFigure: { fontSize: 18 },
  rowCorrect: { fontWeight: '700', color: colorApp.blueDark },
  rowOf: { color: '#697285' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 12,
    marginTop: 16,
    gap: 10,
  },
  kate: { backgroundColor: 'rgba(255, 51, 0, 0.1)' },
  kateText: { color: '#FF3300', fontSize: 17, fontWeight: '600', flexShrink: 1 },
  again: { backgroundColor: '#219653' },
  againText: { color: '#FFFFFF', fontSize: 17, fontWeight: '600', flexShrink: 1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noticeText: { fontSize: 17, color: colorApp.blueDark, textAlign: 'center', marginBottom: 16 },
  retry: {
    backgroundColor: ownColours.action,
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  retryText: { color: '#FFFFFF', fontSize: 16 },
});
