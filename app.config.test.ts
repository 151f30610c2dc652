import { readFileSync } from 'node:fs';
import path from 'node:path';

import { appConfig, blockedPermissions, photosText, updatesConfig } from './app.config';

/** Width and height from a PNG file's header. */
function pngSize(file: string): [number, number] {
  const data = readFileSync(path.join(__dirname, file));
  expect(data.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

describe('over-the-air updates', () => {
  it.each([
    ['no address', {}, { enabled: false }],
    ['a blank address', { APP_UPDATES_URL: '  ' }, { enabled: false }],
    [
      'an https address',
      { APP_UPDATES_URL: 'https://updates.example.kz/manifest' },
      {
        enabled: true,
        url: 'https://updates.example.kz/manifest',
        checkAutomatically: 'ON_LOAD',
        fallbackToCacheTimeout: 0,
      },
    ],
    [
      'a signing certificate',
      { APP_UPDATES_URL: 'https://u.example.kz', APP_UPDATES_CODE_SIGNING_CERT: './cert.pem' },
      expect.objectContaining({
        enabled: true,
        codeSigningCertificate: './cert.pem',
        codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
      }),
    ],
  ])('with %s', (_, env, updates) => {
    expect(updatesConfig(env).updates).toEqual(updates);
  });

  it('names the runtime from the setting, else from the app version', () => {
    expect(updatesConfig({}).runtimeVersion).toEqual({ policy: 'appVersion' });
    expect(updatesConfig({ APP_RUNTIME_VERSION: '3' }).runtimeVersion).toBe('3');
  });

  it.each(['http://updates.example.kz', 'updates.example.kz', 'https://'])(
    'refuses %s as the address',
    (url) => {
      expect(() => updatesConfig({ APP_UPDATES_URL: url })).toThrow(/https/);
    },
  );
});

describe('the phone build', () => {
  const config = appConfig({});
  const plugin = (name: string) =>
    config.plugins?.find((p) => (Array.isArray(p) ? p[0] : p) === name) as [string, object];

  it('names pictures that are there, at the sizes the stores and Android take', () => {
    const notification = plugin('expo-notifications')[1] as { icon: string };
    const splash = plugin('expo-splash-screen')[1] as { image: string };
    const adaptive = config.android?.adaptiveIcon ?? {};
    expect(pngSize(config.icon!)).toEqual([1024, 1024]);
    for (const file of [
      adaptive.foregroundImage!,
      adaptive.backgroundImage!,
      adaptive.monochromeImage!,
    ]) {
      expect(pngSize(file)).toEqual([1024, 1024]);
    }
    expect(pngSize(notification.icon)).toEqual([96, 96]);
    expect(pngSize(splash.image)[0]).toBeGreaterThanOrEqual(512);
  });

  it('asks for no camera, microphone or Face ID, and explains the photo library in each language', () => {
    expect(plugin('expo-image-picker')[1]).toEqual({
      photosPermission: photosText.en,
      cameraPermission: false,
      microphonePermission: false,
    });
    expect(plugin('expo-secure-store')[1]).toEqual({ faceIDPermission: false });
    expect(Object.keys(config.locales ?? {}).sort()).toEqual(['en', 'kk', 'ru']);
    for (const [lang, text] of Object.entries(photosText)) {
      expect(config.locales?.[lang]).toEqual({ ios: { NSPhotoLibraryUsageDescription: text } });
    }
    expect(config.android?.blockedPermissions).toEqual(blockedPermissions);
    expect(blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]),
    );
  });
});
