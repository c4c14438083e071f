export interface DownloadResult {
  /** The HTTP status of the download; the caller decides what counts as success. */
  statusCode: number;
}

export interface Files {
  /** The app's own directory for files it keeps, without a trailing "/". */
  readonly documentDir: string;
  /**
   * Downloads `url` into the file `toFile`. Resolves with the HTTP status whatever it is;
   * rejects when the download could not be made at all.
   */
  download(
    url: string,
    toFile: string,
    options?: { background?: boolean },
  ): Promise<DownloadResult>;
  /** Deletes the file; a missing file is not an error. */
  remove(file: string): Promise<void>;
}
