import type { ApiResult, CourseItem } from '../../api';

import { isEmail } from './emailRule';

/** Length of a whole phone number as the mask writes it: "+7(701)234 56 78". */
const PHONE_LENGTH = 16;

/**
 * The phone mask "+7(999)999 99 99": every 9 takes one typed digit, the other characters are
 * written by the field. The country prefix is never read as a digit of the number: the "+7"
 * the field wrote itself, a typed "+7", and a leading 8 or 7 before ten more digits
 * ("87011234567") all stand for it. Once the field's own text is full, one more digit is
 * dropped unless it turns a leading 8 into the prefix (the number was typed after an 8).
 */
export function maskPhone(typed: string): string {
  const own = typed.startsWith('+7(');
  const plus = !own && /^\s*\+\s*7/.test(typed);
  let d = typed.replace(/\D/g, '');
  if (own || plus) d = d.slice(1);
  if (d.length > 10 && (d[0] === '8' || (d[0] === '7' && !own))) d = d.slice(1);
  d = d.slice(0, 10);
  if (d === '') {
    // The pupil is typing the country prefix themselves: keep what they typed of it.
    if (plus) return '+7';
    return /^\s*\+\s*$/.test(typed) ? '+' : '';
  }
  let out = `+7(${d.slice(0, 3)}`;
  if (d.length > 3) out += `)${d.slice(3, 6)}`;
  if (d.length > 6) out += ` ${d.slice(6, 8)}`;
  if (d.length > 8) out += ` ${d.slice(8, 10)}`;
  return out;
}

/** The first step's texts, as typed. */
export interface RegistrationTexts {
  name: string;
  sourname: string;
  email: string;
  phone: string;
  pwd: string;
  pwd2: string;
}

/** The first rule the first step breaks, as the key of its message; null: all pass. */
export function registrationProblem(f: RegistrationTexts): 'osh' | 'email' | 'tele' | 'pwd' | null {
  // Nothing is trimmed: a name of one space counts as filled.
  if ([f.name, f.sourname, f.email, f.phone, f.pwd, f.pwd2].some((v) => v === '')) return 'osh';
  if (!isEmail(f.email)) return 'email';
  if (f.phone.length !== PHONE_LENGTH) return 'tele';
  if (f.pwd !== f.pwd2) return 'pwd';
  return null;
}

/** The settings' save check: one answer (`osh`) for every failure. */
export function profileIsComplete(f: {
  first: string;
  last: string;
  email: string;
  phone: string;
}): boolean {
  return (
    f.first !== '' &&
    f.last !== '' &&
    f.phone.length === PHONE_LENGTH &&
    f.email !== '' &&
    isEmail(f.email)
  );
}

/** The password change's check, before any request. */
export function passwordProblem(
  current: string,
  next: string,
  again: string,
): 'osh' | 'pwd' | null {
  if (current === '' || next === '') return 'osh';
  if (next !== again) return 'pwd';
  return null;
}

/** The avatar size limit: a picture of this many bytes or more is refused. */
const AVATAR_LIMIT = 2_000_000;

/** Whether a picked picture may be uploaded; an unknown size is left to the service. */
export function avatarFits(size: number | null | undefined): boolean {
  return !(typeof size === 'number' && size >= AVATAR_LIMIT);
}

/**
 * The reset answer's text: the service puts it in `error` when it granted the reset and in
 * `message` when it refused.
 */
export function restoreText(env: { status: boolean; error: string; message: string }): string {
  return (env.status ? env.error : env.message) ?? '';
}

/** An address handed in on opening fills the field; none or an empty one keeps what is typed. */
export function addressOnOpening(handed: unknown, typed: string): string {
  return typeof handed === 'string' && handed !== '' ? handed : typed;
}

/** What the purchased courses' tab shows. */
export interface PurchasedState {
  phase: 'loading' | 'list' | 'offline';
  list: CourseItem[];
}

/**
 * After an answer: the list is whatever `data` holds, whatever the status says. Without one,
 * a refresh keeps what is shown and an empty screen turns into the retry note.
 */
export function afterPurchased(s: PurchasedState, res: ApiResult<CourseItem[]>): PurchasedState {
  if (!res.ok) return s.phase === 'list' ? s : { ...s, phase: 'offline' };
  return { phase: 'list', list: res.env.data };
}
