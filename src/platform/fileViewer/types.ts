export type DownloadProgress = {
  /** Bytes written so far. */
  written: number;
  /** Bytes expected; 0 or less when the server sent no length. */
  total: number;
};

/** A file downloaded into the app's documents folder. */
export type SavedDocument = { uri: string; name: string };

/**
 * Downloading a file and handing it to the system's viewer: the phone's file
 * viewer on Android, the browser's own download in the web build.
 */
export type FileViewer = {
  /** Downloads `url` into the documents folder under `name`, replacing a file of that name. */
  download(
    url: string,
    name: string,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<SavedDocument>;
  /**
   * Opens the file in the system's viewer; `onOpened` runs once it is up.
   * Resolves true when the system reports that the viewer was dismissed,
   * false when it has no way to tell.
   */
  open(doc: SavedDocument, onOpened: () => void): Promise<boolean>;
  remove(doc: SavedDocument): Promise<void>;
};
