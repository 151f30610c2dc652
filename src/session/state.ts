import type { Contact } from '../api';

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

function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
}

function toText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : value == null ? undefined : String(value);
}

/** Fills the signed-in fields from a profile or sign-in record. */
export function fillSignedIn(record: Record<string, unknown>): void {
  session.tok = 2;
  session.ava = toText(record.avatar);
  session.tol = toNumber(record.tolku);
  session.nam = firstWord(record.user_name);
  session.rat = toNumber(record.rating);
}
