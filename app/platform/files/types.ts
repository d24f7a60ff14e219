export type CompletedDownload = {
  title: string;
  description: string;
  mime: string;
  path: string;
};

export interface FilesService {
  /** The phone's public downloads folder on Android, the app's documents folder on iOS. */
  downloadsFolder(): string;
  /** Writes the bytes of a base64 text to `path`, replacing any file there. */
  writeBase64(path: string, base64: string): Promise<void>;
  /** Copies a file into the media store's "Download" collection (Android 10 and later). */
  copyToDownloadsCollection(path: string, name: string, mimeType: string): Promise<void>;
  /** Registers a finished download with the system, with its completion notification. */
  addCompleteDownload(download: CompletedDownload): Promise<void>;
  /** Asks the media scanner to index a file; absent where the system has none. */
  scanFile?: (path: string, mime: string) => Promise<void>;
  /** Opens a file: the document preview on iOS, the system viewer for `mime` on Android. */
  openFile(path: string, mime: string): Promise<void>;
  /**
   * Fetches an address with a plain GET (none of the app's headers) into the app's file cache,
   * under a name ending in `.<extension>`; gives the stored file's path. Fails on any answer
   * outside 2xx.
   */
  fetchToCache(url: string, extension: string): Promise<string>;
}
