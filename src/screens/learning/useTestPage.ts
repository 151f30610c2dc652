import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getTest, idOf, type ResultEnvelope, type TestQuestion } from '../../api';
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

import { keepDraft, marksFromDraft, restoreDraft, withoutKey } from './kept';
import { mark, testAnswers, warningText, type Marks } from './rules';
import type { LearningNavigation } from './navigation';

export interface TestPageInput {
  /** The test id. */
  testId: number | string | null | undefined;
  /** Every change loads the test again (the lesson screen's page number). */
  reloadKey?: unknown;
  /** 1: tell the user when the test is closed. */
  alrt?: number | string;
}

/** What the test page shows while it is not a question list. */
export type TestPhase = 'loading' | 'offline' | 'shown' | 'submitting';

const NO_MARKS: Marks = new Map();

/** State and handlers of the course test, as a route or inside the lesson screen. */
export function useTestPage({ testId, reloadKey, alrt }: TestPageInput) {
  const navigation = useNavigation<LearningNavigation>();
  const [questions, setQuestions] = useState<TestQuestion[]>([]);
  const [recordTestId, setRecordTestId] = useState<number | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [offline, setOffline] = useState(false);
  const [warning, setWarning] = useState('');
  const [dismissed, setDismissed] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [formula, setFormula] = useState(false);
  const [count, setCount] = useState(10);
  const [marks, setMarks] = useState<Marks>(NO_MARKS);
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(0);
  const alive = useRef(true);
  // Marks are kept on the device under the test's id until they are sent.
  const draftId = useRef<number | string | null>(null);
  const watching = useRef<(() => void) | null>(null);
  // A submission of this test still in the outbox: sending again resends it, never a second one.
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
    const ticket = ++latest.current;
    const id = idOf(testId);
    if (id === null) return;
    void getTest(id).then((res) => {
      // Only the newest load may change the page, and only while it is on view.
      if (!alive.current || ticket !== latest.current) return;
      if (!res.ok) {
        setOffline(true);
        return;
      }
      const env = res.env;
      if (env.is_has_formula === 1) {
        setFormula(true);
        prepareFormulas();
      }
      if (!env.status) return;
      if (env.is_active === 0) {
        if (Number(alrt) === 1)
          showAlert(t('nazar'), env.error, [{ text: 'OK', onPress: () => navigation.goBack() }]);
        return;
      }
      const list = Array.isArray(env.data?.questions) ? env.data.questions : [];
      setQuestions(list);
      setRecordTestId(idOf(env.data?.test?.test_id));
      setMarks(NO_MARKS);
      setWarning(warningText(env.info_text));
      setCount(list.length);
      setLoaded(true);
      const kept = idOf(env.data?.test?.test_id) ?? idOf(testId);
      draftId.current = kept ?? null;
      void waitingEntry('test', kept ?? '').then((entry) => {
        if (!entry || !alive.current || ticket !== latest.current) return;
        waiting.current = entry;
        watching.current?.();
        watching.current = watchDelivery(entry.key, (d) => onEnded.current(d));
        showToast(t('kept'));
      });
      void restoreDraft('test', kept, (pairs) => marksFromDraft(list, pairs)).then((found) => {
        if (!found || !alive.current || ticket !== latest.current) return;
        // Marks made while the draft was read win over the kept ones.
        setMarks((m) => new Map([...found, ...m]));
      });
    });
  }, [testId, reloadKey, alrt, attempt, navigation]);

  const retry = useCallback(() => {
    setOffline(false);
    setAttempt((n) => n + 1);
  }, []);

  const choose = useCallback((questionId: number | undefined, variantId: number | undefined) => {
    if (typeof questionId !== 'number' || typeof variantId !== 'number') return;
    setMarks((m) => {
      const next = mark(m, questionId, variantId);
      keepDraft('test', draftId.current, next);
      return next;
    });
  }, []);

  const busy = useRef(false);
  // How a sending ended: also for one found waiting when the test opened.
  const ended = (d: Delivery) => {
    busy.current = false;
    if (!alive.current) return tellDelivery(d);
    setSubmitting(false);
    watching.current?.();
    watching.current = null;
    waiting.current = d.state === 'waiting' ? d.entry : null;
    // No answer: kept in the outbox, shown here if it is answered while the test is on view.
    if (d.state === 'waiting') {
      watching.current = watchDelivery(d.entry.key, (next) => onEnded.current(next));
      return showToast(t('kept'));
    }
    // A refused submission keeps the marks and gives the list back.
    if (d.state === 'refused') return showAlert(t('nazar'), d.error);
    navigation.replace('Done', { data: d.env as ResultEnvelope, id: 1, len: count });
  };
  useEffect(() => {
    onEnded.current = ended;
  });

  const submit = useCallback(async () => {
    const id = recordTestId ?? idOf(testId);
    if (!loaded || busy.current || id === null) return;
    busy.current = true;
    setSubmitting(true);
    const kept = waiting.current?.kind === 'test' ? withoutKey(waiting.current) : null;
    const d = await sendKept(
      kept ?? { kind: 'test', testId: id, answers: testAnswers(questions, marks), count },
    );
    onEnded.current(d);
  }, [loaded, recordTestId, testId, questions, marks, count]);

  const close = useCallback(() => navigation.goBack(), [navigation]);

  const phase: TestPhase = submitting
    ? 'submitting'
    : loaded
      ? 'shown'
      : offline
        ? 'offline'
        : 'loading';
  return {
    phase,
    questions,
    marks,
    formula,
    warning,
    warningShown: !dismissed,
    dismissWarning: () => setDismissed(true),
    choose,
    submit,
    close,
    retry,
  };
}
