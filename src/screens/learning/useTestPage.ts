import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import {
  getTest,
  idOf,
  type ContentExtras,
  type Envelope,
  type ResultEnvelope,
  type TestContent,
  type TestQuestion,
} from '../../api';
import { t } from '../../i18n';
import { useRequest } from '../../request';
import {
  sendKept,
  tellDelivery,
  waitingEntry,
  watchDelivery,
  type Delivery,
  type OutboxEntry,
} from '../../session';
import { prepareFormulas, showAlert, showToast } from '../../ui';

import {
  contentPageReducer,
  contentPhase,
  initialContentPage,
  type ContentPageState,
} from './contentPage';
import { keepDraft, marksFromDraft, restoreDraft, withoutKey } from './kept';
import type { LearningNavigation } from './navigation';
import { mark, testAnswers, warningText, type Marks } from './rules';

export interface TestPageInput {
  /** The test id. */
  testId: number | string | null | undefined;
  /** Every change loads the test again (the lesson screen's page number). */
  reloadKey?: unknown;
  /** 1: tell the user when the test is closed. */
  alrt?: number | string;
}

/** A loaded test as the page shows it. */
interface TestShown {
  questions: TestQuestion[];
  /** The record's own id, used for the submission. */
  recordTestId: number | null;
  warning: string;
}

type TestEnvelope = Envelope<TestContent> & ContentExtras;

const NO_MARKS: Marks = new Map();

function shownTest(env: TestEnvelope): TestShown {
  return {
    questions: env.data.questions,
    recordTestId: idOf(env.data.test.test_id),
    warning: warningText(env.info_text),
  };
}

/** State and handlers of the course test, as a route or inside the lesson screen. */
export function useTestPage({ testId, reloadKey, alrt }: TestPageInput) {
  const navigation = useNavigation<LearningNavigation>();
  const [page, dispatch] = useReducer(
    contentPageReducer<TestShown>,
    undefined,
    initialContentPage<TestShown>,
  );
  const [marks, setMarks] = useState<Marks>(NO_MARKS);
  const [dismissed, setDismissed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const id = idOf(testId);
  const { send, cancel } = useRequest<Awaited<ReturnType<typeof getTest>>>();
  // The answer handler reads the page as it stands when the answer lands.
  const pageRef = useRef<ContentPageState<TestShown>>(page);
  useEffect(() => {
    pageRef.current = page;
  });
  // Marks are kept on the device under the test's id until they are sent.
  const draftId = useRef<number | string | null>(null);
  const watching = useRef<(() => void) | null>(null);
  const mounted = useRef(true);
  // A submission of this test still in the outbox: sending again resends it, never a second one.
  const waiting = useRef<OutboxEntry | null>(null);
  const onEnded = useRef<(d: Delivery) => void>(() => {});
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      watching.current?.();
    };
  }, []);

  // Opens the test's envelope, fresh or kept; false when the page must keep waiting.
  const open = useCallback(
    (env: TestEnvelope): TestShown | null => {
      if (env.is_has_formula === 1) {
        dispatch({ type: 'formula' });
        prepareFormulas();
      }
      if (!env.status) return null;
      if (env.is_active === 0) {
        if (Number(alrt) === 1)
          showAlert(t('nazar'), env.error, [{ text: 'OK', onPress: () => navigation.goBack() }]);
        return null;
      }
      return shownTest(env);
    },
    [alrt, navigation],
  );

  useEffect(() => {
    if (id === null) {
      cancel();
      return;
    }
    let current = true;
    // The pupil's draft of this test comes back over whatever copy shows.
    const restore = (shown: TestShown) => {
      const draft = shown.recordTestId ?? id;
      draftId.current = draft;
      void waitingEntry('test', draft).then((entry) => {
        if (!entry || !current || !mounted.current) return;
        waiting.current = entry;
        watching.current?.();
        // Sent or refused while no sending of this screen runs: shown as a sending's end.
        onEnded.current = (d) => {
          waiting.current = null;
          if (!mounted.current) return tellDelivery(d);
          if (d.state === 'refused') return showAlert(t('nazar'), d.error);
          if (d.state === 'sent') {
            const len = shown.questions.length;
            navigation.replace('Done', { data: d.env as ResultEnvelope, id: 1, len });
          }
        };
        watching.current = watchDelivery(entry.key, (d) => onEnded.current(d));
        showToast(t('kept'));
      });
      void restoreDraft('test', draft, (pairs) => marksFromDraft(shown.questions, pairs)).then(
        (found) => {
          if (!found || !current || !mounted.current) return;
          // Marks made while the draft was read win over the kept ones.
          setMarks((m) => new Map([...found, ...m]));
        },
      );
    };
    void send(() => getTest(id)).then((res) => {
      if (res === null) return;
      if (!res.ok) {
        const kept = res.kept ? open(res.kept) : null;
        const fresh = !pageRef.current.content;
        dispatch({ type: 'unanswered', kept });
        if (kept && fresh) {
          setMarks(NO_MARKS);
          restore(kept);
        }
        return;
      }
      const shown = open(res.env);
      if (!shown) return;
      // Marks made on today's kept copy of the same test stay.
      if (!pageRef.current.kept) setMarks(NO_MARKS);
      dispatch({ type: 'answer', content: shown });
      restore(shown);
    });
    return () => {
      current = false;
    };
  }, [id, reloadKey, attempt, send, cancel, open, navigation]);

  const retry = useCallback(() => {
    dispatch({ type: 'asked' });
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

  const submit = useCallback(async () => {
    const shown = page.content;
    const testToSend = shown?.recordTestId ?? id;
    if (!shown || busy.current || testToSend === null) return;
    busy.current = true;
    dispatch({ type: 'submitting' });
    const count = shown.questions.length;
    const ended = (d: Delivery) => {
      busy.current = false;
      if (!mounted.current) return tellDelivery(d);
      dispatch({ type: 'given-back' });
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
    // Also how one found waiting when the test opened ends.
    onEnded.current = ended;
    const kept = waiting.current?.kind === 'test' ? withoutKey(waiting.current) : null;
    ended(
      await sendKept(
        kept ?? {
          kind: 'test',
          testId: testToSend,
          answers: testAnswers(shown.questions, marks),
          count,
        },
      ),
    );
  }, [page.content, id, marks, navigation]);

  const close = useCallback(() => navigation.goBack(), [navigation]);

  const shown = page.content;
  return {
    phase: contentPhase(page),
    /** The service did not answer; a kept copy may be on view under the notice. */
    offline: page.offline,
    questions: shown?.questions ?? [],
    marks,
    formula: page.formula,
    warning: shown?.warning ?? '',
    warningShown: !dismissed,
    dismissWarning: () => setDismissed(true),
    choose,
    submit,
    close,
    retry,
  };
}
