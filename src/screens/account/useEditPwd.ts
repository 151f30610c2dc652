import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { changePassword } from '../../api';
import { t } from '../../i18n';
import type { ProfileScreenProps } from '../../navigation/types';
import { signOut } from '../../session';
import { showToast } from '../../ui/toast';

import { passwordProblem } from './rules';

/** How long the done mark shows before the sign-out. */
const DONE_MS = 1300;

/** State and handlers of the password change; success signs the pupil out. */
export function useEditPwd(navigation: ProfileScreenProps<'EditPwd'>['navigation']) {
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [again, setAgain] = useState('');
  const [busy, setBusy] = useState(false);
  const [done, setDone] = useState(false);
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const change = useCallback(async () => {
    if (running.current || done) return;
    Keyboard.dismiss();
    const problem = passwordProblem(current, next, again);
    if (problem) {
      showToast(t(problem));
      return;
    }
    running.current = true;
    setBusy(true);
    const res = await changePassword(current, next, again);
    running.current = false;
    setBusy(false);
    if (!res.ok) {
      showToast(t('inet'));
      return;
    }
    if (!res.env.status) {
      showToast(res.env.error ?? '');
      return;
    }
    setDone(true);
    timer.current = setTimeout(() => {
      setDone(false);
      void signOut(navigation);
    }, DONE_MS);
  }, [again, current, done, navigation, next]);

  return {
    current,
    setCurrent,
    next,
    setNext,
    again,
    setAgain,
    busy,
    done,
    change: () => void change(),
    back: () => navigation.goBack(),
  };
}
