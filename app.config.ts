import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'rovodidivuv',
  slug: 'rovodidivuv',
  scheme: 'rovodidivuv',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  updates: { checkAutomatically: 'ON_LOAD', fallbackToCacheTimeout: 0 },
  runtimeVersion: { policy: 'appVersion' },
  ios: { bundleIdentifier: 'kz.rovodidivuv.app', supportsTablet: false },
  android: { package: 'kz.rovodidivuv.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-sqlite', 'expo-secure-store', 'expo-notifications', 'expo-updates'],
  extra: {
    apiRoot: process.env.EXPO_PUBLIC_API_ROOT ?? '',
    siteRoot: process.env.EXPO_PUBLIC_SITE_ROOT ?? '',
    mathJaxUrl: process.env.EXPO_PUBLIC_MATHJAX_URL ?? '',
    requestTimeoutMs: Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? 30000),
    profileCheckTimeoutMs: Number(process.env.EXPO_PUBLIC_PROFILE_CHECK_TIMEOUT_MS ?? 8000),
  },
};

export default config;
