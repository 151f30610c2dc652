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
export {
  sendKept,
  flushOutbox,
  watchDelivery,
  tellDelivery,
  waitingEntry,
  saveDraft,
  loadDraft,
  dropNote,
  type Delivery,
  type Submission,
  type OutboxEntry,
  type DraftPairs,
} from './kept';
export { forgetKeptAnswersForTests, resetOutboxForTests } from './kept';
