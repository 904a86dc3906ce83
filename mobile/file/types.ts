import type { ISConfigStore } from '../../system/config/types';

/** What the file service reads of the session store. */
export interface ISFileAuthStore {
  readonly token: string | undefined;
}

/** The configured addresses of the back office, whose hosts alone receive the access token. */
export type ISFileBackOfficeConfig = Pick<ISConfigStore, 'systemConfigUrl' | 'transportBaseUrl' | 'transportBaseApiUrl' | 'transportBaseS3ApiUrl'>;
