// Accounts: sign-in, registration, password reset, profile, avatar, password, regions, schools.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { FailureLimiter, hashPassword, hashToken, newToken, verifyPassword } from '../auth';
import type { DB } from '../db';
import {
  absolute,
  bodyObject,
  fail,
  langOf,
  ok,
  paging,
  queryValue,
  requireUser,
  sessionUser,
  siteRoot,
  text,
  toInt,
  toText,
  type Settings,
} from '../http';
import { msg, pickStored, type Lang, type Texts } from '../texts';
import { courseItem, type CourseRow } from './catalogue';
import { publicProfiles } from './pupils';

const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@.]{2,}$/;

export const CONTACT = { phone: '+7 700 000 00 00', email: 'info@example.kz' };

/** Kazakhstan numbers as 11 digits starting with 7; null when it is not one. */
export function phoneDigits(phone: string): string | null {
  let d = phone.replace(/\D/g, '');
  if (d.length === 10) d = `7${d}`;
  if (d.length === 11 && d.startsWith('8')) d = `7${d.slice(1)}`;
  return d.length === 11 && d.startsWith('7') ? d : null;
}

interface UserRow {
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

type Fields = Record<string, unknown>;

interface PersonFields {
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

export function registerAccount(app: FastifyInstance, db: DB, settings: Settings): void {
  const site = (req: FastifyRequest) => siteRoot(req, settings);
  const accountLimiter = new FailureLimiter(
    settings.signInFailuresPerAccount,
    settings.signInWindowMs,
  );
  const addressLimiter = new FailureLimiter(
    settings.signInFailuresPerAddress,
    settings.signInWindowMs,
  );

  const userById = db.prepare('SELECT * FROM users WHERE user_id = ?');
  const userByEmail = db.prepare('SELECT * FROM users WHERE email = ?');
  const userByPhone = db.prepare('SELECT * FROM users WHERE phone_digits = ?');
  const insertSession = db.prepare(
    'INSERT INTO sessions (token_hash, user_id, created_at) VALUES (?, ?, ?)',
  );
  const regionRow = db.prepare(`SELECT r.region_id, r.name_i18n, p.name_i18n AS parent_name,
      (SELECT COUNT(*) FROM regions c WHERE c.parent_id = r.region_id) AS child_count
    FROM regions r LEFT JOIN regions p ON p.region_id = r.parent_id WHERE r.region_id = ?`);
  const schoolRow = db.prepare(
    'SELECT school_id, region_id, name_i18n FROM schools WHERE school_id = ?',
  );
  const regionExists = db.prepare('SELECT 1 FROM regions WHERE region_id = ?');

  function openSession(userId: number): string {
    const { token, hash } = newToken();
    insertSession.run(hash, userId, new Date().toISOString());
    return token;
  }

  function signInRecord(u: UserRow, token: string, s: string) {
    return {
      token,
      user_id: u.user_id,
      avatar: absolute(s, u.avatar),
      user_name: `${u.first_name} ${u.last_name}`.trim(),
      first_name: u.first_name,
      last_name: u.last_name,
      tolku: u.tolku,
      rating: u.rating,
    };
  }

  function profileRecord(u: UserRow, lang: Lang, s: string) {
    type Reg = {
      region_id: number;
      name_i18n: string;
      parent_name: string | null;
      child_count: number;
    };
    const r = u.region_id === null ? undefined : (regionRow.get(u.region_id) as Reg | undefined);
    const sc =
      u.school_id === null
        ? undefined
        : (schoolRow.get(u.school_id) as { school_id: number; name_i18n: string } | undefined);
    return {
      user_id: u.user_id,
      first_name: u.first_name,
      last_name: u.last_name,
      user_name: `${u.first_name} ${u.last_name}`.trim(),
      avatar: absolute(s, u.avatar),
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

  /** Checks the person fields shared by registration and profile save; a Texts is the refusal. */
  function readPerson(body: Fields, phoneRequired: boolean): PersonFields | Texts {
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
    if (schoolId !== null) {
      const sc = schoolRow.get(schoolId) as { region_id: number } | undefined;
      if (!sc || (regionId !== null && sc.region_id !== regionId)) return msg.badRegion;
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
      region_id: regionId,
      school_id: schoolId,
      grade,
      is_schoolchild: pupil,
    };
  }

  const isTexts = (v: unknown): v is Texts => typeof v === 'object' && v !== null && 'kz' in v;

  app.get('/api/v2/contact', async () => ok(CONTACT));

  app.post('/api/v2/auth/login', async (req) => {
    const login = queryValue(req.query, 'login').trim().toLowerCase();
    const password = queryValue(req.query, 'password');
    const accountKey = `a:${login}`;
    const addressKey = `ip:${req.ip}`;
    if (accountLimiter.blocked(accountKey) || addressLimiter.blocked(addressKey)) {
      return fail(req, msg.tooManyAttempts, { error_code: 429 });
    }
    const digits = phoneDigits(login);
    const u = (
      login.includes('@') ? userByEmail.get(login) : digits ? userByPhone.get(digits) : undefined
    ) as UserRow | undefined;
    const good =
      login.length <= 254 &&
      password.length <= 256 &&
      (await verifyPassword(password, u?.password_hash));
    if (!u || !good) {
      accountLimiter.fail(accountKey);
      addressLimiter.fail(addressKey);
      return fail(req, msg.wrongLogin, { error_code: 401 });
    }
    accountLimiter.clear(accountKey);
    return ok(signInRecord(u, openSession(u.user_id), site(req)));
  });

  app.post('/api/v2/auth/reset', async (req) => {
    const email = queryValue(req.query, 'email').trim();
    if (!EMAIL_RE.test(email) || email.length > 254) {
      const t = text(req, msg.badEmail);
      return { status: false, error: t, message: t };
    }
    // Same answer whether or not the address is registered; the screen reads either field.
    const t = text(req, msg.resetSent);
    return { status: true, error: t, message: t };
  });

  const insertUser =
    db.prepare(`INSERT INTO users (email, phone, phone_digits, first_name, last_name, password_hash,
      avatar, tolku, rating, region_id, school_id, grade, is_schoolchild, created_at)
    VALUES (?, ?, ?, ?, ?, ?, '', 0, 0, ?, ?, ?, ?, ?)`);
  app.post('/api/v2/auth/register', async (req) => {
    const body = bodyObject(req);
    if (!body) return fail(req, msg.badRequest, { error_code: 400 });
    const person = readPerson(body, true);
    if (isTexts(person)) return fail(req, person, { error_code: 422 });
    const password = toText(body.password) ?? '';
    const confirm = toText(body.confirm_password) ?? '';
    if (password.length < 6 || password.length > 256)
      return fail(req, msg.shortPassword, { error_code: 422 });
    if (password !== confirm) return fail(req, msg.passwordMismatch, { error_code: 422 });
    if (userByEmail.get(person.email)) return fail(req, msg.emailTaken, { error_code: 409 });
    if (person.phone_digits && userByPhone.get(person.phone_digits))
      return fail(req, msg.phoneTaken, { error_code: 409 });
    const hash = await hashPassword(password);
    let userId: number;
    try {
      const info = insertUser.run(
        person.email,
        person.phone,
        person.phone_digits,
        person.first_name,
        person.last_name,
        hash,
        person.region_id,
        person.school_id,
        person.grade,
        person.is_schoolchild,
        new Date().toISOString(),
      );
      userId = Number(info.lastInsertRowid);
    } catch {
      // two registrations of one address racing each other
      return fail(req, msg.emailTaken, { error_code: 409 });
    }
    const u = userById.get(userId) as UserRow;
    return ok(signInRecord(u, openSession(userId), site(req)));
  });

  const publicProfile = publicProfiles(db, settings);
  app.get('/api/v2/profile', async (req, reply) => {
    // another pupil's id in User-id asks for that pupil's public profile
    const other = publicProfile(req);
    if (other) return other;
    const user = requireUser(db, req, reply, true);
    if (user === null) return reply;
    return ok(profileRecord(userById.get(user) as UserRow, langOf(req), site(req)));
  });

  const updateUser =
    db.prepare(`UPDATE users SET first_name = ?, last_name = ?, email = ?, phone = ?, phone_digits = ?,
    region_id = ?, school_id = ?, grade = ?, is_schoolchild = ? WHERE user_id = ?`);
  app.post('/api/v2/profile', async (req, reply) => {
    const user = requireUser(db, req, reply, true);
    if (user === null) return reply;
    const body = bodyObject(req);
    const refuse = (t: Texts) => {
      const e = text(req, t);
      return { status: false, error: e, message: e };
    };
    if (!body) return refuse(msg.badRequest);
    const person = readPerson(body, false);
    if (isTexts(person)) return refuse(person);
    const byEmail = userByEmail.get(person.email) as UserRow | undefined;
    if (byEmail && byEmail.user_id !== user) return refuse(msg.emailTaken);
    const byPhone = person.phone_digits
      ? (userByPhone.get(person.phone_digits) as UserRow | undefined)
      : undefined;
    if (byPhone && byPhone.user_id !== user) return refuse(msg.phoneTaken);
    updateUser.run(
      person.first_name,
      person.last_name,
      person.email,
      person.phone,
      person.phone_digits,
      person.region_id,
      person.school_id,
      person.grade,
      person.is_schoolchild,
      user,
    );
    return ok(undefined, { message: text(req, msg.profileSaved) });
  });

  const dropOtherSessions = db.prepare(
    'DELETE FROM sessions WHERE user_id = ? AND token_hash != ?',
  );
  const setPassword = db.prepare('UPDATE users SET password_hash = ? WHERE user_id = ?');
  app.post('/api/v2/profile/password', async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (user === null) return reply;
    const body = bodyObject(req);
    if (!body) return fail(req, msg.badRequest);
    const current = toText(body.password) ?? '';
    const next = toText(body.new_password) ?? '';
    const confirm = toText(body.confirm_password) ?? '';
    const u = userById.get(user) as UserRow;
    if (!(await verifyPassword(current, u.password_hash)))
      return fail(req, msg.wrongCurrentPassword);
    if (next.length < 6 || next.length > 256) return fail(req, msg.shortPassword);
    if (next !== confirm) return fail(req, msg.passwordMismatch);
    const hash = await hashPassword(next);
    const token = String(req.headers['token'] ?? '').trim();
    db.transaction(() => {
      setPassword.run(hash, user);
      // other devices signed in with the old password lose their sessions
      dropOtherSessions.run(user, hashToken(token));
    })();
    return ok(undefined, { message: text(req, msg.passwordChanged) });
  });

  const avatarDir = path.join(settings.uploadDir, 'avatars');
  const setAvatar = db.prepare('UPDATE users SET avatar = ? WHERE user_id = ?');
  app.post(
    '/api/v2/profile/avatar',
    { bodyLimit: settings.avatarMaxBytes + 100_000 },
    async (req) => {
      const user = sessionUser(db, req);
      if (!req.isMultipart()) return fail(req, msg.imageNeeded);
      let image: Buffer | null = null;
      let tooLarge = false;
      try {
        for await (const part of req.parts()) {
          if (part.type !== 'file') continue;
          if (part.fieldname !== 'image' || image !== null || user === null) {
            part.file.resume();
            continue;
          }
          try {
            image = await part.toBuffer();
          } catch (e) {
            if ((e as { code?: string }).code !== 'FST_REQ_FILE_TOO_LARGE') throw e;
            tooLarge = true;
          }
        }
      } catch (e) {
        const code = (e as { code?: string }).code ?? '';
        if (code === 'FST_REQ_FILE_TOO_LARGE') tooLarge = true;
        else if (!code.startsWith('FST_')) throw e;
        else return fail(req, msg.imageNeeded);
      }
      if (user === null) return fail(req, msg.signInNeeded);
      if (tooLarge) return fail(req, msg.imageTooLarge);
      const ext = image ? imageType(image) : null;
      if (!image || !ext || image.length >= settings.avatarMaxBytes)
        return fail(req, msg.imageNeeded);
      const name = `${crypto.randomBytes(16).toString('hex')}.${ext}`;
      await fs.promises.mkdir(avatarDir, { recursive: true });
      await fs.promises.writeFile(path.join(avatarDir, name), image, { flag: 'wx' });
      const before = (userById.get(user) as UserRow).avatar;
      const stored = `/uploads/avatars/${name}`;
      setAvatar.run(stored, user);
      const old = /^\/uploads\/avatars\/([0-9a-f]{32}\.(png|jpg|gif|webp))$/.exec(before);
      if (old) await fs.promises.rm(path.join(avatarDir, old[1]), { force: true });
      return ok(undefined, { image_url: absolute(site(req), stored) });
    },
  );

  const purchased =
    db.prepare(`SELECT c.course_id, c.is_school, c.name_i18n, c.grade, c.lang, c.subject_id,
      c.category_id, c.cost, c.old_cost, c.duration_i18n, c.banner_discount
    FROM purchases p JOIN courses c ON c.course_id = p.course_id WHERE p.user_id = ? ORDER BY p.created_at DESC`);
  app.get('/api/v2/profile/course', async (req) => {
    const user = sessionUser(db, req, true);
    // the lists read `data` without looking at `status`, so a guest gets an empty list
    if (user === null) return fail(req, msg.signInNeeded, { data: [] });
    const lang = langOf(req);
    const s = site(req);
    return ok(
      (purchased.all(user) as CourseRow[]).map((r) => ({
        ...courseItem(r, lang, s),
        duration: pickStored(r.duration_i18n, lang),
      })),
    );
  });

  const topRegions = db.prepare(`SELECT r.region_id, r.name_i18n,
      (SELECT COUNT(*) FROM regions c WHERE c.parent_id = r.region_id) AS child_count
    FROM regions r WHERE r.parent_id IS NULL ORDER BY r.position LIMIT ?`);
  const childRegions = db.prepare(`SELECT r.region_id, r.name_i18n,
      (SELECT COUNT(*) FROM regions c WHERE c.parent_id = r.region_id) AS child_count
    FROM regions r WHERE r.parent_id = ? ORDER BY r.position LIMIT ?`);
  app.get('/api/v2/region', async (req) => {
    const { limit } = paging(req.query, 100, 300);
    const parentText = queryValue(req.query, 'parent_id').trim();
    const parent = parentText ? toInt(parentText) : null;
    if (parent === undefined) return fail(req, msg.badRequest);
    const lang = langOf(req);
    const rows = (parent === null ? topRegions.all(limit) : childRegions.all(parent, limit)) as {
      region_id: number;
      name_i18n: string;
      child_count: number;
    }[];
    return ok(
      rows.map((r) => ({
        region_id: r.region_id,
        region_name: pickStored(r.name_i18n, lang),
        child_count: r.child_count,
      })),
    );
  });

  const schools = db.prepare(
    'SELECT school_id, name_i18n FROM schools WHERE region_id = ? ORDER BY school_id LIMIT ?',
  );
  app.get('/api/v2/school', async (req) => {
    const region = toInt(queryValue(req.query, 'region_id'));
    if (region === undefined) return fail(req, msg.badRequest);
    const { limit } = paging(req.query, 300, 500);
    const lang = langOf(req);
    return ok(
      (schools.all(region, limit) as { school_id: number; name_i18n: string }[]).map((r) => ({
        school_id: r.school_id,
        school_name: pickStored(r.name_i18n, lang),
      })),
    );
  });
}

/** The picture type by its first bytes; null when it is not one we keep. */
export function imageType(b: Buffer): 'png' | 'jpg' | 'gif' | 'webp' | null {
  if (
    b.length >= 8 &&
    b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  )
    return 'png';
  if (b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return 'jpg';
  if (
    b.length >= 6 &&
    (b.subarray(0, 6).toString('latin1') === 'GIF87a' ||
      b.subarray(0, 6).toString('latin1') === 'GIF89a')
  )
    return 'gif';
  if (
    b.length >= 12 &&
    b.subarray(0, 4).toString('latin1') === 'RIFF' &&
    b.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'webp';
  return null;
}
