/** Options of a download; every other member is a setting of the platform's download facility. */
export interface ISFileDownloadOptions<R = unknown> {
  /** The file's name; the last "/"-separated segment of the URL when empty or absent. */
  filename?: string;
  /** Makes the result of the download from the facility's result. */
  cb?: (result: ISFileDownloadResult) => R;
  [setting: string]: unknown;
}

/** A finished download. */
export interface ISFileDownloadResult {
  /** Where the file was written. */
  path: string;
  /** The HTTP status of the answer. */
  status: number;
  headers: Record<string, string>;
}

/** Downloads back-office documents to the device and opens them. */
export interface ISFileService {
  download<R = ISFileDownloadResult>(url: string, options?: ISFileDownloadOptions<R>): Promise<R>;
}
