import type { ExpoConfig } from 'expo/config';

/** The palette's dark blue: the icon's background and the notification's tint. */
const brandBlue = '#162F71';

/**
 * Why the app opens the photo library: only to pick a new profile picture. iOS shows the text of
 * the phone's language; English is also the base text.
 */
export const photosText = {
  kk: 'Профиль суретін ауыстыру үшін галереядан сурет таңдаңыз.',
  ru: 'Чтобы сменить фото профиля, выберите снимок из галереи.',
  en: 'To change the photo of your profile, choose a picture from your library.',
} as const;

/**
 * Android permissions that the app's modules or the project template would add and the app never
 * uses: it records no sound, draws over no other app, takes no pictures, and the system photo
 * picker hands over the chosen photo without storage access.
 */
export const blockedPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.CAMERA',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

type Env = Record<string, string | undefined>;

/**
 * Over-the-air updates come only from the address that `APP_UPDATES_URL` names (https), for the
 * runtime that `APP_RUNTIME_VERSION` names (the app's version by default); with no address the
 * build runs the code it shipped with. `APP_UPDATES_CODE_SIGNING_CERT` (a certificate file) makes
 * the app refuse updates that were not signed with its key.
 */
export function updatesConfig(env: Env): Pick<ExpoConfig, 'updates' | 'runtimeVersion'> {
  const url = env.APP_UPDATES_URL?.trim();
  const runtimeVersion = env.APP_RUNTIME_VERSION?.trim() || { policy: 'appVersion' as const };
  if (!url) return { updates: { enabled: false }, runtimeVersion };
  if (!/^https:\/\/[^/]/.test(url)) {
    throw new Error(`APP_UPDATES_URL must be an https address, not ${JSON.stringify(url)}`);
  }
  const cert = env.APP_UPDATES_CODE_SIGNING_CERT?.trim();
  return {
    updates: {
      enabled: true,
      url,
      checkAutomatically: 'ON_LOAD',
      fallbackToCacheTimeout: 0,
      ...(cert && {
        codeSigningCertificate: cert,
        codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
      }),
    },
    runtimeVersion,
  };
}

export function appConfig(env: Env): ExpoConfig {
  return {
    name: 'rovodidivuv',
    slug: 'rovodidivuv',
    scheme: 'rovodidivuv',
    version: '1.0.0',
    orientation: 'portrait',
    // expo-system-ui applies this to the native root view on Android.
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    icon: './assets/icon.png',
    ...updatesConfig(env),
    ios: {
      bundleIdentifier: 'kz.rovodidivuv.app',
      supportsTablet: false,
      infoPlist: { CFBundleAllowMixedLocalizations: true },
    },
    android: {
      package: 'kz.rovodidivuv.app',
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        backgroundImage: './assets/adaptive-icon-background.png',
        monochromeImage: './assets/adaptive-icon-monochrome.png',
        backgroundColor: brandBlue,
      },
      blockedPermissions,
    },
    // Under `ios`: Android would otherwise take the keys as string resources.
    locales: {
      kk: { ios: { NSPhotoLibraryUsageDescription: photosText.kk } },
      ru: { ios: { NSPhotoLibraryUsageDescription: photosText.ru } },
      en: { ios: { NSPhotoLibraryUsageDescription: photosText.en } },
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-sqlite',
      // The token is kept without biometrics, so no Face ID text.
      ['expo-secure-store', { faceIDPermission: false }],
      ['expo-notifications', { icon: './assets/notification-icon.png', color: brandBlue }],
      [
        'expo-image-picker',
        { photosPermission: photosText.en, cameraPermission: false, microphonePermission: false },
      ],
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#FFFFFF' },
      ],
      'expo-system-ui',
      'expo-updates',
    ],
    extra: {
      apiRoot: env.EXPO_PUBLIC_API_ROOT ?? '',
      siteRoot: env.EXPO_PUBLIC_SITE_ROOT ?? '',
      mathJaxUrl: env.EXPO_PUBLIC_MATHJAX_URL ?? '',
      requestTimeoutMs: Number(env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? 30000),
      profileCheckTimeoutMs: Number(env.EXPO_PUBLIC_PROFILE_CHECK_TIMEOUT_MS ?? 8000),
    },
  };
}

export default appConfig(process.env);
