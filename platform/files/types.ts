/** A file downloaded into the app's cache. */
export interface CachedFile {
  /** Where the app reads the file from (a local file address, or on the web a data URL). */
  uri: string;
  /** The HTTP status of the download; the body is kept whatever it was. */
  status: number;
}

/**
 * Downloads into the app's file cache. A download under a name that was used
 * before replaces the earlier file. Fails only when no answer came.
 */
export interface FileCache {
  download(url: string, fileName: string): Promise<CachedFile>;
}
