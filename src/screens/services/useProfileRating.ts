import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import {
  blankRecord,
  getPupilProfile,
  ProfileSchema,
  type ApiResult,
  type Profile,
} from '../../api';
import { t } from '../../i18n';
import type { RatingScreenProps } from '../../navigation/types';
import { useRequest } from '../../request';
import { showAlert } from '../../ui/alert';

import { profileLines } from './ratingRules';

type Phase = 'loading' | 'shown' | 'offline';

/** State and handlers of a rated pupil's public page. */
export function useProfileRating(
  navigation: RatingScreenProps<'ProfileRating'>['navigation'],
  userId: number | undefined,
) {
  const [phase, setPhase] = useState<Phase>('loading');
  const [profile, setProfile] = useState<Profile>(() => blankRecord(ProfileSchema));
  const [viewer, setViewer] = useState(false);
  const [scroll] = useState(() => new Animated.Value(0));
  const { send } = useRequest<ApiResult<Profile>>('loading');

  // Another pupil's id goes with this one request only, so leaving needs no header put back.
  const back = useCallback(() => navigation.goBack(), [navigation]);

  const load = useCallback(() => {
    if (!userId) {
      showAlert(t('nazar'), undefined, [{ text: 'OK', onPress: back }]);
      return;
    }
    void send(() => getPupilProfile(userId)).then((res) => {
      if (res === null) return;
      if (!res.ok) {
        setPhase('offline');
        return;
      }
      if (!res.env.status) {
        showAlert(t('nazar'), res.env.error, [{ text: 'OK', onPress: back }]);
        return;
      }
      setProfile(res.env.data);
      setPhase('shown');
    });
  }, [userId, back, send]);

  useEffect(() => {
    load();
  }, [load]);

  const retry = useCallback(() => {
    setPhase('loading');
    load();
  }, [load]);

  const barBackground = scroll.interpolate({
    inputRange: [0, 20],
    outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
    extrapolate: 'clamp',
  });

  return {
    phase,
    lines: profileLines(profile),
    retry,
    back,
    scroll,
    barBackground,
    viewer,
    openViewer: () => setViewer(true),
    closeViewer: () => setViewer(false),
  };
}
