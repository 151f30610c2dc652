/*
 * Checks root cleaning, the default time-out and the completion of site addresses. Root cleaning
 * is tested as a plain function of its input, while the address tests first set a site root that
 * `config` holds in module state.
 */
import { normaliseRoot, readApiSettings, setSiteRoot, siteUrl } from './config';

describe('root setting', () => {
  test.each([
    ['', ''],
    ['   ', ''],
    ['https://api.example.kz', 'https://api.example.kz'],
    ['https://api.example.kz/', 'https://api.example.kz'],
    ['https://example.kz/service//', 'https://example.kz/service'],
    ['HTTPS://Api.Example.kz', 'https://Api.Example.kz'],
    ['http://localhost:8080', 'http://localhost:8080'],
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080'],
    ['http://[::1]:8080', 'http://[::1]:8080'],
    ['http://10.0.2.2:8080', 'http://10.0.2.2:8080'],
    ['http://172.20.0.5', 'http://172.20.0.5'],
    ['http://192.168.1.20:8080', 'http://192.168.1.20:8080'],
    ['http://devbox.local:8080', 'http://devbox.local:8080'],
    // Plain http to a public host is moved to https rather than sending tokens in clear.
    ['http://api.example.kz', 'https://api.example.kz'],
    ['http://8.8.8.8:8080/x', 'https://8.8.8.8:8080/x'],
    ['http://172.32.0.1', 'https://172.32.0.1'],
    ['http://192.168.1.1.example.com', 'https://192.168.1.1.example.com'],
    ['http://localhost.example.com', 'https://localhost.example.com'],
    // Not an http(s) address: same origin.
    ['ftp://api.example.kz', ''],
    ['api.example.kz', ''],
    ['https://user:pw@api.example.kz', ''],
    ['https://api.example.kz/?x=1', ''],
  ])('%p -> %p', (raw, root) => {
    expect(normaliseRoot(raw)).toBe(root);
  });

  test('a value that is not text is the same origin', () => {
    expect(normaliseRoot(undefined)).toBe('');
    // A number is not turned into text first, so 8080 gives ''.
    expect(normaliseRoot(8080)).toBe('');
  });

  test('settings fall back to the 30 s time-out', () => {
    // Holds only while the app config sets no other positive `requestTimeoutMs`.
    expect(readApiSettings().requestTimeoutMs).toBe(30000);
  });
});

describe('siteUrl', () => {
  // Stores a resolved root rather than unsetting it, so later calls do not reread the settings.
  afterEach(() => setSiteRoot(''));

  test.each([
    ['/media/a.png', 'https://site.kz/media/a.png'],
    ['https://cdn.kz/a.png', 'https://cdn.kz/a.png'],
    ['', ''],
    [null, ''],
    [42, ''],
  ])('%p -> %p', (value, url) => {
    // The trailing slash is dropped here, so joining "/media/a.png" gives one slash, not two.
    setSiteRoot('https://site.kz/');
    expect(siteUrl(value)).toBe(url);
  });

  test('an empty site root leaves a relative address for the page origin', () => {
    setSiteRoot('');
    // Needs a run without an http(s) `location.origin`, which would otherwise replace the empty
    // root.
    expect(siteUrl('/media/a.png')).toBe('/media/a.png');
  });
});
