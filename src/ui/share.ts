import { Platform, Share } from 'react-native';

export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

/** Opens the system share sheet; a dismissed or failed share is not an error for the caller. */
export async function shareContent({ title, message, url }: ShareContent): Promise<void> {
  const text = message ?? '';
  // Android's sheet shares only the message, so the link travels inside it.
  const androidText = url && !text.includes(url) ? `${text}${text ? ' ' : ''}${url}` : text;
  try {
    if (Platform.OS === 'android') {
      await Share.share({ title, message: androidText }, { dialogTitle: title });
    } else {
      await Share.share(url ? { title, message: text, url } : { title, message: text });
    }
  } catch {
    // Nothing to do: the sheet could not open.
  }
}
