import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { getUbtSubjects, type ApiResult, type UbtSubject } from '../../api';
import { useRequest } from '../../request';
import { useCurrentUser } from '../../session';

import type { ExamNavigation } from './useOpenTest';

/** The reload key the subject dialog's rows open the exam with. */
const SUBJECT_RELOAD_KEY = '30829';

/** State of the tests section: the kept profile subjects and the two dialogs. */
export function useTestsDr() {
  const navigation = useNavigation<ExamNavigation>();
  const user = useCurrentUser();
  const signedIn = user !== null;
  const [subjects, setSubjects] = useState<UbtSubject[]>([]);
  const [dialog, setDialog] = useState<'none' | 'exam' | 'subjects' | 'signIn'>('none');

  // Once per opening of the screen, and only with a session.
  const { send, cancel } = useRequest<ApiResult<UbtSubject[]>>();
  useEffect(() => {
    if (!signedIn) return;
    void send(getUbtSubjects).then((res) => {
      if (res?.ok && res.env.status) setSubjects(res.env.data);
    });
    // A sign-out while it is out: the answer is about nobody now.
    return cancel;
  }, [signedIn, send, cancel]);

  const open = (which: 'exam' | 'subjects') => setDialog(signedIn ? which : 'signIn');

  return {
    signedIn,
    subjects,
    dialog,
    openExam: () => open('exam'),
    openSubjects: () => open('subjects'),
    close: () => setDialog('none'),
    start: () => {
      setDialog('none');
      navigation.navigate('OpenTestDr2');
    },
    startWithSubject: () => {
      setDialog('none');
      navigation.navigate('OpenTestDr2', { id: SUBJECT_RELOAD_KEY });
    },
    signIn: () => {
      setDialog('none');
      navigation.navigate('Login');
    },
  };
}
