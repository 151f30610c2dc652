import { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CoverImage } from '../../ui/CoverImage';
import { t } from '../../i18n';
import { Animation } from '../../ui/Animation';
import { trophy } from '../../ui/animations/trophy';
import { medal } from '../../ui/animations/medal';
import { badge } from '../../ui/animations/badge';
import type { PackagedAnimation } from '../../ui/lottie';
import { useNativeDriver } from '../../ui/nativeDriver';
import { prefersReducedMotion } from '../../ui/reducedMotion';
import { width } from '../../ui/screen';
import { CoinGreen } from '../../ui/icons/tabs/CoinGreen';
import { Five } from '../../ui/icons/tabs/Five';
import { First } from '../../ui/icons/tabs/First';
import { Four } from '../../ui/icons/tabs/Four';
import { Sec } from '../../ui/icons/tabs/Sec';
import { Thir } from '../../ui/icons/tabs/Thir';
import { Zamok } from '../../ui/icons/tabs/Zamok';

const ASPHALT = require('../../../assets/asfal.png');

const FAINT = 'rgba(255,255,255,0.3)';

type Entry =
  | { kind: 'loop' }
  | { kind: 'locked'; animation: PackagedAnimation }
  | { kind: 'badge'; Icon: typeof First; title: string; reward: number };

// The same for every pupil, titles in Russian in every language; none is marked as earned.
const ENTRIES: readonly Entry[] = [
  { kind: 'loop' },
  { kind: 'badge', Icon: First, title: 'первый  предмет', reward: 15 },
  { kind: 'badge', Icon: Sec, title: 'Первый сертификат', reward: 100 },
  { kind: 'badge', Icon: Thir, title: 'Верификация', reward: 3000 },
  { kind: 'locked', animation: medal },
  { kind: 'badge', Icon: Four, title: 'Талантливый', reward: 5000 },
  { kind: 'badge', Icon: Five, title: 'первая олимпиада', reward: 15 },
  { kind: 'badge', Icon: Thir, title: 'Верификация', reward: 3000 },
  { kind: 'locked', animation: badge },
];

function Tile({ entry }: { entry: Entry }) {
  if (entry.kind === 'loop') {
    return (
      <View style={styles.tile}>
        <Animation animation={trophy} loop style={styles.animation} />
      </View>
    );
  }
  if (entry.kind === 'locked') {
    return (
      <View style={styles.tile} testID="achievement-locked">
        <View style={styles.mirrored}>
          <Animation animation={entry.animation} loop={false} style={styles.animation} />
        </View>
        <View style={styles.lockVeil}>
          <Zamok />
          <Text style={styles.lockText}>{t('ned').toUpperCase()}</Text>
        </View>
      </View>
    );
  }
  const { Icon } = entry;
  return (
    <View style={styles.tile} testID="achievement">
      <Icon colorStroke={FAINT} />
      <Text style={styles.title} numberOfLines={2}>
        {entry.title.toUpperCase()}
      </Text>
      <View style={styles.reward}>
        <Text style={styles.rewardText}>{entry.reward}</Text>
        <CoinGreen colorStroke={FAINT} />
      </View>
    </View>
  );
}

/** The achievement strip with its moving dashed road under it. */
export function Achievements() {
  const [shift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The road stands still with reduced motion.
    if (prefersReducedMotion()) return;
    const run = Animated.loop(
      Animated.timing(shift, {
        toValue: 95,
        duration: 700,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    run.start();
    return () => run.stop();
  }, [shift]);
  return (
    <View style={styles.band}>
      <ScrollView
        horizontal
        // Reached and scrolled with the keyboard too.
        focusable
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
      >
        {ENTRIES.map((e, i) => (
          <Tile key={i} entry={e} />
        ))}
      </ScrollView>
      <View style={styles.road}>
        <Animated.View
          style={[styles.dashes, { transform: [{ translateX: Animated.multiply(shift, -1) }] }]}
        >
          {Array.from({ length: Math.ceil((width + 200) / 19) }, (_, i) => (
            <View key={i} style={styles.dash} />
          ))}
        </Animated.View>
      </View>
      <CoverImage uri={ASPHALT} style={styles.asphalt} contentFit="fill" accessibilityLabel="" />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 120, marginTop: 20 },
  strip: { height: 90, flexGrow: 0 },
  tile: {
    width: 110,
    height: 90,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    overflow: 'hidden',
  },
  animation: { width: 80, height: 80 },
  mirrored: { transform: [{ scaleX: -1 }] },
  lockVeil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockText: { color: 'rgba(255,255,255,0.6)', fontSize: 11, marginTop: 4, textAlign: 'center' },
  title: { color: FAINT, fontSize: 10, textAlign: 'center', marginTop: 4 },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 3, marginTop: 2 },
  rewardText: { color: FAINT, fontSize: 11 },
  road: { height: 8, overflow: 'hidden', justifyContent: 'center' },
  dashes: { flexDirection: 'row', width: width + 200 },
  // one dash and its gap are 19 points, so the 95-point run restarts without a jump
  dash: { width: 11, height: 2, marginRight: 8, backgroundColor: '#FFFFFF' },
  asphalt: { width, height: 20 },
});
