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
export { setDeliveryAnnouncer } from './announcer';
export { anythingWaits } from './waiting';
export {
  sendKept,
  flushOutbox,
  watchDelivery,
  tellDelivery,
  waitingEntry,
  type Delivery,
  type Submission,
  type OutboxEntry,
} from './kept/outbox';
export { saveDraft, loadDraft, dropNote, type DraftPairs } from './kept/keptAnswers';
export { forgetKeptAnswersForTests } from './kept/keptAnswers';
export { resetOutboxForTests } from './kept/outbox';
