import { StatusBar } from 'expo-status-bar';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ResultEnvelope } from '../../api';
import { t } from '../../i18n';
import type { CourseFlowScreenProps } from '../../navigation/types';
import { Animation } from '../../ui/Animation';
import { failure } from '../../ui/animations/failure';
import { success } from '../../ui/animations/success';
import { DoneABC } from '../../ui/DoneABC';
import { Header } from '../../ui/Header';
import { width } from '../../ui/screen';
import { colorApp } from '../../ui/theme';
import { GreenTolku } from '../../ui/icons/coins/GreenTolku';
import { Refresh30 } from '../../ui/icons/lesson/Refresh30';
import { RightWhite } from '../../ui/icons/chrome/RightWhite';
import { XWhite } from '../../ui/icons/chrome/XWhite';
import { XXX } from '../../ui/icons/chrome/XXX';

import { coinText, taskPills, testScore } from './rules';
import { useBadgeEntrance, useDone } from './useDone';

const PASSED_GREEN = '#38C172';

function CoinBadge({ win }: { win: unknown }) {
  const { top, opacity } = useBadgeEntrance();
  const text = coinText(win);
  return (
    <Animated.View
      style={[styles.badge, { top, opacity }]}
      accessibilityLabel={`${t('lcoins')}: ${text}`}
      testID="coin-badge"
    >
      <Text style={styles.badgeText}>{text}</Text>
      <GreenTolku size={30} />
    </Animated.View>
  );
}

function TestScore({ data, len, colour }: { data: ResultEnvelope; len: unknown; colour: string }) {
  const [count, rest] = testScore(data, len);
  return (
    <View
      style={[styles.scorePill, { borderColor: colour }]}
      accessible
      accessibilityLabel={`${t('lscore')}: ${count}${rest}`}
      testID="score"
    >
      <Text style={[styles.scoreText, { color: colour }]}>
        {count}
        <Text style={styles.dim}>{rest}</Text>
      </Text>
    </View>
  );
}

function TaskScore({ data, failed }: { data: ResultEnvelope; failed: boolean }) {
  const look = failed
    ? { backgroundColor: '#FF3300', domcolor: '#FFFFFF', sredColor: '#FF3300', colorAsn: '#FFFFFF' }
    : {
        backgroundColor: '#FFFFFF',
        domcolor: PASSED_GREEN,
        sredColor: '#FFFFFF',
        colorAsn: PASSED_GREEN,
      };
  return (
    <View style={styles.pills} testID="pills">
      {taskPills(data).map(([letter, answer]) => (
        <View key={letter} style={styles.pill}>
          <DoneABC sred={letter} answer={answer} {...look} />
        </View>
      ))}
    </View>
  );
}

/** The outcome of a finished test or task; it asks nothing and only goes back. */
export default function Done({ route, navigation }: CourseFlowScreenProps<'Done'>) {
  const { data, kind, len, failed, back } = useDone(route.params, navigation);
  const text = failed ? colorApp.red : '#FFFFFF';
  const { message } = data;
  return (
    <View style={[styles.screen, !failed && styles.passed]} testID={failed ? 'failed' : 'passed'}>
      <StatusBar style="light" />
      <Header
        headerStyle={!failed && styles.passed}
        title={t(failed ? 'kelnot' : 'vyp')}
        titleStyle={{ color: text }}
        right_icon={failed ? <XXX /> : <XWhite />}
        onRightPress={back}
        rightLabel={t('jabu')}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.stage}>
          <Animation animation={failed ? failure : success} loop={false} style={styles.animation} />
          {!failed ? <CoinBadge win={data.win_tolku} /> : null}
        </View>
        <Text style={[styles.headline, { color: text }]}>
          {`${message} ${failed ? '😳' : '🎉'}`}
        </Text>
        {kind === 1 ? (
          <TestScore data={data} len={len} colour={text} />
        ) : (
          <TaskScore data={data} failed={failed} />
        )}
        <Pressable
          onPress={back}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={t(failed ? 'povt' : 'kel')}
        >
          <Text style={styles.buttonText}>{t(failed ? 'povt' : 'kel')}</Text>
          {failed ? <Refresh30 /> : <RightWhite />}
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  passed: { backgroundColor: PASSED_GREEN },
  body: { paddingBottom: 40, alignItems: 'center' },
  stage: { width, height: width },
  animation: { width, height: width },
  badge: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 30,
    paddingHorizontal: 18,
    paddingVertical: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  badgeText: { color: '#219653', fontSize: 30, fontWeight: '600', marginRight: 6 },
  headline: {
    fontSize: 30,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingHorizontal: 20,
    marginBottom: 18,
  },
  scorePill: {
    borderWidth: 2,
    borderRadius: 30,
    paddingHorizontal: 26,
    paddingVertical: 8,
    marginBottom: 24,
  },
  scoreText: { fontSize: 26, fontWeight: '700' },
  dim: { opacity: 0.6 },
  pills: { flexDirection: 'row', paddingHorizontal: 14, marginBottom: 24, alignSelf: 'stretch' },
  pill: { flex: 1, paddingHorizontal: 4 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#219653',
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 24,
    alignSelf: 'stretch',
    marginHorizontal: 20,
  },
  buttonText: { color: '#FFFFFF', fontSize: 18, marginRight: 10, flexShrink: 1 },
});
