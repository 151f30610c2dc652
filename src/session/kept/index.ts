export {
  sendKept,
  flushOutbox,
  watchDelivery,
  tellDelivery,
  waitingEntry,
  resetOutboxForTests,
  type Delivery,
  type Submission,
  type OutboxEntry,
} from './outbox';
export {
  saveDraft,
  loadDraft,
  dropNote,
  forgetKeptAnswersForTests,
  type DraftPairs,
} from './keptAnswers';
