import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { ApiResult, UbtScore } from '../../api';
import { useRequest } from '../../request';

import { finishedAttempt, sendAnswers } from './attempt';
import type { ExamNavigation } from './useOpenTest';

export type DonePhase = 'none' | 'sending' | 'failed' | 'scored';

/** State of the result page: the finished attempt, its scored answer, and the review. */
export function useDoneTest() {
  const navigation = useNavigation<ExamNavigation>();
  const [attempt] = useState(finishedAttempt);
  const [phase, setPhase] = useState<DonePhase>(attempt ? 'sending' : 'none');
  const [score, setScore] = useState<UbtScore | null>(null);
  const [problem, setProblem] = useState('');
  const [round, setRound] = useState(0);
  const [review, setReview] = useState(false);
  const { send } = useRequest<ApiResult<UbtScore>>();

  useEffect(() => {
    if (!attempt) return;
    void send(() => sendAnswers(attempt.answers)).then((res) => {
      if (res === null) return;
      if (res.ok && res.env.status) {
        setScore(res.env.data);
        setPhase('scored');
        return;
      }
      // no scored answer: never figures of our own, only the reason and a way to send again
      setProblem(res.ok ? res.env.error : '');
      setPhase('failed');
    });
  }, [attempt, round, send]);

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
