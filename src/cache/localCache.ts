import { dayNumber, isWipeDue } from './dayNumber';
import { Draft, Reader, emptyTables, type Row, type SkippedRow, type Tables } from './draft';
import type { SqlDriver, SqlStatement } from './driver';
import { courseTypeOf, likesTypeOf, likeTypeValue, toCourseId, toUserId } from './favourites';
import { RECORD_TYPE_NAMES, type RecordTypeName, type RecordTypes } from './records';
import type { Table } from './table';

type FileStore = typeof import('./fileStore');

let fileStore: Promise<FileStore> | null = null;

/**
 * The SQL side of the cache (schema, version step, reading the file, statements for writes),
 * needed only once a driver is there: every open loads it along with its driver, so nothing
 * before the open carries it (in the browser it is a bundle of its own). A failed load is tried
 * again by the next open.
 */
function loadFileStore(): Promise<FileStore> {
  fileStore ??= import('./fileStore').catch((error: unknown) => {
    fileStore = null;
    throw error;
  });
  return fileStore;
}

export type WriteOutcome<R> =
  { ok: true; value: R; skipped: SkippedRow[] } | { ok: false; error: unknown };
export type OpenOutcome =
  { ok: true; fromVersion: number; emptied: boolean } | { ok: false; error: unknown };
export type PersistOutcome = { ok: true } | { ok: false; error: unknown };

export interface LocalCacheOptions {
  /** Driver used when `open` is called without one. */
  defaultDriver?: () => Promise<SqlDriver>;
}

/**
 * The app's local object database. Every row lives in memory and reads are synchronous; a
 * write changes memory all together or not at all and is then persisted, in order, as one
 * SQLite transaction through the driver's async API.
 *
 * When persisting fails, memory keeps the write (screens go on with it) and the file keeps
 * its last good state, since the failed transaction rolled back. The next persist then
 * writes all of memory in one transaction instead of the write's changes; until one
 * succeeds, a restart comes back to that last good state.
 */
export class LocalCache extends Reader {
  private tables: Tables = emptyTables();
  private driver: SqlDriver | null = null;
  /** Loaded by the open that set `driver`, so it is there whenever a driver is. */
  private file: FileStore | null = null;
  private draft: Draft | null = null;
  private opening: Promise<OpenOutcome> | null = null;
  private nextRid = 1;
  private queue: Promise<void> = Promise.resolve();
  private writeSeq = 0;
  private syncedSeq = 0;
  private needsFullSync = false;
  private persistError: unknown = null;

  constructor(private readonly options: LocalCacheOptions = {}) {
    super();
  }

  protected table<N extends RecordTypeName>(type: N): Table<RecordTypes[N]> {
    return this.tables[type];
  }

  /** Whether a file backs the cache. */
  get isOpen(): boolean {
    return this.driver !== null;
  }

  /** The error of the last failed persist, until a later one succeeds. */
  get lastPersistError(): unknown {
    return this.persistError;
  }

  /**
   * Opens the file, steps its version and reads every row into memory. Never throws; on
   * failure the cache goes on in memory only. Rows the file holds that cannot be stored
   * (or repeat a key) are left out and deleted from the file.
   */
  open(driver?: SqlDriver): Promise<OpenOutcome> {
    if (!this.opening) {
      this.opening = this.load(driver).finally(() => {
        this.opening = null;
      });
    }
    return this.opening;
  }

  private async load(given?: SqlDriver): Promise<OpenOutcome> {
    await this.queue;
    try {
      // started with the driver's, so the two arrive together
      const store = loadFileStore();
      store.catch(() => undefined);
      const driver = given ?? (await this.options.defaultDriver?.());
      if (!driver) throw new Error('no database driver');
      const file = await store;
      const { tables, nextRid, from, emptied } = await file.readFile(driver);
      this.tables = tables;
      this.driver = driver;
      this.file = file;
      this.nextRid = nextRid;
      this.syncedSeq = this.writeSeq;
      this.needsFullSync = false;
      this.persistError = null;
      return { ok: true, fromVersion: from, emptied };
    } catch (error) {
      return { ok: false, error };
    }
  }

  /**
   * Applies a group of changes all together or not at all. If `fn` throws, nothing changes
   * and the outcome carries the error. A write inside a write joins it.
   */
  write<R>(fn: (tx: Draft) => R): WriteOutcome<R> {
    if (this.draft) return { ok: true, value: fn(this.draft), skipped: [] };
    if (this.opening) return { ok: false, error: new Error('the cache is being opened') };
    const draft = new Draft(this.tables, () => this.nextRid++);
    this.draft = draft;
    let value: R;
    try {
      value = fn(draft);
      // changes made after an await would miss the transaction
      if (typeof (value as { then?: unknown } | null)?.then === 'function') {
        throw new Error('a cache write must be synchronous');
      }
    } catch (error) {
      draft.close();
      return { ok: false, error };
    } finally {
      this.draft = null;
    }
    draft.close();
    this.tables = draft.result();
    const driver = this.driver;
    const file = this.file;
    if (driver && file) {
      const seq = ++this.writeSeq;
      const statements = file.writeStatements(driver, draft);
      if (statements.length > 0) this.enqueue(driver, file, seq, statements);
    }
    return { ok: true, value, skipped: draft.skipped };
  }

