/*
 * Specialises the notification view model for push cards, replacing the colours chosen by type
 * with one neutral pair and adding the app name and a fixed time label.
 */
import { computed, makeObservable } from 'mobx';
import { EDNotificationType } from '../../../core/enums';
import { IoC } from '../../../core/ioc';
import type { IDNotificationModel } from '../../../domain/Notification/types';
import { VConfigStoreAdapterTid } from '../Common/tokens';
import type { IVConfigStoreAdapter } from '../Common/types';
import { VNotificationModel, type VNotificationColorMap } from './VNotificationModel';

/**
 * Names of theme colours, not colour values, shared by the four types below.
 */
const card = { bg: 'base', text: 'text' } as const;

/** The card of a push received while the app is in the foreground: the app's name, "now", the same timing. */
export class VNotificationImportantModel extends VNotificationModel {
  static override readonly colorMap: VNotificationColorMap = {
    [EDNotificationType.Success]: card,
    [EDNotificationType.Info]: card,
    [EDNotificationType.Warning]: card,
    [EDNotificationType.Error]: card,
  };

  private readonly _config = IoC.get<IVConfigStoreAdapter>(VConfigStoreAdapterTid);

  constructor(domain: IDNotificationModel) {
    super(domain);
    makeObservable(this);
  }

  /**
   * Statics are not reached through `this`, so this getter is what gives instance code the map of
   * this class.
   */
  protected override get colorMap(): VNotificationColorMap {
    return VNotificationImportantModel.colorMap;
  }

  @computed get appName(): string | undefined {
    return this._config.appName;
  }

  get date(): string {
    return 'Сейчас';
  }
}
