import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getLesson, idOf, type Envelope, type Lesson, type LessonExtras } from '../../api';
import { t } from '../../i18n';
import { showAlert } from '../../ui';

import type { LearningNavigation } from './navigation';
import { switchQuestion, type LessonPageNo } from './rules';

/** State and handlers of the lesson screen: the lesson request, dark mode and the pages. */
export function useVideo(lessonId: unknown) {
  const navigation = useNavigation<LearningNavigation>();
  const [envelope, setEnvelope] = useState<(Envelope<Lesson> & LessonExtras) | null>(null);
  const [loading, setLoading] = useState(true);
  const [offline, setOffline] = useState(false);
  const [dark, setDark] = useState(false);
  const [page, setPage] = useState<LessonPageNo>(1);
  const [attempt, setAttempt] = useState(0);
  const alive = useRef(true);
  const latest = useRef(0);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    const ticket = ++latest.current;
    const id = idOf(lessonId);
    // No lesson to ask for: no request.
    if (id === null) return;
    void getLesson(id).then((res) => {
      if (!alive.current || ticket !== latest.current) return;
      if (!res.ok) {
        setOffline(true);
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
      setEnvelope(env);
    });
  }, [lessonId, attempt, navigation]);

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
