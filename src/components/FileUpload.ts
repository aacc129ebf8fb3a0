import * as DocumentPicker from 'expo-document-picker';

/** One file the user picked. */
export type PickedFile = {
  name: string;
  /** Where the device holds the file (a blob address in the browser). */
  uri: string;
  /** The file's media type. */
  type: string;
  /** In bytes. */
  size: number;
};

/**
 * The outcome of a pick: 200 with the one picked file, or 400 when the user
 * backed out or the picker failed (`response` is then the error, which
 * callers do not read).
 */
export type FilePickResult =
  { status: 200; response: PickedFile[] } | { status: 400; response: unknown };

export type FileKind = 'video' | 'image' | 'document' | (string & {});

/** What the picker offers for a kind: videos, pictures, or else PDF documents only. */
export function mediaTypesFor(kind: FileKind): string {
  if (kind === 'video') return 'video/*';
  if (kind === 'image') return 'image/*';
  return 'application/pdf';
}

/** Opens the document picker for one file of `kind`; never rejects. */
export async function FileUpload(kind: FileKind): Promise<FilePickResult> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: mediaTypesFor(kind),
      multiple: false,
      copyToCacheDirectory: true,
      // In the browser a blob address is enough; reading the file as text is wasted work.
      base64: false,
    });
    if (result.canceled || !result.assets?.length) {
      return { status: 400, response: new Error('cancelled') };
    }
    const files = result.assets.slice(0, 1).map((asset) => ({
      name: asset.name,
      uri: asset.uri,
      type: asset.mimeType || 'application/octet-stream',
      size: typeof asset.size === 'number' ? asset.size : 0,
    }));
    return { status: 200, response: files };
  } catch (error) {
    return { status: 400, response: error };
  }
}
