// The signed-in pupil's profile: record, save, password, avatar, bought courses.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { HashQueueFull } from '../auth';
import {
  absolute,
  bodyObject,
  fail,
  hashOwner,
  langOf,
  ok,
  text,
  toText,
  type Service,
} from '../http';
import { msg, pickStored, type Texts } from '../texts';
import { courseItem, type CourseRow } from './catalogue';
import { publicProfiles } from './pupils';
import { busy, sleep } from './signIn';
import { isTexts, type UserStore } from './users';

export function registerProfile(app: FastifyInstance, svc: Service, users: UserStore): void {
  const { db, sessions, hasher, limiter } = svc;

  const publicProfile = publicProfiles(svc);
  app.get('/api/v2/profile', async (req, reply) => {
    // A token that is sent and not accepted is refused, whatever User-id says: an ended
    // session must not read as signed in from someone's public record.
    if (sessions.sentToken(req, true) && sessions.user(req, true) === null) {
      return fail(req, msg.signInNeeded);
    }
    // another pupil's id in User-id asks for that pupil's public profile
    const other = publicProfile(req);
    if (other) return other;
    const user = sessions.require(req, reply, true);
    if (user === null) return reply;
    return ok(users.profileRecord(users.byId.get(user)!, langOf(req), svc.site(req)));
  });

  const updateUser = db.prepare<
    [
      string,
      string,
      string,
      string,
      string | null,
      number | null,
      number | null,
      number,
      number,
      number,
    ]
  >(`UPDATE users SET first_name = ?, last_name = ?, email = ?, phone = ?, phone_digits = ?,
    region_id = ?, school_id = ?, grade = ?, is_schoolchild = ? WHERE user_id = ?`);
  app.post('/api/v2/profile', async (req, reply) => {
    const user = sessions.require(req, reply, true);
    if (user === null) return reply;
    const body = bodyObject(req);
    const refuse = (t: Texts) => {
      const e = text(req, t);
      return { status: false, error: e, message: e };
    };
    if (!body) return refuse(msg.badRequest);
    const person = users.readPerson(body, false);
    if (isTexts(person)) return refuse(person);
    const byEmail = users.byEmail.get(person.email);
    if (byEmail && byEmail.user_id !== user) return refuse(msg.emailTaken);
    const byPhone = person.phone_digits ? users.byPhone.get(person.phone_digits) : undefined;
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

  const setPassword = db.prepare<[string, number]>(
    'UPDATE users SET password_hash = ? WHERE user_id = ?',
  );
  app.post('/api/v2/profile/password', async (req, reply) => {
    const user = sessions.require(req, reply);
    if (user === null) return reply;
    const body = bodyObject(req);
    if (!body) return fail(req, msg.badRequest);
    const current = toText(body.password) ?? '';
    const next = toText(body.new_password) ?? '';
    const confirm = toText(body.confirm_password) ?? '';
    const u = users.byId.get(user)!;
    // the current password is guessed like a sign-in: the same counters, the same lock
    const account = `u:${user}`;
    const owner = hashOwner(req, account);
    const gate = limiter.begin(account, req.ip, true);
    if (gate.refused) return fail(req, msg.tooManyAttempts, { error_code: 429 });
    if (gate.delayMs > 0) await sleep(gate.delayMs);
    let right: boolean;
    let hash: string;
    try {
      right =
        current.length <= 256 && (await hasher.verify(current, u.password_hash, 'other', owner));
    } catch (e) {
      if (!(e instanceof HashQueueFull)) throw e;
      limiter.abandoned(account, req.ip);
      return busy(req, reply);
    }
    if (!right) return fail(req, msg.wrongCurrentPassword);
    limiter.succeeded(account, req.ip);
    if (next.length < 6 || next.length > 256) return fail(req, msg.shortPassword);
    if (next !== confirm) return fail(req, msg.passwordMismatch);
    try {
      hash = await hasher.hash(next, 'other', owner);
    } catch (e) {
      if (e instanceof HashQueueFull) return busy(req, reply);
      throw e;
    }
    db.transaction(() => {
      setPassword.run(hash, user);
      // every session opened with the old password ends, this one too: the app signs out
      // and the pupil signs in again with the new password
      sessions.endAll(user);
    })();
    return ok(undefined, { message: text(req, msg.passwordChanged) });
  });

  registerAvatar(app, svc, users);

  const purchased = db.prepare<[number], CourseRow & { duration_i18n: string }>(
    `SELECT c.course_id, c.is_school, c.name_i18n, c.grade, c.lang, c.subject_id, c.category_id,
      c.cost, c.old_cost, c.duration_i18n, c.banner_discount
    FROM purchases p JOIN courses c ON c.course_id = p.course_id WHERE p.user_id = ? ORDER BY p.created_at DESC`,
  );
  app.get('/api/v2/profile/course', async (req) => {
    const user = sessions.user(req, true);
    // the lists read `data` without looking at `status`, so a guest gets an empty list
    if (user === null) return fail(req, msg.signInNeeded, { data: [] });
    const lang = langOf(req);
    const s = svc.site(req);
    return ok(
      purchased.all(user).map((r) => ({
        ...courseItem(r, lang, s),
        duration: pickStored(r.duration_i18n, lang),
      })),
    );
  });
}

function registerAvatar(app: FastifyInstance, svc: Service, users: UserStore): void {
  const { db, settings, sessions } = svc;
  const avatarDir = path.join(settings.uploadDir, 'avatars');
  const setAvatar = db.prepare<[string, number]>('UPDATE users SET avatar = ? WHERE user_id = ?');
  app.post(
    '/api/v2/profile/avatar',
    { bodyLimit: settings.avatarMaxBytes + 100_000 },
    async (req, reply) => {
      const user = sessions.user(req);
      const type = String(req.headers['content-type'] ?? '');
      if (!req.isMultipart() || !/;\s*boundary=/i.test(type)) {
        if (req.isMultipart()) reply.code(400);
        return fail(req, msg.imageNeeded);
      }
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
        // a form cut short or without its boundary is a bad upload, not a fault of ours
        if ((e as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') tooLarge = true;
        else return reply.code(400).send(fail(req, msg.imageNeeded));
      }
      if (user === null) return fail(req, msg.signInNeeded);
      if (tooLarge) return fail(req, msg.imageTooLarge);
      const ext = image ? imageType(image) : null;
      if (!image || !ext || image.length >= settings.avatarMaxBytes)
        return fail(req, msg.imageNeeded);
      const name = `${crypto.randomBytes(16).toString('hex')}.${ext}`;
      await fs.promises.mkdir(avatarDir, { recursive: true });
      await fs.promises.writeFile(path.join(avatarDir, name), image, { flag: 'wx' });
      const before = users.byId.get(user)!.avatar;
      const stored = `/uploads/avatars/${name}`;
      setAvatar.run(stored, user);
      const old = /^\/uploads\/avatars\/([0-9a-f]{32}\.(png|jpg|gif|webp))$/.exec(before);
      if (old) await fs.promises.rm(path.join(avatarDir, old[1]), { force: true });
      return ok(undefined, { image_url: absolute(svc.site(req), stored) });
    },
  );
}

/** The picture type by its first bytes; null when it is not one we keep. */
function imageType(b: Buffer): 'png' | 'jpg' | 'gif' | 'webp' | null {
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
