import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { UbtScore } from '../../api';
import { useRequest } from '../../request';
import { tellDelivery, watchDelivery, type Delivery } from '../../session';

import { finishedAttempt, scoreOf, sendAnswers } from './attempt';
import type { ExamNavigation } from './useOpenTest';

/** `kept`: no answer; the answers wait in the outbox and are sent when the line is back. */
export type DonePhase = 'none' | 'sending' | 'kept' | 'failed' | 'scored';

/** State of the result page: the finished attempt, its scored answer, and the review. */
export function useDoneTest() {
  const navigation = useNavigation<ExamNavigation>();
  const [attempt] = useState(finishedAttempt);
  const [phase, setPhase] = useState<DonePhase>(attempt ? 'sending' : 'none');
  const [score, setScore] = useState<UbtScore | null>(null);
  const [problem, setProblem] = useState('');
  const [round, setRound] = useState(0);
  const [review, setReview] = useState(false);
  const { isMounted } = useRequest();
  const watching = useRef<(() => void) | null>(null);

  useEffect(() => () => watching.current?.(), []);

  useEffect(() => {
    if (!attempt) return;
    const ended = (d: Delivery) => {
      // A closed page leaves the ending to the app to tell.
      if (!isMounted()) return tellDelivery(d);
      watching.current?.();
      watching.current = null;
      const scored = scoreOf(d);
      if (scored) {
        setScore(scored);
        setPhase('scored');
        return;
      }
      // Kept: shown here if it is answered while the page is on view, else announced.
      if (d.state === 'waiting') {
        watching.current = watchDelivery(d.entry.key, ended);
        setProblem('');
        setPhase('kept');
        return;
      }
      // no scored answer: never figures of our own, only the reason and a way to send again
      setProblem(d.state === 'refused' ? d.error : '');
      setPhase('failed');
    };
    void sendAnswers(attempt.answers).then(ended);
  }, [attempt, round, isMounted]);

  const sendAgain = useCallback(() => {
    setPhase('sending');
    setRound((n) => n + 1);
  }, []);

  // The test lies under this page: back leads past it to the tests section.
  const back = useCallback(() => {
    if (review) setReview(false);
    else navigation.popToTop();
  }, [navigation, review]);

  const again = useCallback(() => {
    navigation.dispatch(
      CommonActions.reset({ index: 1, routes: [{ name: 'TestsDr' }, { name: 'OpenTestDr2' }] }),
    );
  }, [navigation]);

  return {
    phase,
    attempt,
    score,
    problem,
    review,
    openReview: () => setReview(true),
    sendAgain,
    back,
    again,
  };
}
