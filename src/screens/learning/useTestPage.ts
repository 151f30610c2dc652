import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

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
import { sendKept, tellDelivery, waitingEntry, watchDelivery, type Delivery } from '../../session';
import { showAlert } from '../../ui/alert';
import { showToast } from '../../ui/toast';
import { prepareFormulas } from '../../ui/typesetter';

import { contentPhase } from './contentPage';
import { keepDraft, marksFromDraft, restoreDraft, withoutKey } from './kept';
import type { LearningNavigation } from './navigation';
import { mark, testAnswers, warningText, type Marks } from './rules';
import { useContentPage } from './useContentPage';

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
  const { page, dispatch, pageRef, attempt, retry, keptRef, givenBack } =
    useContentPage<TestShown>();
  const [marks, setMarks] = useState<Marks>(NO_MARKS);
  const [dismissed, setDismissed] = useState(false);
  const id = idOf(testId);
  const { send, cancel } = useRequest<Awaited<ReturnType<typeof getTest>>>();
  const onEnded = useRef<(d: Delivery) => void>(() => {});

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
    [alrt, navigation, dispatch],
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
      keptRef.current.draftId = draft;
      void waitingEntry('test', draft).then((entry) => {
        if (!entry || !current || !keptRef.current.mounted) return;
        keptRef.current.waiting = entry;
        keptRef.current.watching?.();
        // Sent or refused while no sending of this screen runs: shown as a sending's end.
        onEnded.current = (d) => {
          keptRef.current.waiting = null;
          if (!keptRef.current.mounted) return tellDelivery(d);
          if (d.state === 'refused') return showAlert(t('nazar'), d.error);
          if (d.state === 'sent') {
            const len = shown.questions.length;
            navigation.replace('Done', { data: d.env as ResultEnvelope, id: 1, len });
          }
        };
        keptRef.current.watching = watchDelivery(entry.key, (d) => onEnded.current(d));
        showToast(t('kept'));
      });
      void restoreDraft('test', draft, (pairs) => marksFromDraft(shown.questions, pairs)).then(
        (found) => {
          if (!found || !current || !keptRef.current.mounted) return;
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
  }, [id, reloadKey, attempt, send, cancel, open, navigation, dispatch, pageRef, keptRef]);

  const choose = useCallback(
    (questionId: number | undefined, variantId: number | undefined) => {
      if (typeof questionId !== 'number' || typeof variantId !== 'number') return;
      setMarks((m) => {
        const next = mark(m, questionId, variantId);
        keepDraft('test', keptRef.current.draftId, next);
        return next;
      });
    },
    [keptRef],
  );

  const submit = useCallback(async () => {
    const shown = page.content;
    const testToSend = shown?.recordTestId ?? id;
    if (!shown || keptRef.current.busy || testToSend === null) return;
    keptRef.current.busy = true;
    dispatch({ type: 'submitting' });
    const count = shown.questions.length;
    const ended = (d: Delivery) => {
      if (!givenBack(d)) return;
      // No answer: kept in the outbox, shown here if it is answered while the test is on view.
      if (d.state === 'waiting') {
        keptRef.current.watching = watchDelivery(d.entry.key, (next) => onEnded.current(next));
        return showToast(t('kept'));
      }
      // A refused submission keeps the marks and gives the list back.
      if (d.state === 'refused') return showAlert(t('nazar'), d.error);
      navigation.replace('Done', { data: d.env as ResultEnvelope, id: 1, len: count });
    };
    // Also how one found waiting when the test opened ends.
    onEnded.current = ended;
    const kept =
      keptRef.current.waiting?.kind === 'test' ? withoutKey(keptRef.current.waiting) : null;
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
  }, [page.content, id, marks, navigation, keptRef, dispatch, givenBack]);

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
