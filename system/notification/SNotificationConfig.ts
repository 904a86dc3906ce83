import { Injectable } from '../../core/ioc';
import type { ISNotificationConfig } from './types';

@Injectable()
export class SNotificationConfig implements ISNotificationConfig {
  readonly closeTimeout = 4000;
  /** Read by no component; kept for the domain notice layer. */
  readonly notifyLimit = 0;
}
