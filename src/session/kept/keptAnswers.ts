// Answers kept on the device: drafts as the pupil works, and submissions that got no answer.
// They live in the key-value store, per pupil (their id is in every key), so two pupils on one
// device never see each other's. The cache's daily wipe does not touch them: a draft or an
// outbox entry goes only when it has been sent, refused, or can no longer be read.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { currentUser } from '../currentUser';
import { outboxKey } from '../waiting';

/** What a draft belongs to. */
export type DraftKind = 'test' | 'task' | 'exam';

const DRAFT_VERSION = 1;

function draftKey(userId: string, kind: DraftKind, id: number | string): string {
  return `draft:${userId}:${kind}:${id}`;
}

/** A note for the log about something kept that had to be dropped. */
export function dropNote(what: string, why: string): void {
  console.warn(`kept answers: dropped ${what}: ${why}`);
}

async function read(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

async function write(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch {
    // A full or broken store keeps the previous value; the answers are still on the screen.
  }
}

async function remove(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // as above
  }
}

/**
 * Pairs of a draft: for a test or the exam question id -> marked variant id(s), for a task
 * question id -> typed text.
 */
export type DraftPairs = [number, unknown][];

/** Keeps the signed-in pupil's draft; a guest keeps none. */
export async function saveDraft(
  kind: DraftKind,
  id: number | string,
  pairs: DraftPairs,
): Promise<void> {
  const user = currentUser();
  if (!user || id === '' || id === 0) return;
  await write(draftKey(user.id, kind, id), JSON.stringify({ v: DRAFT_VERSION, pairs }));
}

/** The signed-in pupil's draft, or null. One that cannot be read is dropped with a note. */
export async function loadDraft(kind: DraftKind, id: number | string): Promise<DraftPairs | null> {
  const user = currentUser();
  if (!user || id === '' || id === 0) return null;
  const key = draftKey(user.id, kind, id);
  const text = await read(key);
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  const pairs = (parsed as { v?: unknown; pairs?: unknown } | undefined)?.pairs;
  const fine =
    (parsed as { v?: unknown } | undefined)?.v === DRAFT_VERSION &&
    Array.isArray(pairs) &&
    pairs.every((p) => Array.isArray(p) && p.length === 2 && typeof p[0] === 'number');
  if (!fine) {
    dropNote(`the ${kind} draft ${id}`, 'it does not parse');
    await remove(key);
    return null;
  }
  return pairs as DraftPairs;
}

/** Forgets the signed-in pupil's draft (sent, or finished). */
export async function clearDraft(kind: DraftKind, id: number | string): Promise<void> {
  const user = currentUser();
  if (!user) return;
  await remove(draftKey(user.id, kind, id));
}

/** A submission waiting for an answer. */
export type OutboxEntry =
  | {
      key: string;
      kind: 'test';
      testId: number | string;
      answers: { question_id: number; variant_id: number }[];
      /** Questions shown, for the result page. */
      count: number;
      /** Set once the service stored the attempt: only its result is still to fetch. */
      userTestId?: number;
    }
  | {
      key: string;
      kind: 'task';
      taskId: number | string;
      answers: { question_id: number; answer: string }[];
    }
  | {
      key: string;
      kind: 'exam';
      userTestId: number;
      answers: { question_id: number; variant_ids: number | number[] }[];
    }
  | { key: string; kind: 'review'; courseId: number | string; text: string; rating: number };

function validEntry(e: unknown): e is OutboxEntry {
  if (typeof e !== 'object' || e === null) return false;
  const x = e as Record<string, unknown>;
  if (typeof x.key !== 'string' || x.key === '') return false;
  const id = (v: unknown) =>
    (typeof v === 'number' && v > 0) || (typeof v === 'string' && v !== '');
  switch (x.kind) {
    case 'test':
      return id(x.testId) && Array.isArray(x.answers) && typeof x.count === 'number';
    case 'task':
      return id(x.taskId) && Array.isArray(x.answers);
    case 'exam':
      return id(x.userTestId) && Array.isArray(x.answers);
    case 'review':
      return id(x.courseId) && typeof x.text === 'string' && typeof x.rating === 'number';
    default:
      return false;
  }
}

/** The pupil's outbox; entries that cannot be read are dropped with a note. */
export async function readOutbox(userId: string): Promise<OutboxEntry[]> {
  const text = await read(outboxKey(userId));
  if (text === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = null;
  }
  if (!Array.isArray(parsed)) {
    dropNote('the outbox', 'it does not parse');
    await remove(outboxKey(userId));
    return [];
  }
  const kept = parsed.filter(validEntry);
  if (kept.length !== parsed.length) {
    dropNote(`${parsed.length - kept.length} outbox entries`, 'they do not parse');
    await writeOutbox(userId, kept);
  }
  return kept;
}

async function writeOutbox(userId: string, entries: OutboxEntry[]): Promise<void> {
  if (entries.length === 0) await remove(outboxKey(userId));
  else await write(outboxKey(userId), JSON.stringify(entries));
}

// Changes of one outbox run one after another, so two never overwrite each other.
let queue: Promise<unknown> = Promise.resolve();

/** Changes the pupil's outbox in turn with every other change; returns the new entries. */
export function changeOutbox(
  userId: string,
  change: (entries: OutboxEntry[]) => OutboxEntry[],
): Promise<OutboxEntry[]> {
  const run = queue.then(async () => {
    const next = change(await readOutbox(userId));
    await writeOutbox(userId, next);
    return next;
  });
  queue = run.catch(() => undefined);
  return run;
}

/** A new idempotency key: random enough that two devices never pick the same one. */
export function newSubmissionKey(): string {
  const c = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof c?.randomUUID === 'function') return c.randomUUID();
  let out = `${Date.now().toString(36)}-`;
  for (let i = 0; i < 24; i++) out += Math.floor(Math.random() * 36).toString(36);
  return out;
}

/** Forgets every pupil's drafts and outbox; screen tests start each case afresh. */
export async function forgetKeptAnswersForTests(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  await AsyncStorage.multiRemove(
    keys.filter((k) => k.startsWith('draft:') || k.startsWith('outbox:')),
  );
}
