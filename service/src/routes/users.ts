// Pupil accounts as the account routes read and write them.
import type { DB } from '../db';
import { absolute, toInt, toText } from '../http';
import { msg, pickStored, type Lang, type Texts } from '../texts';

export const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@.]{2,}$/;

/** Kazakhstan numbers as 11 digits starting with 7; null when it is not one. */
export function phoneDigits(phone: string): string | null {
  let d = phone.replace(/\D/g, '');
  if (d.length === 10) d = `7${d}`;
  if (d.length === 11 && d.startsWith('8')) d = `7${d.slice(1)}`;
  return d.length === 11 && d.startsWith('7') ? d : null;
}

export interface UserRow {
  user_id: number;
  email: string | null;
  phone: string;
  first_name: string;
  last_name: string;
  password_hash: string | null;
  avatar: string;
  tolku: number;
  rating: number;
  region_id: number | null;
  school_id: number | null;
  grade: number;
  is_schoolchild: number;
}

/** The person fields shared by registration and the profile save, checked. */
export interface PersonFields {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  phone_digits: string | null;
  region_id: number | null;
  school_id: number | null;
  grade: number;
  is_schoolchild: number;
}

interface RegionRow {
  region_id: number;
  name_i18n: string;
  parent_name: string | null;
  child_count: number;
}

interface SchoolRow {
  school_id: number;
  region_id: number;
  name_i18n: string;
}

export const isTexts = (v: unknown): v is Texts => typeof v === 'object' && v !== null && 'kz' in v;

/** The statements and records of accounts, prepared once per database. */
export function userStore(db: DB) {
  const byId = db.prepare<[number], UserRow>('SELECT * FROM users WHERE user_id = ?');
  const byEmail = db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?');
  const byPhone = db.prepare<[string], UserRow>('SELECT * FROM users WHERE phone_digits = ?');
  const region = db.prepare<[number], RegionRow>(`SELECT r.region_id, r.name_i18n,
      p.name_i18n AS parent_name,
      (SELECT COUNT(*) FROM regions c WHERE c.parent_id = r.region_id) AS child_count
    FROM regions r LEFT JOIN regions p ON p.region_id = r.parent_id WHERE r.region_id = ?`);
  const school = db.prepare<[number], SchoolRow>(
    'SELECT school_id, region_id, name_i18n FROM schools WHERE school_id = ?',
  );
  const regionExists = db.prepare<[number], 1>('SELECT 1 FROM regions WHERE region_id = ?');
  const regionParent = db.prepare<[number], { parent_id: number | null }>(
    'SELECT parent_id FROM regions WHERE region_id = ?',
  );

  /** The account a typed login names: an e-mail address or any spelling of a phone number. */
  function byLogin(login: string): UserRow | undefined {
    if (login.includes('@')) return byEmail.get(login);
    const digits = phoneDigits(login);
    return digits ? byPhone.get(digits) : undefined;
  }

  function signInRecord(u: UserRow, token: string, site: string) {
    return {
      token,
      user_id: u.user_id,
      avatar: absolute(site, u.avatar),
      user_name: `${u.first_name} ${u.last_name}`.trim(),
      first_name: u.first_name,
      last_name: u.last_name,
      tolku: u.tolku,
      rating: u.rating,
    };
  }

  function profileRecord(u: UserRow, lang: Lang, site: string) {
    const r = u.region_id === null ? undefined : region.get(u.region_id);
    const sc = u.school_id === null ? undefined : school.get(u.school_id);
    return {
      user_id: u.user_id,
      first_name: u.first_name,
      last_name: u.last_name,
      user_name: `${u.first_name} ${u.last_name}`.trim(),
      avatar: absolute(site, u.avatar),
      tolku: u.tolku,
      rating: u.rating,
      email: u.email ?? '',
      phone: u.phone,
      region: r
        ? {
            region_id: r.region_id,
            region_name: pickStored(r.name_i18n, lang),
            child_count: r.child_count,
            parent_region_name: r.parent_name ? pickStored(r.parent_name, lang) : '',
          }
        : null,
      school: sc ? { school_id: sc.school_id, school_name: pickStored(sc.name_i18n, lang) } : null,
      grade: u.grade,
      is_schoolchild: u.is_schoolchild,
    };
  }

  /** Checks the person fields of a body; a Texts is the refusal. */
  function readPerson(body: Record<string, unknown>, phoneRequired: boolean): PersonFields | Texts {
    const first = toText(body.first_name)?.trim() ?? '';
    const last = toText(body.last_name)?.trim() ?? '';
    if (!first || !last || first.length > 60 || last.length > 60) return msg.badName;
    const email = toText(body.email)?.trim().toLowerCase() ?? '';
    if (email.length > 254 || !EMAIL_RE.test(email)) return msg.badEmail;
    const phone = toText(body.phone)?.trim() ?? '';
    const digits = phone ? phoneDigits(phone) : null;
    if ((phone && !digits) || (phoneRequired && !digits) || phone.length > 30) return msg.badPhone;
    const has = (k: string) => body[k] !== undefined && body[k] !== null && body[k] !== '';
    const regionId = has('region_id') ? toInt(body.region_id) : null;
    const schoolId = has('school_id') ? toInt(body.school_id) : null;
    if (regionId === undefined || schoolId === undefined) return msg.badRegion;
    if (regionId !== null && !regionExists.get(regionId)) return msg.badRegion;
    let placed = regionId;
    if (schoolId !== null) {
      const sc = school.get(schoolId);
      if (!sc) return msg.badRegion;
      // registration names the top region and a school of one of its districts: the pupil is
      // placed in the school's district
      const parent = regionParent.get(sc.region_id)?.parent_id;
      if (regionId !== null && sc.region_id !== regionId && parent !== regionId)
        return msg.badRegion;
      if (regionId !== null) placed = sc.region_id;
    }
    const grade = has('grade') ? toInt(body.grade) : 0;
    if (grade === undefined || grade > 11) return msg.badGrade;
    const pupilValue =
      typeof body.is_schoolchild === 'boolean' ? Number(body.is_schoolchild) : body.is_schoolchild;
    const pupil = has('is_schoolchild') ? toInt(pupilValue) : 1;
    if (pupil !== 0 && pupil !== 1) return msg.badRequest;
    return {
      first_name: first,
      last_name: last,
      email,
      phone,
      phone_digits: digits,
      region_id: placed,
      school_id: schoolId,
      grade,
      is_schoolchild: pupil,
    };
  }

  return { byId, byEmail, byPhone, byLogin, signInRecord, profileRecord, readPerson };
}

export type UserStore = ReturnType<typeof userStore>;
