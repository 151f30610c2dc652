import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getTask,
  idOf,
  type ContentExtras,
  type ResultEnvelope,
  type Envelope,
  type TaskContent,
  type TaskQuestionGroup,
} from '../../api';
import { t } from '../../i18n';
import { useRequest } from '../../request';
import { sendKept, tellDelivery, waitingEntry, watchDelivery, type Delivery } from '../../session';
import { showAlert } from '../../ui/alert';
import { showToast } from '../../ui/toast';
import { prepareFormulas } from '../../ui/typesetter';

import { contentPhase } from './contentPage';
import { keepDraft, restoreDraft, typedFromDraft, withoutKey } from './kept';
import type { LearningNavigation } from './navigation';
import { taskAnswers } from './rules';
import { useContentPage } from './useContentPage';

export interface TaskPageInput {
  /** The task id. */
  taskId: number | string | null | undefined;
  /** 1: tell the user when the task is closed. */
  alrt?: number | string;
}

/** A loaded task as the page shows it. */
interface TaskShown {
  groups: TaskQuestionGroup[];
  /** The record's own id, used for the submission. */
  recordTaskId: number | null;
}

type TaskEnvelope = Envelope<TaskContent> & ContentExtras;

/** State and handlers of the task, as a route or inside the lesson screen (loaded once). */
export function useTaskPage({ taskId, alrt }: TaskPageInput) {
  const navigation = useNavigation<LearningNavigation>();
  const { page, dispatch, pageRef, attempt, retry, keptRef, givenBack } =
    useContentPage<TaskShown>();
  // Typed answers live beside the loaded record and outlast redraws and page switches.
  const typed = useRef<Map<number, string>>(new Map());
  const [, redraw] = useState(0);
  const first = useRef({ taskId, alrt });
  const { send } = useRequest<Awaited<ReturnType<typeof getTask>>>();

  useEffect(() => {
    const { taskId: given, alrt: tell } = first.current;
    const id = idOf(given);
    if (id === null) return;
    // Opens the task's envelope, fresh or kept; null when the page must keep waiting.
    const open = (env: TaskEnvelope): TaskShown | null => {
      if (!env.status) return null;
      if (env.is_has_formula === 1) {
        dispatch({ type: 'formula' });
        prepareFormulas();
      }
      if (env.is_active === 0) {
        if (Number(tell) === 1)
          showAlert(t('nazar'), env.error, [{ text: 'OK', onPress: () => navigation.goBack() }]);
        return null;
      }
      return { groups: env.data.questions, recordTaskId: idOf(env.data.task.task_id) };
    };
    // The fields take their text when they first show, so the draft is read before.
    const show = async (shown: TaskShown, kept: boolean) => {
      keptRef.current.draftId = shown.recordTaskId ?? id;
      const draft = await restoreDraft('task', keptRef.current.draftId, (p) =>
        typedFromDraft(shown.groups, p),
      );
      const entry = await waitingEntry('task', keptRef.current.draftId);
      if (!keptRef.current.mounted) return;
      if (entry) {
        keptRef.current.waiting = entry;
        keptRef.current.watching?.();
        // Sent or refused while no sending of this screen runs: the result page shows it.
        keptRef.current.watching = watchDelivery(entry.key, (d) => {
          keptRef.current.waiting = null;
          if (!keptRef.current.mounted) return tellDelivery(d);
          if (d.state !== 'waiting')
            navigation.replace('Done', { data: d.env as ResultEnvelope, id: 2 });
        });
        showToast(t('kept'));
      }
      // Answers typed on today's kept copy of the task stay.
      if (!pageRef.current.kept || pageRef.current.content === null) {
        typed.current = new Map(draft ?? []);
      }
      if (kept) dispatch({ type: 'unanswered', kept: shown });
      else dispatch({ type: 'answer', content: shown });
    };
    void send(() => getTask(id)).then(async (res) => {
      if (res === null) return;
      if (!res.ok) {
        const kept = res.kept ? open(res.kept) : null;
        if (kept && pageRef.current.content === null) await show(kept, true);
        else dispatch({ type: 'unanswered', kept });
        return;
      }
      const shown = open(res.env);
      if (shown) await show(shown, false);
    });
  }, [attempt, navigation, send, dispatch, pageRef, keptRef]);

  const type = useCallback(
    (questionId: number | undefined, text: string) => {
      if (typeof questionId !== 'number') return;
      typed.current.set(questionId, text);
      keepDraft('task', keptRef.current.draftId, typed.current);
    },
    [keptRef],
  );

  const answerOf = useCallback((questionId: number | undefined) => {
    return typeof questionId === 'number' ? typed.current.get(questionId) : undefined;
  }, []);

  const submit = useCallback(async () => {
    const shown = page.content;
    const id = shown?.recordTaskId ?? idOf(first.current.taskId);
    if (!shown || keptRef.current.busy || id === null) return;
    keptRef.current.busy = true;
    dispatch({ type: 'submitting' });
    const ended = (d: Delivery) => {
      if (!givenBack(d)) return;
      if (d.state === 'waiting') {
        // The typed answers stay in the outbox and here; the list comes back.
        keptRef.current.watching = watchDelivery(d.entry.key, ended);
        showToast(t('kept'));
        redraw((n) => n + 1);
        return;
      }
      // A refused task still reads as a failed one on the result page; its draft stays.
      navigation.replace('Done', { data: d.env as ResultEnvelope, id: 2 });
    };
    const kept =
      keptRef.current.waiting?.kind === 'task' ? withoutKey(keptRef.current.waiting) : null;
    ended(
      await sendKept(
        kept ?? { kind: 'task', taskId: id, answers: taskAnswers(shown.groups, typed.current) },
      ),
    );
  }, [page.content, navigation, keptRef, dispatch, givenBack]);

  const close = useCallback(() => navigation.goBack(), [navigation]);

  return {
    phase: contentPhase(page),
    /** The service did not answer; a kept copy may be on view under the notice. */
    offline: page.offline,
    groups: page.content?.groups ?? [],
    formula: page.formula,
    type,
    answerOf,
    submit,
    close,
    retry,
  };
}
