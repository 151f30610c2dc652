import { getProfile, type ApiResult, type Profile } from '../api';

import {
  beginSession,
  confirmSession,
  currentUser,
  endSession,
  sessionConfirmed,
} from './currentUser';
import { fillSignedIn } from './state';

/** What one profile check said about the stored session. */
export type CheckVerdict =
  | { kind: 'accepted'; profile: Profile }
  | { kind: 'refused'; error: string }
  | { kind: 'no-answer'; kept?: Profile };

/**
 * Reads a profile answer. Only the pupil's own record accepts the session: another pupil's
 * public record (no e-mail, no phone) means the token was not taken as the pupil's.
 */
export function judgeProfileAnswer(result: ApiResult<Profile>): CheckVerdict {
  if (!result.ok) {
    // Today's kept copy of the pupil's own record shows them while the line is down.
    const kept = result.kept?.data;
    return kept && isOwnRecord(kept) ? { kind: 'no-answer', kept } : { kind: 'no-answer' };
  }
  const { env } = result;
  if (env.status && isOwnRecord(env.data)) {
    return { kind: 'accepted', profile: env.data };
  }
  return { kind: 'refused', error: env.error };
}

function isOwnRecord(profile: Profile): boolean {
  return profile.email !== '' || profile.phone !== '';
}

type Listener = (verdict: CheckVerdict) => void;

let listener: Listener | null = null;
let inFlight: Promise<CheckVerdict> | null = null;

/** Who hears the verdicts of the session checks (the start-up's drawer and alert). */
export function watchSessionChecks(next: Listener | null): void {
  listener = next;
}

async function apply(token: string, verdict: CheckVerdict): Promise<CheckVerdict> {
  // The pupil signed out or in again while the check was out: the answer is about nobody now.
  const user = currentUser();
  if (user?.token !== token) return { kind: 'no-answer' };
  if (verdict.kind === 'accepted') {
    fillSignedIn(verdict.profile);
    // A store without the id (an interrupted sign-in) takes it from the pupil's own record.
    if (user.id === '' && verdict.profile.user_id !== 0) {
      beginSession({ id: String(verdict.profile.user_id), token });
    } else confirmSession();
  } else if (verdict.kind === 'refused') {
    await endSession();
  } else if (verdict.kept) {
    // Shown, not confirmed: the check runs again when the line returns.
    fillSignedIn(verdict.kept);
  }
  listener?.(verdict);
  return verdict;
}

/**
 * Asks the service whether the current session is still accepted and applies the answer:
 * accepted confirms it, refused ends it, no answer leaves it unconfirmed. One check at a time;
 * a second call while one is out shares it.
 */
export function checkSession(): Promise<CheckVerdict> {
  const user = currentUser();
  if (!user) return Promise.resolve({ kind: 'no-answer' });
  if (inFlight) return inFlight;
  const check = getProfile().then((result) => {
    // Cleared before the verdict is heard, so that a listener may check again at once.
    inFlight = null;
    return apply(user.token, judgeProfileAnswer(result));
  });
  inFlight = check;
  return check;
}

/** Checks again when the session was signed in from the store and is not confirmed yet. */
export function recheckSession(): void {
  if (currentUser() && !sessionConfirmed()) void checkSession();
}

/** Forgets the listener and the check in flight; tests start each case afresh. */
export function resetChecksForTests(): void {
  listener = null;
  inFlight = null;
}
