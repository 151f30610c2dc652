import { apiClient, readApiSettings } from '../api';
import { t } from '../i18n';
import {
  beginSession,
  checkSession,
  continueAsGuest,
  fillSignedIn,
  readStoredPupil,
  recheckSession,
  secureCredentialStore,
  watchSessionChecks,
  type SignedInRecord,
} from '../session';
import { onRetryPressed } from '../ui/retrySignal';

import { onConnectionBack } from './connection';
import { requestPushPermission } from './push';

/**
 * How the start went: a guest, signed in and checked, refused (step 6 ran), or signed in from
 * the stored session while the check is still out or got no answer.
 */
export type RestoreOutcome = 'guest' | 'signed-in' | 'rejected' | 'unchecked';

export interface RestoreHooks {
  /** Replaces the splash with the drawer. */
  openDrawer(res: SignedInRecord | null): void;
  /** A check answered after the drawer opened: the drawer's record changes in place. */
  updateDrawer(res: SignedInRecord | null): void;
  /** Shows the system alert over the drawer. */
  alert(title: string, message: string): void;
  /** Settles when the stored language and user id are applied; the drawer waits for it. */
  languageReady: Promise<void>;
}

let watching = false;

// A session that could not be checked is checked again when the pupil asks to try again or
// the connection comes back; both leave a confirmed session alone.
function watchForRechecks(): void {
  if (watching) return;
  watching = true;
  onConnectionBack(recheckSession);
  onRetryPressed(recheckSession);
}

/** Decides the session of this run from the stored token. */
export async function sessionRestore(hooks: RestoreHooks): Promise<RestoreOutcome> {
  requestPushPermission();
  const token = await secureCredentialStore.getToken();
  apiClient.setHeader('Token', token);

  if (!token) {
    continueAsGuest();
    await hooks.languageReady;
    hooks.openDrawer(null);
    return 'guest';
  }

  // The stored language and user id go with the profile request as well.
  await hooks.languageReady;
  const stored = await readStoredPupil();
  // Signed in from the store until the service says otherwise: a slow or absent answer must
  // not turn the pupil into a guest.
  fillSignedIn(stored);
  beginSession({ id: stored.user_id, token }, { unchecked: true });
  watchForRechecks();

  return new Promise<RestoreOutcome>((resolve) => {
    let opened = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = (res: SignedInRecord | null, outcome: RestoreOutcome) => {
      if (opened) {
        hooks.updateDrawer(res);
        return;
      }
      opened = true;
      clearTimeout(timer);
      hooks.openDrawer(res);
      resolve(outcome);
    };
    watchSessionChecks((verdict) => {
      if (verdict.kind === 'accepted') show(verdict.profile, 'signed-in');
      else if (verdict.kind === 'refused') {
        show(null, 'rejected');
        hooks.alert(t('nazar'), verdict.error);
      } else if (!opened) show(stored, 'unchecked');
    });
    // A silent service must not hold the splash; the check itself goes on.
    timer = setTimeout(() => {
      if (!opened) show(stored, 'unchecked');
    }, readApiSettings().profileCheckTimeoutMs);
    void checkSession();
  });
}
