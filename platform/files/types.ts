/** What a download into the app's cache gave. */
export interface CachedFile {
  /** The HTTP status of the answer. */
  status: number;
  /**
   * Where the app reads the downloaded file from (a local file address, or on the web a data
   * URL); null when the status was outside 200-299, whose body is never kept.
   */
  uri: string | null;
}

/**
 * Downloads into the app's file cache. Only a successful answer (2xx) is kept: it replaces
 * an earlier file of the same name. Any other answer, or none, leaves the earlier file as it
 * was. Fails only when no answer came.
 */
export interface FileCache {
  download(url: string, fileName: string): Promise<CachedFile>;
}
