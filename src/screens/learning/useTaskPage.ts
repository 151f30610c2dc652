import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getTask, idOf, type ResultEnvelope, type TaskQuestionGroup } from '../../api';
import { t } from '../../i18n';
import {
  sendKept,
  tellDelivery,
  waitingEntry,
  watchDelivery,
  type Delivery,
  type OutboxEntry,
} from '../../session';
import { prepareFormulas, showAlert, showToast } from '../../ui';

import type { LearningNavigation } from './navigation';
import { keepDraft, restoreDraft, typedFromDraft, withoutKey } from './kept';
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
  // Typed answers are kept on the device under the task's id until they are sent.
  const draftId = useRef<number | string | null>(null);
  const watching = useRef<(() => void) | null>(null);
  // A submission of this task still in the outbox: sending again resends it, never a second one.
  const waiting = useRef<OutboxEntry | null>(null);
  const onEnded = useRef<(d: Delivery) => void>(() => {});

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      watching.current?.();
    };
  }, []);

  useEffect(() => {
    const { taskId: given, alrt: tell } = first.current;
    const id = idOf(given);
    if (id === null) return;
    void getTask(id).then(async (res) => {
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
      const list = Array.isArray(env.data?.questions) ? env.data.questions : [];
      const recordId = idOf(env.data?.task?.task_id);
      // The fields take their text when they first show, so the draft is read before.
      draftId.current = recordId ?? id;
      const kept = await restoreDraft('task', draftId.current, (p) => typedFromDraft(list, p));
      const entry = await waitingEntry('task', draftId.current);
      if (!alive.current) return;
      if (entry) {
        waiting.current = entry;
        watching.current?.();
        watching.current = watchDelivery(entry.key, (d) => onEnded.current(d));
        showToast(t('kept'));
      }
      typed.current = new Map(kept ?? []);
      setGroups(list);
      setRecordTaskId(recordId);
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
    keepDraft('task', draftId.current, typed.current);
  }, []);

  const answerOf = useCallback((questionId: number | undefined) => {
    return typeof questionId === 'number' ? typed.current.get(questionId) : undefined;
  }, []);

  const busy = useRef(false);
  // How a sending ended: also for one found waiting when the task opened.
  const ended = (d: Delivery) => {
    busy.current = false;
    if (!alive.current) return tellDelivery(d);
    setSubmitting(false);
    watching.current?.();
    watching.current = null;
    waiting.current = d.state === 'waiting' ? d.entry : null;
    if (d.state === 'waiting') {
      // The typed answers stay in the outbox and here; the list comes back.
      watching.current = watchDelivery(d.entry.key, (next) => onEnded.current(next));
      showToast(t('kept'));
      redraw((n) => n + 1);
      return;
    }
    // A refused task still reads as a failed one on the result page; its draft stays.
    navigation.replace('Done', { data: d.env as ResultEnvelope, id: 2 });
  };
  useEffect(() => {
    onEnded.current = ended;
  });

  const submit = useCallback(async () => {
    const id = recordTaskId ?? idOf(first.current.taskId);
    if (!loaded || busy.current || id === null) return;
    busy.current = true;
    setSubmitting(true);
    const kept = waiting.current?.kind === 'task' ? withoutKey(waiting.current) : null;
    const d = await sendKept(
      kept ?? { kind: 'task', taskId: id, answers: taskAnswers(groups, typed.current) },
    );
    onEnded.current(d);
  }, [loaded, recordTaskId, groups]);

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