  private enqueue(
    driver: SqlDriver,
    file: FileStore,
    seq: number,
    statements: SqlStatement[] | null,
  ): void {
    this.queue = this.queue.then(async () => {
      if (driver !== this.driver || seq <= this.syncedSeq) return;
      const full = this.needsFullSync;
      const upTo = full ? this.writeSeq : seq;
      try {
        await driver.batch(
          full || !statements ? file.snapshotStatements(driver, this.tables) : statements,
        );
        this.syncedSeq = upTo;
        this.needsFullSync = false;
        this.persistError = null;
      } catch (error) {
        this.needsFullSync = true;
        this.persistError = error;
      }
    });
  }

  /** Waits until every write so far is persisted (retrying a failed one with all of memory). */
  async flush(): Promise<PersistOutcome> {
    await this.queue;
    if (this.driver && this.file && this.needsFullSync) {
      this.enqueue(this.driver, this.file, this.writeSeq, null);
      await this.queue;
    }
    return this.persistError ? { ok: false, error: this.persistError } : { ok: true };
  }

  /** Persists what is pending and lets the file go; the cache stays usable in memory. */
  async close(): Promise<PersistOutcome> {
    const outcome = await this.flush();
    const driver = this.driver;
    this.driver = null;
    await driver?.close?.().catch(() => undefined);
    return outcome;
  }

  /**
   * The daily wipe at start: on the first start, or when the day number has moved on since the
   * last wipe, everything is deleted except the favourites and the course rows they point to.
   * Returns whether it wiped.
   */
  runDailyWipe(now: Date | number = Date.now()): boolean {
    const today = dayNumber(now);
    if (!Number.isFinite(today)) return false;
    if (!isWipeDue(today, this.first('Update')?.data_time)) return false;
    const outcome = this.write((tx) => {
      const school = new Set(tx.all('LikesCourses').map((r) => r.course_id));
      const paid = new Set(tx.all('LikesSubjects').map((r) => r.course_id));
      for (const name of RECORD_TYPE_NAMES) {
        if (name === 'LikesCourses' || name === 'LikesSubjects') continue;
        if (name === 'Courses') tx.deleteMatching(name, (r) => !school.has(r.course_id));
        else if (name === 'Subjects') tx.deleteMatching(name, (r) => !paid.has(r.course_id));
        else tx.deleteAll(name);
      }
      tx.create('Update', { data_time: today });
    });
    return outcome.ok;
  }

  /** Today's kept answer of `user` ('' = guest) to the request at `address`, or null. */
  keptAnswer(user: string, address: string): string | null {
    return this.first('Kept', { user, address })?.body ?? null;
  }

  /** Keeps `body` as the user's answer to the request at `address` until the daily wipe. */
  keepAnswer(user: string, address: string, body: string): void {
    this.write((tx) => tx.upsert('Kept', { user, address, body }, 'replace'));
  }

  /** Forgets the user's kept answer to the request at `address`. */
  dropKept(user: string, address: string): void {
    this.write((tx) => tx.delete('Kept', { user, address }));
  }

  /** Whether the user keeps the course among the favourites of its kind. */
  isFavourite(userId: unknown, courseId: unknown, kind: unknown): boolean {
    const user = toUserId(userId);
    const course = toCourseId(courseId);
    if (user === null || course === null) return false;
    return this.first(likesTypeOf(kind), { user_id: user, course_id: course }) !== undefined;
  }

  /**
   * Adds the course to the user's favourites of its kind, or removes it when it is there.
   * `item` is the course id or a course item with `course_id`. Returns the new state, or
   * null when the user or course cannot be told or the write failed.
   */
  toggleFavourite(userId: unknown, item: unknown, kind: unknown): boolean | null {
    const user = toUserId(userId);
    const course = toCourseId(item);
    if (user === null || course === null) return null;
    const type = likesTypeOf(kind);
    const outcome = this.write((tx) => {
      if (tx.delete(type, { user_id: user, course_id: course }) > 0) return false;
      tx.create(type, { user_id: user, course_id: course, type: likeTypeValue(kind) });
      return true;
    });
    return outcome.ok ? outcome.value : null;
  }

  /** The user's favourite courses of the kind, in the order they were added. */
  favourites(userId: unknown, kind: unknown): Row<'Courses'>[] | Row<'Subjects'>[] {
    const user = toUserId(userId);
    if (user === null) return [];
    const courses = courseTypeOf(kind);
    const out: Row<'Courses' | 'Subjects'>[] = [];
    for (const like of this.where(likesTypeOf(kind), { user_id: user })) {
      // a favourite whose course row is missing is left out
      const row = this.get(courses, like.course_id);
      if (row) out.push(row);
    }
    return out as Row<'Courses'>[] | Row<'Subjects'>[];
  }

  /** Drops everything and forgets the file, for tests. */
  resetForTests(): void {
    this.tables = emptyTables();
    this.driver = null;
    this.draft = null;
    this.nextRid = 1;
    this.queue = Promise.resolve();
    this.writeSeq = 0;
    this.syncedSeq = 0;
    this.needsFullSync = false;
    this.persistError = null;
  }
}
