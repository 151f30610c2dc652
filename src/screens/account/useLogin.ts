import { useCallback, useState } from 'react';

import { login } from '../../api';
import { completeSignIn } from '../../session';

import { useSignInRequest } from './useSignInRequest';

/** State and handlers of the sign-in screen. */
export function useLogin() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { busy, send } = useSignInRequest();

  const signIn = useCallback(
    () =>
      send(
        () => login(email, password),
        (record) => completeSignIn(record),
      ),
    [send, email, password],
  );

  return { email, setEmail, password, setPassword, busy, signIn };
}
