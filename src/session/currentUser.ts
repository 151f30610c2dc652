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
// False while the pupil is signed in from the stored session and the service has not said yet.
let confirmed = true;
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

/** True unless the pupil is signed in from the stored session and not yet checked. */
export function sessionConfirmed(): boolean {
  return confirmed;
}

/** `!sessionConfirmed()` of a signed-in pupil, as a hook: the drawer's "not checked" notice. */
export function useSessionUnchecked(): boolean {
  return useSyncExternalStore(
    subscribeToUser,
    () => user !== null && !confirmed,
    () => user !== null && !confirmed,
  );
}

/**
 * Makes this pupil the signed-in user: session flag and common headers. Stores nothing.
 * `unchecked` marks a session taken from the store while the service has not accepted it yet.
 */
export function beginSession(next: SignedInUser, options: { unchecked?: boolean } = {}): void {
  user = { id: next.id, token: next.token };
  confirmed = !options.unchecked;
  session.tok = 2;
  apiClient.setHeader('Token', next.token || null);
  apiClient.setHeader('User-id', next.id || null);
  notify();
}

/** The service accepted the stored session. */
export function confirmSession(): void {
  if (confirmed) return;
  confirmed = true;
  notify();
}

/**
 * A guest for this run only: the headers go, the stored session stays for the next start
 * (the profile check got no answer).
 */
export function continueAsGuest(): void {
  user = null;
  confirmed = true;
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
  confirmed = true;
  listeners.clear();
}
