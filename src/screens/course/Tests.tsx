/*
 * Shows a course's tests as cards with their scores and starts a test from its button. The route
 * gives the course id and title; the id builds the request that `useCourseList` runs, and the
 * title travels on to the `Test` screen. For each card the rules module works out the state and
 * the score figures, and the card only turns them into colours, a button and a ring.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EmptyNote } from '../../ui/EmptyNote';
import { OfflineNotice } from '../../ui/OfflineNotice';
import { width as screenWidth } from '../../ui/screen';
import { SignInPrompt } from '../../ui/SignInPrompt';
import { TabBody } from '../../ui/TabBody';
import { colorApp, greys } from '../../ui/theme';
import { getTests, isId, type TestItem } from '../../api';
import { t } from '../../i18n';
import type { CourseTabScreenProps } from '../../navigation/types';
import { CoinTolku } from '../../ui/icons/coins/CoinTolku';
import { Bult } from '../../ui/icons/lesson/Bult';
import { GreenDone } from '../../ui/icons/lesson/GreenDone';

import { tabCourse } from './navigation';
import { ProgressRing } from './ProgressRing';
import { testScore, testState, twoDigits } from './rules';
import { TestsSkeleton } from './skeletons';
import { useCourseList } from './useCourseList';

/**
 * Keyed by the results of `testState`, so a state added there needs a colour here too.
 */
const SCORE_COLOURS = { passed: colorApp.green, taken: colorApp.blue, new: greys.text } as const;

function TestCard({
  item,
  position,
  onStart,
}: {
  item: TestItem;
  /**
   * Counted from 1: the list passes its index plus one, so the first card gets 1.
   */
  position: number;
  onStart: (item: TestItem) => void;
}) {
  // The state shapes the whole bottom line. `passed` drops the start button and shows the tick,
  // `taken` keeps the button and adds the ring, and `new` has the button with the bare score.
  const state = testState(item);
  // `ring` is the share handed to `ProgressRing`, used in the `taken` state alone; `badge` and
  // `score` are drawn in every state.
  const { badge, score, ring } = testScore(item);
  return (
    <View style={styles.card} testID="test-card">
      <View style={styles.topLine}>
        <Text style={styles.position}>{` ${twoDigits(position)}`}</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
          <CoinTolku size={16} />
        </View>
      </View>
      <Text style={styles.name}>{item.test_name ?? ''}</Text>
      <View style={styles.actions}>
        {state !== 'passed' && (
          <Pressable
            onPress={() => onStart(item)}
            style={({ pressed }) => [styles.start, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel={`${t('nach')}: ${item.test_name ?? ''}`}
          >
            <Bult size={20} />
            <Text style={styles.startText}>{t('nach')}</Text>
          </Pressable>
        )}
        <View style={[styles.scoreBox, state === 'passed' ? styles.alone : styles.joined]}>
          {state === 'passed' && <GreenDone size={22} />}
          {state === 'taken' && <ProgressRing fraction={ring} />}
          <Text style={[styles.score, { color: SCORE_COLOURS[state] }]}>{score}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Tells whether a test carries a usable id, the same check that `start` makes before it navigates.
 */
const namesTest = (item: TestItem) => isId(item.test_id);

/** The course's tests with the pupil's scores, asked for at every focus. */
export default function Tests({ route, navigation }: CourseTabScreenProps<'Tests'>) {
  const { id, title } = tabCourse(route.params);
  // Memoised on the id, so redrawing the tab does not hand the hook a different function.
  const request = useCallback(() => getTests(id), [id]);
  const { list, locked, unanswered, offline, retry } = useCourseList<TestItem>(request, namesTest);
  // `title` is a dependency because the callback passes it on; without it a changed title would
  // reach the next screen in its old form.
  const start = useCallback(
    (item: TestItem) => {
      if (isId(item.test_id)) {
        // The `item` parameter carries the test's id, not the whole record, so the receiving
        // screen gets no name or score from here.
        navigation.navigate('Test', { item: item.test_id, title, alrt: 1 });
      }
    },
    [navigation, title],
  );

  // Checked from the strongest condition down: a locked course asks for sign-in, a null list gives
  // the offline notice or the skeleton, an empty one gives the note, and only then are cards
  // drawn. Saved rows shown while offline are therefore never hidden by the large notice. The `i`
  // prefix on the fallback key stops an index from matching a real test id.
  let body;
  if (locked)
    body = (
      <SignInPrompt look="section" testID="locked" onSignIn={() => navigation.navigate('Login')} />
    );
  else if (list === null) body = unanswered ? <OfflineNotice onRetry={retry} /> : <TestsSkeleton />;
  else if (list.length === 0) body = <EmptyNote tone="faint" text={t('testno')} />;
  else
    body = (
      <View style={styles.list}>
        {offline ? <OfflineNotice compact onRetry={retry} /> : null}
        {list.map((item, i) => (
          <TestCard key={item.test_id ?? `i${i}`} item={item} position={i + 1} onStart={start} />
        ))}
        {/* room to scroll the last card clear of the page's bottom bar */}
        <View style={{ height: screenWidth }} />
      </View>
    );
  return <TabBody route="Tests">{body}</TabBody>;
}

/**
 * The start button and the score box form one pill: `start` rounds the left corners and `joined`
 * the right ones, both by 10. When the button is absent, `alone` rounds the four corners instead,
 * so these radii should change together. The badge sits in the card's top right corner with the
 * card's own radius of 12, and `overflow: 'hidden'` clips whatever reaches past the rounded edge.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, paddingTop: 10 },
  card: {
    borderWidth: 1,
    borderColor: '#E8ECF2',
    borderRadius: 12,
    marginBottom: 15,
    paddingBottom: 15,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  position: { color: greys.inactive, fontSize: 15, paddingLeft: 12, paddingTop: 8 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorApp.blue,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 5,
    gap: 4,
  },
  badgeText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  name: { fontSize: 17, color: colorApp.blueDark, paddingHorizontal: 15, paddingVertical: 12 },
  actions: { flexDirection: 'row', alignItems: 'stretch', paddingHorizontal: 15, flexWrap: 'wrap' },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorApp.green,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 6,
  },
  pressed: { opacity: 0.7 },
  startText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  scoreBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: greys.panel,
    paddingHorizontal: 14,
    paddingVertical: 8,
    gap: 8,
  },
  joined: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  alone: { borderRadius: 10 },
  score: { fontSize: 20, fontWeight: '500' },
});
