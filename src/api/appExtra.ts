import Constants from 'expo-constants';

/** The app config's `extra`: the settings the build was made with. */
export function appExtra(): unknown {
  return Constants.expoConfig?.extra;
}
