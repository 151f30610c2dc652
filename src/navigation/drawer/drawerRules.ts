import type { Contact } from '../../api';
import type { Locale } from '../../i18n';
import type { SignedInRecord } from '../types';

/** Session fields the user block falls back on. */
export interface SessionView {
  tok?: number;
  ava?: string;
  nam?: string;
  tol?: number;
  rat?: number;
}

/** What the user block draws. */
export type UserBlockView =
  | { form: 'guest' }
  | { form: 'signedIn'; avatar: string; name: string; coins: string; rating: string };

function filled(value: string | undefined): string | undefined {
  return value !== undefined && value.trim() !== '' ? value : undefined;
}

function amountOf(value: number | null | undefined): string | undefined {
  return value == null ? undefined : String(value);
}

/**
 * The signed-in form needs both a signed-in session and a record: after sign-out the old
 * record is still in the route, but the session says guest. Each field falls back on the
 * session's copy when the record lacks it.
 */
export function userBlockView(res: SignedInRecord | null, session: SessionView): UserBlockView {
  if (session.tok !== 2 || !res) return { form: 'guest' };
  return {
    form: 'signedIn',
    avatar: filled(res.avatar) ?? filled(session.ava) ?? '',
    name: filled(res.first_name) ?? filled(session.nam) ?? '',
    coins: amountOf(res.tolku) ?? amountOf(session.tol) ?? '',
    rating: amountOf(res.rating) ?? amountOf(session.rat) ?? '',
  };
}

/** The language switch's buttons; `qq` has none. */
export const LANGUAGES: readonly { code: Locale; title: string }[] = [
  { code: 'kz', title: 'Қаз' },
  { code: 'ru', title: 'Рус' },
  { code: 'en', title: 'Eng' },
];

export type ContactKind = 'WhatsApp' | 'Call' | 'Mail';

/**
 * The address a contact button hands to the system, or null while there is nothing usable:
 * WhatsApp and Call use the phone, Mail the e-mail address.
 */
export function contactAddress(kind: ContactKind, contact: Contact | undefined): string | null {
  if (kind === 'Mail') {
    const email = contact?.email.trim() ?? '';
    // No blanks and nothing that would add fields to the mail link.
    return /^[^\s@?&#/]+@[^\s@?&#/]+$/.test(email) ? `mailto:${email}` : null;
  }
  const phone = contact?.phone.trim() ?? '';
  const digits = phone.replace(/\D/g, '');
  if (digits === '') return null;
  if (kind === 'WhatsApp') return `https://wa.me/${digits}`;
  return `tel:${phone.trimStart().startsWith('+') ? '+' : ''}${digits}`;
}

let walletOpenings = 1;

/** The wallet's `id` for the next opening from the menu: a new number every time. */
export function nextWalletId(): number {
  walletOpenings += 1;
  return walletOpenings;
}
