import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { getLesson, idOf, type Envelope, type Lesson, type LessonExtras } from '../../api';
import { t } from '../../i18n';
import { useRequest } from '../../request';
import { showAlert } from '../../ui/alert';

import type { LearningNavigation } from './navigation';
import { switchQuestion, type LessonPageNo } from './rules';

/** State and handlers of the lesson screen: the lesson request, dark mode and the pages. */
export function useVideo(lessonId: unknown) {
  const navigation = useNavigation<LearningNavigation>();
  // `kept`: the lesson on view is today's kept copy.
  const [{ envelope, kept }, setShown] = useState<{
    envelope: (Envelope<Lesson> & LessonExtras) | null;
    kept: boolean;
  }>({ envelope: null, kept: false });
  const [loading, setLoading] = useState(true);
  const [offline, setOffline] = useState(false);
  const [dark, setDark] = useState(false);
  const [page, setPage] = useState<LessonPageNo>(1);
  const [attempt, setAttempt] = useState(0);
  const { send, cancel } = useRequest<Awaited<ReturnType<typeof getLesson>>>();

  useEffect(() => {
    const id = idOf(lessonId);
    // No lesson to ask for: no request.
    if (id === null) {
      cancel();
      return;
    }
    void send(() => getLesson(id)).then((res) => {
      if (res === null) return;
      if (!res.ok) {
        setOffline(true);
        // Today's kept copy of an open lesson stands in for one never received here.
        const copy = res.kept;
        if (copy && copy.is_available !== 0 && copy.is_available !== null) {
          setShown((now) =>
            now.envelope !== null && !now.kept ? now : { envelope: copy, kept: true },
          );
          setLoading(false);
        }
        return;
      }
      const env = res.env;
      if (!env.status) {
        showAlert(t('nazar'), env.error);
        return;
      }
      setLoading(false);
      if (env.is_available === 0) {
        showAlert(t('nazar'), env.available_error, [
          { text: 'OK', onPress: () => navigation.goBack() },
        ]);
        return;
      }
      setShown({ envelope: env, kept: false });
    });
  }, [lessonId, attempt, navigation, send, cancel]);

  const go = useCallback(
    (to: LessonPageNo) => {
      if (to === page) return;
      const question = switchQuestion(page, to);
      if (!question) {
        setPage(to);
        return;
      }
      showAlert(t('nazar'), t(question), [
        { text: 'Отмена', style: 'cancel' },
        { text: 'OK', onPress: () => setPage(to) },
      ]);
    },
    [page],
  );

  const shown = !loading && envelope !== null && envelope.is_available !== null;
  return {
    lesson: shown ? (envelope?.data ?? {}) : null,
    offline,
    /** The lesson on view is today's kept copy; the notice shows over it. */
    kept: kept && offline,
    retry: () => {
      setOffline(false);
      setAttempt((n) => n + 1);
    },
    dark,
    toggleDark: () => setDark((d) => !d),
    page,
    go,
    back: () => navigation.goBack(),
  };
}
