import { appLinkPrefix } from './appLink.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createURL } = require('../../node_modules/expo-linking/build/createURL.web.js') as {
  createURL: (path: string) => string;
};

describe("the browser's app address prefix", () => {
  afterEach(() => {
    delete (window as { location?: unknown }).location;
  });

  it.each(['https://rovod.kz', 'http://127.0.0.1:8091'])(
    "is what expo-linking's browser build makes of '/' at %s",
    (origin) => {
      Object.defineProperty(window, 'location', { value: { origin }, configurable: true });
      expect(appLinkPrefix()).toBe(createURL('/'));
      expect(appLinkPrefix()).toBe(origin);
    },
  );
});
