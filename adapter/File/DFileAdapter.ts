/*
 * Splits file traffic between two services: downloads go through the device's file service,
 * uploads through the file transport. Both answers come back in the common response wrapper, and
 * failures of either service pass to the caller unhandled.
 */
import { Inject, Injectable } from '../../core/ioc';
import { NetworkUtil, type IApiResponse } from '../../core/reactive';
import type { IDFileAdapter, IDFileDTO, IDFileDownloadRequest } from '../../domain/File/types';
import { SFileServiceTid } from '../../system/file/tokens';
import type { ISFileDownloadOptions, ISFileService } from '../../system/file/types';
import { STransportFileServiceTid } from '../../system/transport/tokens';
import type { ISTransportFileService } from '../../system/transport/types';

/** Downloads a file with the customer's token into the device's download folder, and uploads one. */
@Injectable()
export class DFileAdapter implements IDFileAdapter {
  constructor(
    @Inject(STransportFileServiceTid) private readonly _fileTp: ISTransportFileService,
    @Inject(SFileServiceTid) private readonly _fileService: ISFileService,
  ) {}

  async download<R = unknown>(request: IDFileDownloadRequest<R>): Promise<IApiResponse<R>> {
    // `R` is the caller's choice of result type; the cast on the options has no effect at run
    // time.
    return NetworkUtil.apiResponse(await this._fileService.download<R>(request.uri, request.props as ISFileDownloadOptions<R> | undefined));
  }

  async upload(request: { file: IDFileDTO }): Promise<IApiResponse<{ id: string }>> {
    const answer = await this._fileTp.Upload(request);
    // Only the upload id is kept from the answer, renamed from `upid`.
    return NetworkUtil.apiResponse({ id: answer.upid });
  }
}
