import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getLocale, t } from '../i18n';

import { useNativeDriver } from './nativeDriver';
import { StarPicture } from './StarPicture';
import { elastic, starSteps, type StarStep } from './starOrder';

interface StarRatingConfig {
  /** Maps time in [0, 1] to progress. */
  easing: (t: number) => number;
  /** Length of one star's animation, ms. */
  duration: number;
}

export interface StarRatingProps {
  /** Number of stars, read when the control is created. */
  max?: number;
  /** Stars selected when the control is created; later changes are not followed. */
  initial?: number;
  /** Called with the new selection after a tap. */
  onChange?: (selected: number) => void;
  /** Timing of each star's animation. */
  config?: StarRatingConfig;
  /** false: taps are ignored. */
  editable?: boolean;
  /** Delay between the starts of successive star animations, ms. */
  stagger?: number;
  /** Largest size factor of a star during its animation. */
  maxScale?: number;
  starStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  selectedStar: ImageSourcePropType;
  unselectedStar: ImageSourcePropType;
  /** Called with the selection when every animation of a tap has ended. */
  onAnimationComplete?: (selected: number) => void;
  testID?: string;
}

const DEFAULT_CONFIG: StarRatingConfig = { easing: elastic(1), duration: 400 };
const noop = () => {};

function count(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value)
    ? Math.max(0, Math.round(value))
    : fallback;
}

/** "3 жұлдыз" in Kazakh, "Star 3" otherwise. */
function starLabel(n: number): string {
  const locale = getLocale();
  return locale === 'kz' || locale === 'qq' ? `${n} ${t('juldyz')}` : `${t('juldyz')} ${n}`;
}

/**
 * A row of stars showing a selection; when editable, a tap chooses it with a staggered,
 * elastic cross-fade from one picture to the other.
 */
export function StarRating({
  max: maxProp,
  initial: initialProp,
  onChange = noop,
  config = DEFAULT_CONFIG,
  editable = true,
  stagger = 100,
  maxScale = 1.1,
  starStyle,
  containerStyle,
  selectedStar,
  unselectedStar,
  onAnimationComplete = noop,
  testID,
}: StarRatingProps) {
  const max = count(maxProp, 5);
  const [initial] = useState(() => Math.min(count(initialProp, 0), max));
  // One value per star, nominally 0 (unselected) to 1 (selected).
  const [values] = useState(() =>
    Array.from({ length: max }, (_, i) => new Animated.Value(i < initial ? 1 : 0)),
  );
  // The value each star rests at; -1 while it moves or after it was stopped half-way.
  const rest = useRef<number[]>(values.map((_, i) => (i < initial ? 1 : 0)));
  const selectedRef = useRef(initial);
  const [selected, setSelected] = useState(initial);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => () => running.current?.stop(), []);

  const tap = (n: number) => {
    if (!editable) return;
    const steps: StarStep[] = starSteps(selectedRef.current, n);
    running.current?.stop();
    // A tap during another one: stars it left between pictures catch up after the list.
    const listed = new Set(steps.map((s) => s.star));
    for (let k = 1; k <= values.length; k++) {
      const want = k <= n ? 1 : 0;
      if (!listed.has(k) && rest.current[k - 1] !== want) steps.push({ star: k, to: want });
    }
    selectedRef.current = n;
    setSelected(n);
    onChange(n);
    for (const s of steps) rest.current[s.star - 1] = -1;
    const animation = Animated.stagger(
      stagger,
      steps.map((s) =>
        Animated.timing(values[s.star - 1], {
          toValue: s.to,
          duration: config.duration,
          easing: config.easing,
          useNativeDriver,
        }),
      ),
    );
    running.current = animation;
    animation.start(({ finished }) => {
      if (!finished) return;
      for (const s of steps) rest.current[s.star - 1] = s.to;
      if (running.current === animation) running.current = null;
      onAnimationComplete(n);
    });
  };

  const stars = [];
  for (let k = 1; k <= values.length; k++) {
    const v = values[k - 1];
    const scale = v.interpolate({
      inputRange: [0, 0.5, 1],
      outputRange: [1, maxScale, 1],
      extrapolate: 'clamp',
    });
    const on = v.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
    const off = v.interpolate({ inputRange: [0, 1], outputRange: [1, 0], extrapolate: 'clamp' });
    const pictures = (
      <>
        <StarPicture
          source={unselectedStar}
          testID={testID ? `${testID}-off-${k}` : undefined}
          style={[styles.picture, { opacity: off, transform: [{ scale }] }]}
        />
        <StarPicture
          source={selectedStar}
          testID={testID ? `${testID}-on-${k}` : undefined}
          style={[styles.picture, { opacity: on, transform: [{ scale }] }]}
        />
      </>
    );
    stars.push(
      editable ? (
        <Pressable
          key={k}
          onPress={() => tap(k)}
          style={[styles.star, starStyle]}
          accessibilityRole="button"
          accessibilityLabel={starLabel(k)}
          accessibilityState={{ selected: k <= selected }}
        >
          {pictures}
        </Pressable>
      ) : (
        <View key={k} style={[styles.star, starStyle]}>
          {pictures}
        </View>
      ),
    );
  }

  return (
    <View
      style={[styles.row, containerStyle]}
      testID={testID}
      accessible={!editable}
      accessibilityRole={editable ? undefined : 'image'}
      accessibilityLabel={editable ? undefined : `${t('baga')} ${selected}/${values.length}`}
    >
      {stars}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 36, height: 36 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
