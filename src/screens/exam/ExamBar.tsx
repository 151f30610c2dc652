import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';
import { colorApp, greys } from '../../ui/theme';
import { TimeGreen } from '../../ui/icons/lesson/TimeGreen';
import { LeftBldr } from '../../ui/icons/chrome/LeftBldr';
import { RightBldr } from '../../ui/icons/chrome/RightBldr';
import { XWhite } from '../../ui/icons/chrome/XWhite';
import { Info } from '../../ui/icons/chrome/Info';

/** Height of the bottom bar; the contents overlay leaves it uncovered. */
export const BAR_HEIGHT = 100;

const WARNING = '#FF3300';
const CALM = '#219653';

/** The bottom bar: the countdown, the contents button and the previous and next buttons. */
export function ExamBar({
  time,
  warning,
  overlay,
  canGoBack,
  canGoOn,
  onContents,
  onPrevious,
  onNext,
}: {
  time: string;
  warning: boolean;
  overlay: boolean;
  canGoBack: boolean;
  canGoOn: boolean;
  onContents: () => void;
  onPrevious: () => void;
  onNext: () => void;
}) {
  const colour = warning ? WARNING : CALM;
  return (
    <View style={styles.bar} testID="exam-bar">
      <View
        style={styles.pill}
        accessible
        accessibilityLabel={`${t('ubttime')} ${time}`}
        testID="countdown"
      >
        <TimeGreen stroke={colour} />
        <Text style={[styles.time, { color: colour }]} testID="countdown-text">
          {time}
        </Text>
      </View>
      <Pressable
        onPress={onContents}
        style={[styles.square, overlay && styles.squareOpen]}
        accessibilityRole="button"
        accessibilityLabel={overlay ? t('jabu') : t('ubtopen')}
        testID="contents-button"
      >
        {overlay ? <XWhite /> : <Info />}
      </Pressable>
      <Pressable
        onPress={onPrevious}
        disabled={!canGoBack}
        style={[styles.square, !canGoBack && styles.off]}
        accessibilityRole="button"
        accessibilityState={{ disabled: !canGoBack }}
        accessibilityLabel={t('ubtprev')}
        testID="previous"
      >
        <LeftBldr />
      </Pressable>
      <Pressable
        onPress={onNext}
        disabled={!canGoOn}
        style={[styles.square, !canGoOn && styles.off]}
        accessibilityRole="button"
        accessibilityState={{ disabled: !canGoOn }}
        accessibilityLabel={t('ubtnext')}
        testID="next"
      >
        <RightBldr />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: BAR_HEIGHT,
    backgroundColor: greys.panel,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    gap: 10,
  },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    minHeight: 50,
    paddingHorizontal: 8,
    gap: 6,
  },
  time: { fontSize: 18, fontWeight: '600' },
  square: {
    width: 50,
    height: 50,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareOpen: { backgroundColor: colorApp.blueDark },
  off: { opacity: 0.4 },
});
