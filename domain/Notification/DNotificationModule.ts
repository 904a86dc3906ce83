import { IoC, IocModule, type IocContainer } from '../../core/ioc';
import { DNotificationListCase } from './DNotificationListCase';
import { DNotificationModel } from './DNotificationModel';
import { DNotificationGateway, DNotificationSettingCase, DNotificationSettingModel } from './DNotificationSetting';
import { DNotificationStore } from './DNotificationStore';
import {
  DNotificationGatewayTid,
  DNotificationListCaseTid,
  DNotificationModelTid,
  DNotificationSettingCaseTid,
  DNotificationSettingModelTid,
  DNotificationStoreTid,
} from './tokens';
import type { IDNotificationStore } from './types';

/**
 * Binds the domain notice classes. The notice store adapter and the notice settings are the system's own objects
 * under the same tokens, so no domain module binds them.
 */
export class DNotificationModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(DNotificationGatewayTid).to(DNotificationGateway).inSingletonScope();
    container.bind(DNotificationStoreTid).to(DNotificationStore).inSingletonScope();
    container.bind(DNotificationListCaseTid).to(DNotificationListCase);
    container.bind(DNotificationSettingCaseTid).to(DNotificationSettingCase);
    container.bind(DNotificationModelTid).toConstantValue(DNotificationModel);
    container.bind(DNotificationSettingModelTid).toConstantValue(DNotificationSettingModel);
    super.configure(container);
  }

  override init(): Promise<void> {
    return IoC.get<IDNotificationStore>(DNotificationStoreTid).init();
  }
}
