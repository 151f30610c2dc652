// Passwords, session tokens and the counters that keep sign-in guessing slow.
import crypto from 'node:crypto';

const SCRYPT = { N: 16384, r: 8, p: 1, keylen: 32 };

function scrypt(password: string, salt: Buffer, N: number, r: number, p: number, keylen: number) {
  return new Promise<Buffer>((resolve, reject) => {
    crypto.scrypt(password, salt, keylen, { N, r, p, maxmem: 64 * 1024 * 1024 }, (err, key) =>
      err ? reject(err) : resolve(key),
    );
  });
}

/** `scrypt$N$r$p$salt$key`, salt and key in base64. */
export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  const key = await scrypt(password, salt, SCRYPT.N, SCRYPT.r, SCRYPT.p, SCRYPT.keylen);
  return [
    'scrypt',
    SCRYPT.N,
    SCRYPT.r,
    SCRYPT.p,
    salt.toString('base64'),
    key.toString('base64'),
  ].join('$');
}

// Compared against when the account does not exist, so both answers take the same time.
let dummyHash: Promise<string> | null = null;

/** True when the password matches the stored hash; a missing hash never matches. */
export async function verifyPassword(
  password: string,
  stored: string | null | undefined,
): Promise<boolean> {
  if (!stored) {
    dummyHash ??= hashPassword('dummy password');
    await verifyPassword(password, await dummyHash);
    return false;
  }
  const [kind, n, r, p, salt, key] = stored.split('$');
  if (kind !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  const actual = await scrypt(
    password,
    Buffer.from(salt, 'base64'),
    Number(n),
    Number(r),
    Number(p),
    expected.length,
  );
  return actual.length === expected.length && crypto.timingSafeEqual(actual, expected);
}

/** A new session token: what the client keeps, and the hash the database keeps. */
export function newToken(): { token: string; hash: string } {
  const token = crypto.randomBytes(32).toString('base64url');
  return { token, hash: hashToken(token) };
}

export function hashToken(token: string): string {
  return crypto.createHash('sha256').update(token).digest('hex');
}

/** Thrown when the hashing queue of a lane is full; the caller answers "busy". */
export class HashQueueFull extends Error {
  constructor() {
    super('password hashing queue is full');
  }
}

/** Sign-ins go first and keep a worker of their own; registrations and changes share the rest. */
export type HashLane = 'signIn' | 'other';

export interface HashQueueOptions {
  /** Hashes running at once (each takes a libuv thread and 16 MiB). */
  concurrency: number;
  /** Waiting jobs per lane before new ones are refused. */
  maxWaiting: Record<HashLane, number>;
}

interface Job {
  run: () => Promise<unknown>;
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
}

/**
 * Runs scrypt through a bounded queue, so that a flood of registrations cannot hold every
 * thread and push other pupils' sign-ins past the app's time-out.
 */
export class HashQueue {
  private readonly waiting: Record<HashLane, Job[]> = { signIn: [], other: [] };
  private running = 0;
  private runningOther = 0;

  constructor(private readonly options: HashQueueOptions) {}

  hash(password: string, lane: HashLane = 'other'): Promise<string> {
    return this.enqueue(lane, () => hashPassword(password));
  }

  verify(password: string, stored: string | null | undefined, lane: HashLane): Promise<boolean> {
    return this.enqueue(lane, () => verifyPassword(password, stored));
  }

  /** Jobs waiting and running, for the benchmark and tests. */
  load(): { running: number; waiting: Record<HashLane, number> } {
    return {
      running: this.running,
      waiting: { signIn: this.waiting.signIn.length, other: this.waiting.other.length },
    };
  }

  private enqueue<T>(lane: HashLane, run: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const queue = this.waiting[lane];
      queue.push({ run, resolve: resolve as (v: unknown) => void, reject });
      this.pump();
      // a job that could not start at once waits only while its lane has room
      if (queue.length > this.options.maxWaiting[lane]) {
        queue.pop();
        reject(new HashQueueFull());
      }
    });
  }

  private pump(): void {
    const concurrency = Math.max(1, this.options.concurrency);
    // with more than one worker, one is kept free for sign-ins
    const otherLimit = concurrency > 1 ? concurrency - 1 : 1;
    while (this.running < concurrency) {
      let job = this.waiting.signIn.shift();
      let other = false;
      if (!job && this.runningOther < otherLimit) {
        job = this.waiting.other.shift();
        other = job !== undefined;
      }
      if (!job) return;
      this.running++;
      if (other) this.runningOther++;
      const done = job;
      void done
        .run()
        .then(done.resolve, done.reject)
        .finally(() => {
          this.running--;
          if (other) this.runningOther--;
          this.pump();
        });
    }
  }
}

