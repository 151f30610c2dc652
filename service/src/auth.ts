// Passwords, session tokens, the hashing queue and the counters that keep password guessing slow.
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
async function verifyPassword(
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

/** Thrown when the hashing queue of a lane, or its owner's share of it, is full; the caller answers "busy". */
export class HashQueueFull extends Error {
  constructor() {
    super('password hashing queue is full');
  }
}

/** Sign-ins go first and keep a worker of their own; registrations and changes share the rest. */
export type HashLane = 'signIn' | 'other';

/** Who a hash is for: the account it tries (when there is one) and the address it came from. */
export interface HashOwner {
  account?: string;
  address: string;
}

export interface HashQueueOptions {
  /** Hashes running at once (each takes a libuv thread and 16 MiB). */
  concurrency: number;
  /** Waiting jobs per lane before new ones are refused. */
  maxWaiting: Record<HashLane, number>;
  /** Waiting jobs of one account and of one address in a lane, so one client cannot fill it. */
  maxWaitingEach: { account: number; address: number };
}

interface Job {
  run: () => Promise<unknown>;
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
  shares: string[];
}

/**
 * Runs scrypt through a bounded queue, so that a flood of registrations cannot hold every
 * thread and push other pupils' sign-ins past the app's time-out. Each account and address
 * may keep only a few jobs waiting, and with more than one worker each lane keeps one that the
 * other may not take while it has work: sign-ins go first, but never starve the rest.
 */
export class HashQueue {
  private readonly waiting: Record<HashLane, Job[]> = { signIn: [], other: [] };
  private readonly running: Record<HashLane, number> = { signIn: 0, other: 0 };
  /** Waiting jobs per lane and owner key. */
  private readonly held = new Map<string, number>();

  constructor(private readonly options: HashQueueOptions) {}

  hash(password: string, lane: HashLane = 'other', owner?: HashOwner): Promise<string> {
    return this.enqueue(lane, owner, () => hashPassword(password));
  }

  verify(
    password: string,
    stored: string | null | undefined,
    lane: HashLane,
    owner?: HashOwner,
  ): Promise<boolean> {
    return this.enqueue(lane, owner, () => verifyPassword(password, stored));
  }

  /** Jobs waiting and running, for the benchmark and tests. */
  load(): { running: number; waiting: Record<HashLane, number> } {
    return {
      running: this.running.signIn + this.running.other,
      waiting: { signIn: this.waiting.signIn.length, other: this.waiting.other.length },
    };
  }

  private enqueue<T>(lane: HashLane, owner: HashOwner | undefined, run: () => Promise<T>) {
    return new Promise<T>((resolve, reject) => {
      const shares: string[] = [];
      const caps: number[] = [];
      if (owner?.account !== undefined) {
        shares.push(`${lane}\na\n${owner.account}`);
        caps.push(this.options.maxWaitingEach.account);
      }
      if (owner) {
        shares.push(`${lane}\nip\n${owner.address}`);
        caps.push(this.options.maxWaitingEach.address);
      }
      const job: Job = { run, resolve: resolve as (v: unknown) => void, reject, shares };
      const queue = this.waiting[lane];
      queue.push(job);
      this.hold(shares, 1);
      this.pump();
      // a job that could not start at once waits only while its lane and its owner's share have room
      if (queue[queue.length - 1] !== job) return;
      const over =
        queue.length > this.options.maxWaiting[lane] ||
        shares.some((k, i) => (this.held.get(k) ?? 0) > caps[i]);
      if (over) {
        queue.pop();
        this.hold(shares, -1);
        reject(new HashQueueFull());
      }
    });
  }

  private hold(shares: string[], by: number): void {
    for (const k of shares) {
      const n = (this.held.get(k) ?? 0) + by;
      if (n > 0) this.held.set(k, n);
      else this.held.delete(k);
    }
  }

  private pump(): void {
    const concurrency = Math.max(1, this.options.concurrency);
    // with more than one worker, each lane keeps one while it has work
    const most = concurrency > 1 ? concurrency - 1 : 1;
    while (this.running.signIn + this.running.other < concurrency) {
      const otherCan = this.waiting.other.length > 0 && this.running.other < most;
      const signInCan = this.waiting.signIn.length > 0 && (this.running.signIn < most || !otherCan);
      const lane: HashLane | null = signInCan ? 'signIn' : otherCan ? 'other' : null;
      if (!lane) return;
      const job = this.waiting[lane].shift()!;
      this.hold(job.shares, -1);
      this.running[lane]++;
      // the worker is free again before its caller goes on
      const free = () => {
        this.running[lane]--;
        this.pump();
      };
      job.run().then(
        (v) => {
          free();
          job.resolve(v);
        },
        (e: unknown) => {
          free();
          job.reject(e);
        },
      );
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
  /** Failures from one address, whatever the account, after which tries on logins that name no account wait. */
  addressSlowAfter: number;
  /** Failures of one account, from anywhere, after which each attempt is delayed. */
  slowAfter: number;
  /** The first delay; it doubles with every further failure up to `maxDelayMs`. */
  delayMs: number;
  maxDelayMs: number;
  windowMs: number;
}

export type SignInGate = { refused: true } | { refused: false; delayMs: number };

/**
 * Failed password checks (sign-ins and password changes): a pair of account and address is
 * refused after a few failures; an account alone is only slowed down, so a stranger cannot lock
 * a pupil out; an address is only slowed down for logins that name no account, so the pupils
 * behind one school network or carrier never lock each other out. Attempts are counted when
 * they start, so parallel guesses count too.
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

  /**
   * Counts an attempt of `account` from `address`; says whether it may go on, and after what
   * delay. `known` is false when the login names no account.
   */
  begin(account: string, address: string, known: boolean): SignInGate {
    const pair = `${account}\n${address}`;
    if (this.pairs.count(pair) >= this.limits.failuresPerPair) return { refused: true };
    this.pairs.add(pair);
    const fromAddress = this.addresses.add(address);
    const ofAccount = this.accounts.add(account);
    const delayMs = Math.max(
      this.delay(ofAccount - this.limits.slowAfter),
      known ? 0 : this.delay(fromAddress - this.limits.addressSlowAfter),
    );
    return { refused: false, delayMs };
  }

  /** The attempt was not tried (the service was busy): it does not count. */
  abandoned(account: string, address: string): void {
    this.pairs.remove(`${account}\n${address}`);
    this.addresses.remove(address);
    this.accounts.remove(account);
  }

  /** The password was right: its pair and account start afresh, the address gets it back. */
  succeeded(account: string, address: string): void {
    this.pairs.clear(`${account}\n${address}`);
    this.accounts.clear(account);
    this.addresses.remove(address);
  }

  private delay(over: number): number {
    return over < 0
      ? 0
      : Math.min(this.limits.maxDelayMs, this.limits.delayMs * 2 ** Math.min(over, 20));
  }
}
