import * as Linking from 'expo-linking';

/** The app's own address prefix: its scheme, or Expo Go's address during development. */
export function appLinkPrefix(): string {
  return Linking.createURL('/');
}
