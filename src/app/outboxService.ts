import { t } from '../i18n';
import { currentUser, setDeliveryAnnouncer, subscribeToUser } from '../session';
import { showAlert } from '../ui/alert';
import { showToast } from '../ui/toast';

import { onConnectionBack } from './connection';
import { sendWaiting } from './outboxFlush';

let started = false;

/**
 * Sends what waits in the outbox when a pupil is signed in (the start's restore, a sign-in)
 * and whenever the connection returns, and tells the pupil about endings no screen shows.
 */
export function startOutboxService(): void {
  if (started) return;
  started = true;
  setDeliveryAnnouncer((d) => {
    if (d.state === 'sent') showToast(t('keptSent'));
    else if (d.state === 'refused') showAlert(t('nazar'), d.error);
  });
  const flush = () => {
    if (currentUser()) void sendWaiting();
  };
  subscribeToUser(flush);
  onConnectionBack(flush);
  // A pupil signed in before the service started still has their waiting answers sent.
  flush();
}
