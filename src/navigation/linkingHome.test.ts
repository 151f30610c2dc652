import { getStateFromPath } from '@react-navigation/native';

import {
  linkingConfig,
  PATHS,
  readPath,
  resetLinkingForTests,
  startRoutes,
  stateFromPath,
} from './linking';

// The library's reading, watched: a start at `/` must not build its address tables.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return { ...actual, getStateFromPath: jest.fn(actual.getStateFromPath) };
});
const library = getStateFromPath as jest.MockedFunction<typeof getStateFromPath>;
const { getStateFromPath: libraryReading } = jest.requireActual('@react-navigation/native');

beforeEach(() => {
  resetLinkingForTests();
  library.mockClear();
});

describe('reading the address the app opens with', () => {
  it('reads / as the library does, without asking it', () => {
    const options = linkingConfig as never;
    expect(readPath('/', options)).toEqual(libraryReading('/', options));
    expect(library).not.toHaveBeenCalled();
  });

  it('opens Home from / at start without the library', () => {
    expect(stateFromPath('/', linkingConfig as never)).toEqual({ routes: [{ name: 'Splash' }] });
    const start = startRoutes(null);
    expect(start.routes[0].state).toEqual({
      index: 0,
      routes: [{ name: 'HomeStack', state: { index: 0, routes: [{ name: 'Home' }] } }],
    });
    expect(library).not.toHaveBeenCalled();
  });

  it.each([
    '/?x=1',
    '/lessons',
    '/course/5',
    '/nowhere',
    ...Object.values(PATHS)
      .filter((p) => p !== '' && p !== '*')
      .map((p) => `/${p.replace(/:\w+/g, '7')}`),
  ])('leaves %s to the library', (path) => {
    const options = linkingConfig as never;
    expect(readPath(path, options)).toEqual(libraryReading(path, options));
    expect(library).toHaveBeenCalledWith(path, options);
  });
});
