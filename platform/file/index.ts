import { FileDownloadWeb, type FileDownloadOptions } from './FileDownload.web';
import type { IFileDownload } from './types';

export * from './types';
export type { FileDownloadOptions, FileSaved } from './FileDownload.web';
export { FILE_TYPE_OPAQUE, fileTypeSaved } from './FileDownload.web';

/** The file download facility of this platform; a phone build supplies its own in `index.native.ts`. */
export const FileDownload = FileDownloadWeb satisfies new (options?: FileDownloadOptions) => IFileDownload;
export type FileDownload = IFileDownload;
