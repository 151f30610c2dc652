import { useCallback, useRef, useState } from 'react';

import type { ApiResult, SignInRecord } from '../../api';
import { t } from '../../i18n';
import { showAlert } from '../../ui/alert';
import { showToast } from '../../ui/toast';

/**
 * One sign-in or account request at a time: a press while one runs is ignored, even before the
 * redraw disables the button. No answer shows `inet`; a refusal, the service's code and error.
 */
export function useSignInRequest() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  /** `start` sends the request, or gives null when there is nothing to send. */
  const send = useCallback(
    async (
      start: () => Promise<ApiResult<SignInRecord>> | null,
      onAccepted: (record: SignInRecord) => void,
    ) => {
      if (running.current) return;
      const pending = start();
      if (!pending) return;
      running.current = true;
      setBusy(true);
      const res = await pending;
      running.current = false;
      setBusy(false);
      if (!res.ok) {
        showToast(t('inet'));
        return;
      }
      const env = res.env;
      if (env.status) {
        onAccepted(env.data);
        return;
      }
      showAlert(env.error_code == null ? '' : String(env.error_code), env.error);
    },
    [],
  );

  return { busy, send };
}
