import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getTest, getTestResult, idOf, submitTest, type TestQuestion } from '../../api';
import { t } from '../../i18n';
import { prepareFormulas, showAlert, showToast } from '../../ui';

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

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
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
    });
  }, [testId, reloadKey, alrt, attempt, navigation]);

  const retry = useCallback(() => {
    setOffline(false);
    setAttempt((n) => n + 1);
  }, []);

  const choose = useCallback((questionId: number | undefined, variantId: number | undefined) => {
    if (typeof questionId !== 'number' || typeof variantId !== 'number') return;
    setMarks((m) => mark(m, questionId, variantId));
  }, []);

  const busy = useRef(false);
  const submit = useCallback(async () => {
    const id = recordTestId ?? idOf(testId);
    if (!loaded || busy.current || id === null) return;
    busy.current = true;
    setSubmitting(true);
    const sent = await submitTest(id, testAnswers(questions, marks));
    // A submission that failed keeps the marks and gives the list back.
    const giveBack = (message?: string) => {
      busy.current = false;
      if (!alive.current) return;
      setSubmitting(false);
      if (message === undefined) showToast(t('inet'));
      else showAlert(t('nazar'), message);
    };
    if (!sent.ok) return giveBack();
    const attemptId = sent.env.user_test_id;
    // 0: no attempt was stored, so there is no result to ask for.
    if (attemptId === 0) return giveBack(sent.env.error);
    const result = await getTestResult(id, attemptId);
    if (!result.ok) return giveBack();
    busy.current = false;
    if (!alive.current) return;
    setSubmitting(false);
    navigation.replace('Done', { data: result.env, id: 1, len: count });
  }, [loaded, recordTestId, testId, questions, marks, count, navigation]);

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
