// Contact, sign-in, password reset and registration.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { HashQueueFull, WindowCounter } from '../auth';
import { bodyObject, fail, hashOwner, ok, queryValue, text, toText, type Service } from '../http';
import { msg } from '../texts';
import { EMAIL_RE, isTexts, phoneDigits, type UserStore } from './users';

const CONTACT = { phone: '+7 700 000 00 00', email: 'info@example.kz' };

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The limiter's key of a login that names no account: every spelling of it gives the same one. */
function loginKey(login: string): string {
  if (login.includes('@')) return `e:${login}`;
  const digits = phoneDigits(login);
  return digits ? `p:${digits}` : `x:${login}`;
}

/** The hashing queue is full: the client may try again shortly. */
export function busy(req: FastifyRequest, reply: FastifyReply) {
  void reply.code(503).header('retry-after', '5');
  return fail(req, msg.busy, { error_code: 503 });
}

export function registerSignIn(app: FastifyInstance, svc: Service, users: UserStore): void {
  const { db, settings, sessions, hasher, limiter } = svc;
  const registrations = new WindowCounter(settings.registrationWindowMs);

  app.get('/api/v2/contact', async () => ok(CONTACT));

  app.post('/api/v2/auth/login', async (req, reply) => {
    const login = queryValue(req.query, 'login').trim().toLowerCase();
    const password = queryValue(req.query, 'password');
    const fits = login.length <= 254 && password.length <= 256;
    const u = fits ? users.byLogin(login) : undefined;
    // keyed on the account, so no spelling of its phone number gets tries of its own
    const account = u ? `u:${u.user_id}` : loginKey(login.slice(0, 254));
    const gate = limiter.begin(account, req.ip, u !== undefined);
    if (gate.refused) return fail(req, msg.tooManyAttempts, { error_code: 429 });
    if (gate.delayMs > 0) await sleep(gate.delayMs);
    let good = false;
    try {
      good =
        fits &&
        (await hasher.verify(password, u?.password_hash, 'signIn', hashOwner(req, account)));
    } catch (e) {
      if (!(e instanceof HashQueueFull)) throw e;
      limiter.abandoned(account, req.ip);
      return busy(req, reply);
    }
    if (!u || !good) return fail(req, msg.wrongLogin, { error_code: 401 });
    limiter.succeeded(account, req.ip);
    return ok(users.signInRecord(u, sessions.open(u.user_id), svc.site(req)));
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

  const setAvatar = db.prepare<[string, number]>('UPDATE users SET avatar = ? WHERE user_id = ?');
  const insertUser = db.prepare<
    [
      string,
      string,
      string | null,
      string,
      string,
      string,
      number | null,
      number | null,
      number,
      number,
      string,
    ]
  >(`INSERT INTO users (email, phone, phone_digits, first_name, last_name, password_hash,
      avatar, tolku, rating, region_id, school_id, grade, is_schoolchild, created_at)
    VALUES (?, ?, ?, ?, ?, ?, '', 0, 0, ?, ?, ?, ?, ?)`);
  app.post('/api/v2/auth/register', async (req, reply) => {
    const body = bodyObject(req);
    if (!body) return fail(req, msg.badRequest, { error_code: 400 });
    const person = users.readPerson(body, true);
    if (isTexts(person)) return fail(req, person, { error_code: 422 });
    const password = toText(body.password) ?? '';
    const confirm = toText(body.confirm_password) ?? '';
    if (password.length < 6 || password.length > 256)
      return fail(req, msg.shortPassword, { error_code: 422 });
    if (password !== confirm) return fail(req, msg.passwordMismatch, { error_code: 422 });
    if (users.byEmail.get(person.email)) return fail(req, msg.emailTaken, { error_code: 409 });
    if (person.phone_digits && users.byPhone.get(person.phone_digits))
      return fail(req, msg.phoneTaken, { error_code: 409 });
    // counted once the request would cost a hash
    if (registrations.add(req.ip) >= settings.registrationsPerAddress) {
      registrations.remove(req.ip);
      return fail(req, msg.tooManyRegistrations, { error_code: 429 });
    }
    let hash: string;
    try {
      hash = await hasher.hash(password, 'other', hashOwner(req));
    } catch (e) {
      if (!(e instanceof HashQueueFull)) throw e;
      registrations.remove(req.ip);
      return busy(req, reply);
    }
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
    // a drawn default picture of our own until the pupil uploads one
    setAvatar.run(`/pictures/avatar/${userId}.svg`, userId);
    const u = users.byId.get(userId)!;
    return ok(users.signInRecord(u, sessions.open(userId), svc.site(req)));
  });
}
