import * as Linking from 'expo-linking';

/**
 * Hands an address (web page, `tel:`, `mailto:`, messenger link) to the system. Returns false
 * and does nothing when the system cannot open it.
 */
export async function openAddress(url: unknown): Promise<boolean> {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
