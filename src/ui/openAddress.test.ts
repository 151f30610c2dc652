import * as Linking from 'expo-linking';

import { openAddress } from './openAddress';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));
const openURL = Linking.openURL as jest.Mock;

describe('openAddress on phones', () => {
  beforeEach(() => openURL.mockReset());

  it('hands the address to the system', async () => {
    openURL.mockResolvedValue(true);
    await expect(openAddress('tel:+77001234567')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('tel:+77001234567');
  });

  it('returns false when the system cannot open it', async () => {
    openURL.mockRejectedValue(new Error('no app'));
    await expect(openAddress('whatsapp://send?phone=1')).resolves.toBe(false);
  });

  it.each([[''], ['  '], [null], [undefined], [42]])('ignores %p', async (url) => {
    await expect(openAddress(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});
