import { Injectable } from '../../core/ioc';
import type { ISFeedbackMobileConfig } from './types';

/** The application binds these in place of the framework's empty feedback settings. */
@Injectable()
export class SMFeedbackConfig implements ISFeedbackMobileConfig {
  readonly reviewInApp: boolean = true;
}