/** Counts events per key in a fixed window that starts with the first one. */
export class WindowCounter {
  private readonly entries = new Map<string, { count: number; until: number }>();

  constructor(
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  count(key: string): number {
    const e = this.entries.get(key);
    if (!e) return 0;
    if (e.until <= this.now()) {
      this.entries.delete(key);
      return 0;
    }
    return e.count;
  }

  /** Adds one and returns the count before it. */
  add(key: string): number {
    const t = this.now();
    const e = this.entries.get(key);
    if (!e || e.until <= t) {
      this.entries.set(key, { count: 1, until: t + this.windowMs });
      if (this.entries.size > 10000) this.sweep();
      return 0;
    }
    e.count += 1;
    return e.count - 1;
  }

  /** Takes back one counted event (an attempt that turned out well). */
  remove(key: string): void {
    const e = this.entries.get(key);
    if (e && e.count > 0) e.count -= 1;
  }

  clear(key: string): void {
    this.entries.delete(key);
  }

  private sweep(): void {
    const t = this.now();
    for (const [k, e] of this.entries) if (e.until <= t) this.entries.delete(k);
  }
}

export interface SignInLimits {
  /** Failures of one account from one address before that pair is refused. */
  failuresPerPair: number;
  /** Failures from one address, whatever the account, before it is refused. */
  failuresPerAddress: number;
  /** Failures of one account, from anywhere, after which each attempt is delayed. */
  slowAfter: number;
  /** The first delay; it doubles with every further failure up to `maxDelayMs`. */
  delayMs: number;
  maxDelayMs: number;
  windowMs: number;
}

export type SignInGate = { refused: true } | { refused: false; delayMs: number };

/**
 * Failed sign-ins: a pair of account and address is refused after a few failures, an address
 * after many; an account alone is only slowed down, so a stranger cannot lock a pupil out.
 * Attempts are counted when they start, so parallel guesses count too.
 */
export class SignInLimiter {
  private readonly pairs: WindowCounter;
  private readonly addresses: WindowCounter;
  private readonly accounts: WindowCounter;

  constructor(
    private readonly limits: SignInLimits,
    now: () => number = Date.now,
  ) {
    this.pairs = new WindowCounter(limits.windowMs, now);
    this.addresses = new WindowCounter(limits.windowMs, now);
    this.accounts = new WindowCounter(limits.windowMs, now);
  }

  /** Counts an attempt of `account` from `address`; says whether it may go on, and after what delay. */
  begin(account: string, address: string): SignInGate {
    const pair = `${account}\n${address}`;
    if (
      this.pairs.count(pair) >= this.limits.failuresPerPair ||
      this.addresses.count(address) >= this.limits.failuresPerAddress
    ) {
      return { refused: true };
    }
    this.pairs.add(pair);
    this.addresses.add(address);
    const before = this.accounts.add(account);
    const over = before - this.limits.slowAfter;
    const delayMs =
      over < 0
        ? 0
        : Math.min(this.limits.maxDelayMs, this.limits.delayMs * 2 ** Math.min(over, 20));
    return { refused: false, delayMs };
  }

  /** The attempt was not tried (the service was busy): it does not count. */
  abandoned(account: string, address: string): void {
    this.pairs.remove(`${account}\n${address}`);
    this.addresses.remove(address);
    this.accounts.remove(account);
  }

  /** The attempt signed in: its pair and account start afresh, the address gets it back. */
  succeeded(account: string, address: string): void {
    this.pairs.clear(`${account}\n${address}`);
    this.accounts.clear(account);
    this.addresses.remove(address);
  }
}
