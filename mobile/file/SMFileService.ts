import { Inject, Injectable } from '../../core/ioc';
import type { FileDownloadResult, FileDownloadSettings, IFileDownload } from '../../platform/file';
import { SConfigStoreTid } from '../../system/config/tokens';
import { SErrorServiceTid } from '../../system/error/tokens';
import type { ISErrorService } from '../../system/error/types';
import type { ISFileDownloadOptions, ISFileDownloadResult, ISFileService } from '../../system/file/types';
import { SAuthStoreTid } from '../../system/router/tokens';
import { fileNameOfUrl, fileNameSanitize, tokenAllowed, urlEscape } from './fileDownloadUtil';
import { SMFilePlatformTid } from './tokens';
import type { ISFileAuthStore, ISFileBackOfficeConfig } from './types';

const TEXT_FAILED = 'Ошибка загрузки документов';
const FAILURE_FN = 'Download::pdf';
const DOWNLOAD_DESCRIPTION = 'Загрузка файла';
const DOWNLOAD_TIMEOUT = 15000;

const isSuccess = (status: number) => status >= 200 && status < 300;

/**
 * Downloads a back-office document into the device's download folder and opens it in the system viewer. Only a
 * 2xx answer counts as a download; the viewer opens only then, at the path actually written.
 */
@Injectable()
export class SMFileService implements ISFileService {
  constructor(
    @Inject(SAuthStoreTid) private readonly _authStore: ISFileAuthStore,
    @Inject(SErrorServiceTid) private readonly _errorService: ISErrorService,
    @Inject(SConfigStoreTid) private readonly _cfgStore: ISFileBackOfficeConfig,
    @Inject(SMFilePlatformTid) private readonly _files: IFileDownload,
  ) {}

  async download<R = ISFileDownloadResult>(url: string, options: ISFileDownloadOptions<R> = {}): Promise<R> {
    const { filename, cb, ...overrides } = options;
    let target: string;
    let settings: FileDownloadSettings;
    let granted: boolean;
    try {
      const name = filename || fileNameOfUrl(url);
      target = `${this._files.downloadDir}/${fileNameSanitize(name)}`;
      url = urlEscape(url);
      settings = {
        indicator: true,
        overwrite: true,
        fileCache: true,
        timeout: DOWNLOAD_TIMEOUT,
        path: target,
        addAndroidDownloads: { useDownloadManager: true, notification: true, title: name, description: DOWNLOAD_DESCRIPTION, path: target },
        ...overrides,
      };
      granted = await this._files.permissionsRequest();
    } catch (e) {
      throw this._errorService.systemHandle({ name: (e as Error)?.name, message: TEXT_FAILED, fn: FAILURE_FN });
    }
    // A refusal is a failure the user must hear of, not an empty success.
    if (!granted) throw this._errorService.systemHandle({ message: TEXT_FAILED, fn: FAILURE_FN, code: 'PERMISSION_DENIED' });

    let result: FileDownloadResult;
    try {
      result = await this._files.download(url, this._headers(url), settings);
    } catch (e) {
      throw this._errorService.httpHandle({ name: (e as Error)?.name, url, message: TEXT_FAILED, fn: FAILURE_FN });
    }
    if (!isSuccess(result.status)) {
      const { status, body } = result;
      throw this._errorService.httpHandle({ httpStatus: status, status, url, body, message: TEXT_FAILED, fn: FAILURE_FN });
    }
    const done: ISFileDownloadResult = { path: result.path, status: result.status, headers: result.headers };
    // The viewer is not awaited, and a viewer that cannot show the file does not fail the download.
    this._files.open(done.path).catch(() => undefined);
    return cb ? cb(done) : (done as R);
  }

  /** The bearer header, only for the back office's own hosts over a secure connection. */
  private _headers(url: string): Record<string, string> {
    const token = this._authStore.token;
    const cfg = this._cfgStore;
    const backOffice = [cfg.systemConfigUrl, cfg.transportBaseUrl, cfg.transportBaseApiUrl, cfg.transportBaseS3ApiUrl];
    return token && tokenAllowed(url, backOffice) ? { Authorization: `Bearer ${token}` } : {};
  }
}
