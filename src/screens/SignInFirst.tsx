import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { t, type TextKey } from '../i18n';
import { useCurrentUser } from '../session';

import { NoticePage } from './NoticePage';

/** What a guest sees on a screen that only a pupil can use: text `avtr` and a `voi` button. */
function SignInFirst({ title }: { title: TextKey }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <NoticePage
      title={t(title)}
      notice={t('avtr')}
      action={t('voi')}
      onAction={() => navigation.navigate('Login')}
      testID="sign-in-first"
    />
  );
}

/**
 * A screen whose requests the service refuses to a guest (a test, a task, the profile's
 * settings and purchases). Opened at its address, or reached by the browser's back after a
 * sign-out, it would wait for ever: a guest gets the sign-in prompt instead.
 */
export function signedInOnly<P extends object>(
  Screen: ComponentType<P>,
  title: TextKey,
): ComponentType<P> {
  function SignedInOnly(props: P) {
    const user = useCurrentUser();
    return user ? <Screen {...props} /> : <SignInFirst title={title} />;
  }
  SignedInOnly.displayName = `SignedInOnly(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return SignedInOnly;
}
