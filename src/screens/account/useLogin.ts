import { useCallback, useRef, useState } from 'react';

import { login } from '../../api';
import { t } from '../../i18n';
import { completeSignIn } from '../../session';
import { showAlert, showToast } from '../../ui';

/** State and handlers of the sign-in screen. */
export function useLogin() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // Presses while a request runs are ignored, even before the redraw disables the button.
  const running = useRef(false);

  const signIn = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const res = await login(email, password);
    running.current = false;
    setBusy(false);
    if (!res.ok) {
      showToast(t('inet'));
      return;
    }
    const env = res.env;
    if (env.status) {
      completeSignIn(env.data);
      return;
    }
    showAlert(env.error_code == null ? '' : String(env.error_code), env.error);
  }, [email, password]);

  return { email, setEmail, password, setPassword, busy, signIn };
}
