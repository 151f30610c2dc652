/**
 * The app config's `extra`. The web export writes the app config into the bundle as the text of
 * `process.env.APP_MANIFEST`, which expo-constants parses for its `expoConfig`; read here
 * directly, so that the main chunk does without expo-constants.
 */
export function appExtra(): unknown {
  try {
    const manifest: unknown = process.env.APP_MANIFEST;
    const config: unknown = typeof manifest === 'string' ? JSON.parse(manifest) : manifest;
    return config && typeof config === 'object' ? (config as { extra?: unknown }).extra : undefined;
  } catch {
    return undefined;
  }
}
