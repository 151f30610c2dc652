import { useSyncExternalStore } from 'react';

import { apiClient } from '../api';

import { session } from './state';
import { secureCredentialStore } from './secureStore';
import { keyValueStore } from './storage';

/** The pupil signed in for this run. */
export interface SignedInUser {
  /** User id as the service gives it; the `User-id` header. */
  id: string;
  /** Session token; the `Token` header. */
  token: string;
}

let user: SignedInUser | null = null;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

/** Who is signed in for this run, or null for a guest. The only answer to that question. */
export function currentUser(): SignedInUser | null {
  return user;
}

/** Subscribes to changes of `currentUser()`; returns the unsubscribe function. */
export function subscribeToUser(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** `currentUser()` as a hook; the component redraws when the pupil signs in or out. */
export function useCurrentUser(): SignedInUser | null {
  return useSyncExternalStore(subscribeToUser, currentUser, currentUser);
}

/** Makes this pupil the signed-in user: session flag and common headers. Stores nothing. */
export function beginSession(next: SignedInUser): void {
  user = { id: next.id, token: next.token };
  session.tok = 2;
  apiClient.setHeader('Token', next.token || null);
  apiClient.setHeader('User-id', next.id || null);
  notify();
}

/**
 * A guest for this run only: the headers go, the stored session stays for the next start
 * (the profile check got no answer).
 */
export function continueAsGuest(): void {
  user = null;
  session.tok = 1;
  apiClient.setHeader('Token', null);
  apiClient.setHeader('User-id', null);
  notify();
}

/**
 * Ends the session everywhere: headers, the stored session keys and the token. The interface
 * language stays.
 */
export async function endSession(): Promise<void> {
  continueAsGuest();
  await Promise.all([keyValueStore.clearSession(), secureCredentialStore.clearToken()]);
}

/** Forgets the user without touching stores; tests start each case afresh. */
export function resetUserForTests(): void {
  user = null;
  listeners.clear();
}
