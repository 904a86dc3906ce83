import type { IApiResponse } from '../../core/reactive';

/** A file chosen on the device. */
export interface IDFileDTO extends Blob {
  readonly name: string;
}

export interface IDFileDownloadRequest<R = unknown> {
  uri: string;
  /** The file name (`filename`), the result callback (`cb`) and the download options of the file service. */
  props?: { filename?: string; cb?: (result: { path: string; status: number; headers: Record<string, string> }) => R; [setting: string]: unknown };
}

export interface IDFileAdapter {
  download<R = unknown>(request: IDFileDownloadRequest<R>): Promise<IApiResponse<R>>;
  upload(request: { file: IDFileDTO }): Promise<IApiResponse<{ id: string }>>;
}
