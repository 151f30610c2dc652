import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { NO_RESULT, type ResultEnvelope } from '../../api';
import type { CourseFlowScreenProps } from '../../navigation/types';
import { motionMs } from '../../ui/reducedMotion';
import { height } from '../../ui/screen';

import { resultFailed } from './rules';

const BADGE_DELAY_MS = 600;

/** The outcome shown by the result screen, and its one way out. */
export function useDone(
  params: CourseFlowScreenProps<'Done'>['route']['params'],
  navigation: CourseFlowScreenProps<'Done'>['navigation'],
) {
  const data: ResultEnvelope = params?.data ?? NO_RESULT;
  const kind: 1 | 2 = params?.id === 1 ? 1 : 2;
  return {
    data,
    kind,
    len: params?.len,
    failed: resultFailed(data, kind),
    back: () => navigation.goBack(),
  };
}

/** The coins badge slides down and fades in a moment after the screen opens. */
export function useBadgeEntrance() {
  const [top] = useState(() => new Animated.Value(height / 130));
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const slide = Animated.timing(top, {
      toValue: height / 30,
      duration: motionMs(300),
      delay: motionMs(BADGE_DELAY_MS),
      easing: Easing.linear,
      // `top` is a layout property: the native driver cannot move it.
      useNativeDriver: false,
    });
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: motionMs(500),
      delay: motionMs(BADGE_DELAY_MS),
      useNativeDriver: false,
    });
    slide.start();
    fade.start();
    return () => {
      slide.stop();
      fade.stop();
    };
  }, [top, opacity]);
  return { top, opacity };
}
