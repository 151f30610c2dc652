// Submissions go through the outbox: kept on the device before they are sent, removed once the
// service answers. One without an answer waits and is sent again, with the same idempotency key,
// when the connection returns (also after a restart).
import {
  getTestResult,
  postReview,
  submitTask,
  submitTest,
  submitUbt,
  type Envelope,
} from '../../api';
import { announceDelivery, setDeliveryAnnouncer } from '../announcer';
import { currentUser } from '../currentUser';

import {
  changeOutbox,
  clearDraft,
  dropNote,
  newSubmissionKey,
  readOutbox,
  type OutboxEntry,
} from './keptAnswers';

export type { OutboxEntry } from './keptAnswers';

/** A submission without its key: what a screen hands to `sendKept`. */
export type Submission = OutboxEntry extends infer E
  ? E extends OutboxEntry
    ? Omit<E, 'key'>
    : never
  : never;

/** How a sending ended. */
export type Delivery =
  /** Answered: `env` is what the result page shows (a test's result, a task's score...). */
  | { state: 'sent'; entry: OutboxEntry; env: Envelope<unknown> }
  /** Refused (`status` false): not sent again; the pupil keeps the answers. */
  | { state: 'refused'; entry: OutboxEntry; error: string; env: Envelope<unknown> }
  /** No answer: kept and sent when the connection returns. */
  | { state: 'waiting'; entry: OutboxEntry };

type Handler = (d: Delivery) => void;

const watchers = new Map<string, Handler>();
const sending = new Map<string, Promise<Delivery>>();
let flushing: { userId: string; run: Promise<void> } | null = null;

/** The screen showing a submission hears its ending; returns the unsubscribe function. */
export function watchDelivery(key: string, handler: Handler): () => void {
  watchers.set(key, handler);
  return () => {
    if (watchers.get(key) === handler) watchers.delete(key);
  };
}

function target(e: Submission | OutboxEntry): string {
  switch (e.kind) {
    case 'test':
      return `test:${e.testId}`;
    case 'task':
      return `task:${e.taskId}`;
    case 'exam':
      return `exam:${e.userTestId}`;
    case 'review':
      return `review:${e.courseId}`;
  }
}

function payloadOf(e: Submission | OutboxEntry): string {
  const { key: _key, ...rest } = e as OutboxEntry;
  // A test's stored attempt id is the outbox's own note, not part of the answers.
  if (rest.kind === 'test') delete (rest as { userTestId?: number }).userTestId;
  return JSON.stringify(rest);
}

async function deliverOnce(userId: string, entry: OutboxEntry): Promise<Delivery> {
  const waiting: Delivery = { state: 'waiting', entry };
  const refused = (env: Envelope<unknown>): Delivery => ({
    state: 'refused',
    entry,
    env,
    error: env.error ?? '',
  });
  switch (entry.kind) {
    case 'test': {
      let attemptId = entry.userTestId;
      if (!attemptId) {
        const sent = await submitTest(entry.testId, entry.answers, entry.key);
        if (!sent.ok) return waiting;
        // 0: no attempt was stored, so there is no result to ask for.
        if (!sent.env.status || !sent.env.user_test_id) return refused(sent.env);
        attemptId = sent.env.user_test_id;
        const stored = attemptId;
        await changeOutbox(userId, (es) =>
          es.map((e) => (e.key === entry.key ? { ...entry, userTestId: stored } : e)),
        );
      }
      const result = await getTestResult(entry.testId, attemptId);
      if (!result.ok) return { state: 'waiting', entry: { ...entry, userTestId: attemptId } };
      return { state: 'sent', entry, env: result.env };
    }
    case 'task': {
      const sent = await submitTask(entry.taskId, entry.answers, entry.key);
      if (!sent.ok) return waiting;
      return sent.env.status ? { state: 'sent', entry, env: sent.env } : refused(sent.env);
    }
    case 'exam': {
      const sent = await submitUbt(entry.userTestId, entry.answers, entry.key);
      if (!sent.ok) return waiting;
      return sent.env.status ? { state: 'sent', entry, env: sent.env } : refused(sent.env);
    }
    case 'review': {
      const sent = await postReview(entry.text, entry.rating, entry.courseId, entry.key);
      if (!sent.ok) return waiting;
      return sent.env.status ? { state: 'sent', entry, env: sent.env } : refused(sent.env);
    }
  }
}

