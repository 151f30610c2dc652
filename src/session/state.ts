import type { Contact } from '../api';

import type { SignedInRecord } from './record';

/** In-memory session of this run; rebuilt at every start. */
export interface SessionState {
  /** 1 = guest, 2 = signed in; undefined until the restore decides. */
  tok?: 1 | 2;
  /** Avatar address as the service gives it. */
  ava?: string;
  /** Coin balance. */
  tol?: number;
  /** First word of the user's full name. */
  nam?: string;
  /** Rating points. */
  rat?: number;
  /** The service's contact record, filled in the background at start. */
  contact?: Contact;
}

export const session: SessionState = {};

/** The text before the first blank, or the whole text when it has none. */
export function firstWord(name: unknown): string {
  const text = typeof name === 'string' ? name : name == null ? '' : String(name);
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}

/** Fills the signed-in fields from the signed-in record. */
export function fillSignedIn(record: SignedInRecord): void {
  session.tok = 2;
  session.ava = record.avatar;
  session.tol = record.tolku ?? undefined;
  session.nam = firstWord(record.user_name);
  session.rat = record.rating ?? undefined;
}
