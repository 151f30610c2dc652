export { session, firstWord, fillSignedIn, type SessionState } from './state';
export { keyValueStore, type StoreKey } from './storage';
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
  type SignedInUser,
} from './currentUser';
export { completeSignIn, signOut, type Navigator } from './signIn';
export {
  checkSession,
  judgeProfileAnswer,
  recheckSession,
  watchSessionChecks,
  type CheckVerdict,
} from './check';
export { readSignedInRecord, type SignedInRecord } from './record';
export { readStoredPupil, type StoredPupil } from './stored';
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
export {
  saveDraft,
  loadDraft,
  clearDraft,
  dropNote,
  type DraftKind,
  type DraftPairs,
} from './keptAnswers';
export { forgetKeptAnswersForTests } from './keptAnswers';
export { resetOutboxForTests } from './outbox';
