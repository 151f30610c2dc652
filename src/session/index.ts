export { session, firstWord, fillSignedIn } from './state';
export { keyValueStore } from './storage';
export { secureCredentialStore } from './secureStore';
export {
  currentUser,
  useCurrentUser,
  subscribeToUser,
  beginSession,
  continueAsGuest,
  confirmSession,
  endSession,
  sessionConfirmed,
  useSessionUnchecked,
} from './currentUser';
export { completeSignIn, signOut } from './signIn';
export { checkSession, recheckSession, watchSessionChecks } from './check';
export { readSignedInRecord, type SignedInRecord } from './record';
export { readStoredPupil } from './stored';
export {
  sendKept,
  flushOutbox,
  watchDelivery,
  tellDelivery,
  setDeliveryAnnouncer,
  waitingEntry,
  type Delivery,
  type Submission,
  type OutboxEntry,
} from './outbox';
export { saveDraft, loadDraft, dropNote, type DraftPairs } from './keptAnswers';
export { forgetKeptAnswersForTests } from './keptAnswers';
export { resetOutboxForTests } from './outbox';
