export { session, firstWord, fillSignedIn, type SessionState } from './state';
export { keyValueStore, type StoreKey } from './storage';
export { secureCredentialStore } from './secureStore';
export {
  currentUser,
  useCurrentUser,
  subscribeToUser,
  beginSession,
  continueAsGuest,
  endSession,
  type SignedInUser,
} from './currentUser';
export { completeSignIn, signOut, type Navigator } from './signIn';
