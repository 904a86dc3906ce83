import { Injectable } from '../../core/ioc';
import type { IDNotificationAdapter } from '../../domain/Notification/types';
import {  } from '../Common/wire';
import { notOffered } from '../Common/notOffered';

/** The notification settings of the back office, which this edition does not offer. */
@Injectable()
export class DNotificationAdapter implements IDNotificationAdapter {
  settingUpdate(_request?: unknown): Promise<never> {
    throw notOffered();
  }
}
