import { pictureAddress } from './StarPicture.web';

jest.mock('react-native-web/dist/modules/AssetRegistry', () => ({
  getAssetByID: (id: number) =>
    id === 7
      ? { httpServerLocation: '/assets/assets', name: 'star', type: 'png', scales: [1] }
      : undefined,
}));

describe('the address of a star picture in the browser', () => {
  test.each([
    ['a bundled picture', 7, '/assets/assets/star.png'],
    ['a number the bundle does not know', 8, ''],
    ['a picture by address', { uri: 'https://x.test/s.png' }, 'https://x.test/s.png'],
    ['a list of sizes', [{ uri: '/a.png' }, { uri: '/b.png' }], '/a.png'],
    ['an empty list', [], ''],
  ])('%s', (_, source, expected) => {
    expect(pictureAddress(source)).toBe(expected);
  });
});
