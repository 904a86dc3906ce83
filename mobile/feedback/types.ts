import type { ISFeedbackConfig } from '../../system/feedback/types';

/** The phone's feedback settings. */
export interface ISFeedbackMobileConfig extends ISFeedbackConfig {
  /** Whether the in-app review dialog may be used where the device offers it. */
  readonly reviewInApp: boolean;
}

/** What the feedback service reads of the device store. */
export interface ISFeedbackDeviceStore {
  /** The platform's name of the operating system. */
  readonly OS: string;
}
