export { session, firstWord, fillSignedIn, type SessionState } from './session';
export { keyValueStore, type StoreKey } from './storage';
export { secureCredentialStore } from './secureStore';
export { completeSignIn, signOut, readToken, readUserId } from './signIn';
export { restartApp } from './restart';
export { configureClient } from './configure';
export { sessionRestore, type RestoreOutcome } from './restore';
export { navigationRef } from './navigationRef';
