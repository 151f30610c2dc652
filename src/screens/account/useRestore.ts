import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { resetPassword } from '../../api';
import { t } from '../../i18n';
import type { DrawerRouteProps } from '../../navigation/types';
import { showAlert } from '../../ui/alert';
import { showToast } from '../../ui/toast';

import { addressOnOpening, restoreText } from './rules';

/** State and handlers of the password reset form. */
export function useRestore(navigation: DrawerRouteProps<'Restore'>['navigation'], em: unknown) {
  const [email, setEmail] = useState(() => addressOnOpening(em, ''));
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  // Each opening with another typed address fills it in; an empty one keeps the field.
  const [seenEm, setSeenEm] = useState(em);
  if (em !== seenEm) {
    setSeenEm(em);
    setEmail(addressOnOpening(em, email));
  }

  const send = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    Keyboard.dismiss();
    const res = await resetPassword(email);
    running.current = false;
    setBusy(false);
    if (!res.ok) {
      showToast(t('inet'));
      return;
    }
    showAlert(t('nazar'), restoreText(res.env), [
      { text: 'OK', onPress: () => navigation.goBack() },
    ]);
  }, [email, navigation]);

  return { email, setEmail, busy, send: () => void send() };
}
