/** Settings of one download; members that a platform does not know are ignored there. */
export interface FileDownloadSettings {
  /** Where the file is written. */
  path: string;
  /** Milliseconds until the download fails. */
  timeout?: number;
  /** Show the platform's progress indicator. */
  indicator?: boolean;
  /** Replace a file of the same path. */
  overwrite?: boolean;
  /** Write the answer to a file. */
  fileCache?: boolean;
  /** Android: let the download manager fetch the file, with its system notification. */
  addAndroidDownloads?: { useDownloadManager: boolean; notification: boolean; title: string; description: string; path: string };
  [setting: string]: unknown;
}

/** The outcome of a download that got an answer, whatever its status. */
export interface FileDownloadResult {
  /** Where the answer was written; only a 2xx answer is written. */
  path: string;
  /** The HTTP status of the answer. */
  status: number;
  headers: Record<string, string>;
  /** The body of an answer that was not written, for the error report. */
  body?: unknown;
}

/** Downloading files to the device and showing them in the system viewer. */
export interface IFileDownload {
  /** The folder downloads go to (Android: the download folder; elsewhere the app's documents folder). */
  readonly downloadDir: string;
  /** Asks for what the platform needs to write downloads; true when it may. */
  permissionsRequest(): Promise<boolean>;
  /** GETs the URL with the headers; rejects when no answer came (time-out included). */
  download(url: string, headers: Record<string, string>, settings: FileDownloadSettings): Promise<FileDownloadResult>;
  /** Opens the file at the path in the system viewer; rejects when there is none. */
  open(path: string): Promise<void>;
}
