import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getTask, idOf, submitTask, type TaskQuestionGroup } from '../../api';
import { t } from '../../i18n';
import { prepareFormulas, showAlert, showToast } from '../../ui';

import type { LearningNavigation } from './navigation';
import { taskAnswers } from './rules';

export interface TaskPageInput {
  /** The task id. */
  taskId: number | string | null | undefined;
  /** 1: tell the user when the task is closed. */
  alrt?: number | string;
}

export type TaskPhase = 'loading' | 'offline' | 'shown' | 'submitting';

/** State and handlers of the task, as a route or inside the lesson screen (loaded once). */
export function useTaskPage({ taskId, alrt }: TaskPageInput) {
  const navigation = useNavigation<LearningNavigation>();
  const [groups, setGroups] = useState<TaskQuestionGroup[]>([]);
  const [recordTaskId, setRecordTaskId] = useState<number | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [offline, setOffline] = useState(false);
  const [formula, setFormula] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Typed answers live beside the loaded record and outlast redraws and page switches.
  const typed = useRef<Map<number, string>>(new Map());
  const [, redraw] = useState(0);
  const alive = useRef(true);
  const first = useRef({ taskId, alrt });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    const { taskId: given, alrt: tell } = first.current;
    const id = idOf(given);
    if (id === null) return;
    void getTask(id).then((res) => {
      if (!alive.current) return;
      if (!res.ok) {
        setOffline(true);
        return;
      }
      const env = res.env;
      if (!env.status) return;
      if (env.is_has_formula === 1) {
        setFormula(true);
        prepareFormulas();
      }
      if (env.is_active === 0) {
        if (Number(tell) === 1)
          showAlert(t('nazar'), env.error, [{ text: 'OK', onPress: () => navigation.goBack() }]);
        return;
      }
      typed.current = new Map();
      setGroups(Array.isArray(env.data?.questions) ? env.data.questions : []);
      setRecordTaskId(idOf(env.data?.task?.task_id));
      setLoaded(true);
    });
  }, [attempt, navigation]);

  const retry = useCallback(() => {
    setOffline(false);
    setAttempt((n) => n + 1);
  }, []);

  const type = useCallback((questionId: number | undefined, text: string) => {
    if (typeof questionId !== 'number') return;
    typed.current.set(questionId, text);
  }, []);

  const answerOf = useCallback((questionId: number | undefined) => {
    return typeof questionId === 'number' ? typed.current.get(questionId) : undefined;
  }, []);

  const busy = useRef(false);
  const submit = useCallback(async () => {
    const id = recordTaskId ?? idOf(first.current.taskId);
    if (!loaded || busy.current || id === null) return;
    busy.current = true;
    setSubmitting(true);
    const sent = await submitTask(id, taskAnswers(groups, typed.current));
    busy.current = false;
    if (!alive.current) return;
    setSubmitting(false);
    if (!sent.ok) {
      // The typed answers stay; the list comes back and can be sent again.
      showToast(t('inet'));
      redraw((n) => n + 1);
      return;
    }
    navigation.replace('Done', { data: sent.env, id: 2 });
  }, [loaded, recordTaskId, groups, navigation]);

  const close = useCallback(() => navigation.goBack(), [navigation]);

  const phase: TaskPhase = submitting
    ? 'submitting'
    : loaded
      ? 'shown'
      : offline
        ? 'offline'
        : 'loading';
  return { phase, groups, formula, type, answerOf, submit, close, retry };
}
