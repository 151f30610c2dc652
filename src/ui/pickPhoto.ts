import * as ImagePicker from 'expo-image-picker';

/** A picture chosen from the photo library. */
export interface PickedPhoto {
  /** Local address. */
  uri: string;
  /** MIME type as the picker reports it. */
  type: string;
  /** Size in bytes; null when the picker does not say. */
  size: number | null;
  /** The browser's file (web only). */
  file?: Blob;
}

export type PhotoPick =
  { kind: 'cancel' } | { kind: 'error' } | { kind: 'photo'; photo: PickedPhoto };

/** Lets the user choose one photo (quality 0.8). */
export async function pickPhoto(): Promise<PhotoPick> {
  try {
    const res = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 0.8,
    });
    const asset = res.canceled ? undefined : res.assets?.[0];
    if (!asset) return { kind: 'cancel' };
    return {
      kind: 'photo',
      photo: {
        uri: asset.uri,
        type: asset.mimeType ?? 'image/jpeg',
        size: typeof asset.fileSize === 'number' ? asset.fileSize : null,
      },
    };
  } catch {
    return { kind: 'error' };
  }
}