function draftOf(entry: OutboxEntry): ['test' | 'task' | 'exam', number | string] | null {
  if (entry.kind === 'test') return ['test', entry.testId];
  if (entry.kind === 'task') return ['task', entry.taskId];
  if (entry.kind === 'exam') return ['exam', entry.userTestId];
  return null;
}

/** Sends one kept entry, once at a time; an answered one leaves the outbox. */
function deliverKept(userId: string, entry: OutboxEntry): Promise<Delivery> {
  const running = sending.get(entry.key);
  if (running) return running;
  const run = (async () => {
    const d = await deliverOnce(userId, entry);
    if (d.state !== 'waiting') {
      await changeOutbox(userId, (es) => es.filter((e) => e.key !== entry.key));
      if (d.state === 'refused')
        dropNote(`the ${target(entry)} submission`, 'the service refused it');
      const draft = draftOf(entry);
      // A refused submission keeps its answers in the draft.
      if (draft && d.state === 'sent') await clearDraft(draft[0], draft[1]);
    }
    return d;
  })().finally(() => sending.delete(entry.key));
  sending.set(entry.key, run);
  return run;
}

/** Hands an ending to the screen watching it, else to the announcer. */
export function tellDelivery(d: Delivery): void {
  if (d.state === 'waiting') return;
  const watcher = watchers.get(d.entry.key);
  if (watcher) watcher(d);
  else announceDelivery(d);
}

/**
 * Keeps a submission and sends it. With an entry for the same thing still waiting, the same
 * answers keep its key (the service may have them already) and other answers replace it.
 * The key is in the answer, so the screen can watch a waiting one; the caller shows the
 * ending (or hands it to `tellDelivery` when its screen has gone meanwhile).
 */
export async function sendKept(submission: Submission): Promise<Delivery> {
  const user = currentUser();
  const userId = user?.id ?? '';
  let entry = { ...submission, key: newSubmissionKey() } as OutboxEntry;
  if (!user) return deliverOnce(userId, entry);
  await changeOutbox(userId, (es) => {
    const same = es.find((e) => target(e) === target(entry));
    if (same && payloadOf(same) === payloadOf(entry)) entry = same;
    return [...es.filter((e) => target(e) !== target(entry)), entry];
  });
  return deliverKept(userId, entry);
}

/**
 * Sends what waits in the signed-in pupil's outbox, oldest first, until one gets no answer.
 * Each answered entry is told to the screen watching it or to the announcer.
 */
export function flushOutbox(): Promise<void> {
  const user = currentUser();
  if (!user) return Promise.resolve();
  // A second call while one runs joins it: each ending is told once.
  if (flushing?.userId === user.id) return flushing.run;
  const run = (async () => {
    for (const entry of await readOutbox(user.id)) {
      // Another pupil signed in meanwhile: their headers must not carry this pupil's answers.
      if (currentUser()?.id !== user.id) return;
      // One a screen is sending is told by that screen.
      const joined = sending.has(entry.key);
      const d = await deliverKept(user.id, entry);
      if (!joined) tellDelivery(d);
      if (d.state === 'waiting') return;
    }
  })().finally(() => {
    if (flushing?.run === run) flushing = null;
  });
  flushing = { userId: user.id, run };
  return run;
}

/** The signed-in pupil's waiting entry for a test, task, exam or review, if any. */
export async function waitingEntry(
  kind: OutboxEntry['kind'],
  id: number | string,
): Promise<OutboxEntry | null> {
  const user = currentUser();
  if (!user) return null;
  const want = `${kind}:${id}`;
  return (await readOutbox(user.id)).find((e) => target(e) === want) ?? null;
}

/** Forgets what is being sent; tests start afresh. */
export function resetOutboxForTests(): void {
  watchers.clear();
  sending.clear();
  flushing = null;
  setDeliveryAnnouncer(null);
}
