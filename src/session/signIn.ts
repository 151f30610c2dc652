import { CommonActions } from '@react-navigation/native';

import type { SignInRecord } from '../api';
import { navigationRef } from '../navigation/navigationRef';

import { beginSession, endSession } from './currentUser';
import { fillSignedIn } from './state';
import { secureCredentialStore } from './secureStore';
import { keyValueStore } from './storage';

/**
 * Persists the sign-in, fills the session and the common headers, and opens the profile
 * home inside a fresh drawer. Registration persists only the token and the user id.
 */
export function completeSignIn(record: SignInRecord, options: { reduced?: boolean } = {}): void {
  const { token } = record;
  const userId = String(record.user_id);
  // Started in this order, not awaited; chained so they land in the same order.
  const writes: (() => Promise<void>)[] = options.reduced
    ? [() => secureCredentialStore.setToken(token), () => keyValueStore.set('id', userId)]
    : [
        () => secureCredentialStore.setToken(token),
        () => keyValueStore.set('avatar', record.avatar),
        () => keyValueStore.set('user_name', record.user_name),
        () => keyValueStore.set('tolku', JSON.stringify(record.tolku)),
        () => keyValueStore.set('rating', JSON.stringify(record.rating)),
        () => keyValueStore.set('id', userId),
      ];
  void writes.reduce((chain, write) => chain.then(write), Promise.resolve());

  fillSignedIn(record);
  beginSession({ id: userId, token });

  if (navigationRef.isReady()) {
    navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'DrawerIndex',
            params: { res: record, screen: 'ProfileIndex', params: { screen: 'PrTab1' } },
          },
        ],
      }),
    );
  }
}

/** Anything that can open a route by name; the screen's own navigation object. */
export interface Navigator {
  navigate(name: 'Login'): void;
}

/** Ends the session and opens the sign-in screen. The interface language stays. */
export async function signOut(navigation: Navigator): Promise<void> {
  await endSession();
  navigation.navigate('Login');
}
