import { apiClient, getProfile, readApiSettings } from '../api';
import { t } from '../i18n';
import {
  beginSession,
  continueAsGuest,
  endSession,
  fillSignedIn,
  keyValueStore,
  secureCredentialStore,
} from '../session';

import { requestPushPermission } from './push';

export type RestoreOutcome = 'guest' | 'signed-in' | 'rejected' | 'no-answer';

export interface RestoreHooks {
  /** Replaces the splash with the drawer. */
  openDrawer(res: Record<string, unknown> | null): void;
  /** Shows the system alert over the drawer. */
  alert(title: string, message: string): void;
  /** Settles when the stored language and user id are applied; the drawer waits for it. */
  languageReady: Promise<void>;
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
  // A silent service must not hold the splash: past this wait the run goes on as a guest.
  const result = await getProfile({ timeoutMs: readApiSettings().profileCheckTimeoutMs });

  if (!result.ok) {
    // No answer: a guest for this run only; the stored session is checked again next start.
    continueAsGuest();
    hooks.openDrawer(null);
    return 'no-answer';
  }

  const { env } = result;
  if (env.status) {
    const profile = env.data;
    fillSignedIn(profile);
    const storedId = await keyValueStore.get('id');
    const id = storedId || (profile.user_id ? String(profile.user_id) : '');
    beginSession({ id, token });
    hooks.openDrawer(profile);
    return 'signed-in';
  }

  continueAsGuest();
  hooks.openDrawer(null);
  await endSession();
  hooks.alert(t('nazar'), env.error);
  return 'rejected';
}
