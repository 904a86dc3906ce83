import { action, makeObservable, observable } from 'mobx';
import { EDNotificationChannel, EDNotificationType, type IDNotificationDTO } from '../../core/enums/notification';
import { Injectable } from '../../core/ioc';
import type { ISNotificationAddDTO, ISNotificationStore } from './types';

/** The one list of in-app notices of the process. */
@Injectable()
export class SNotificationStore implements ISNotificationStore {
  /** Shared by every instance and never reset, so an id is never given twice in a process. */
  private static _idNext = 0;

  @observable.shallow list: IDNotificationDTO[] = [];

  constructor() {
    makeObservable(this);
  }

  /**
   * Appends a copy of the record with a new id and returns it. A notice outside the important channel whose
   * text is already listed is not added again: the listed one is returned.
   */
  @action
  add(record: ISNotificationAddDTO): IDNotificationDTO {
    if (record.channel !== EDNotificationChannel.Important) {
      const listed = this.list.find((n) => n.message === record.message);
      if (listed) return listed;
    }
    const notice: IDNotificationDTO = { ...record, id: String(SNotificationStore._idNext++) };
    this.list.push(notice);
    return notice;
  }

  successAdd(message: string): IDNotificationDTO {
    return this.add({ type: EDNotificationType.Success, message });
  }

  infoAdd(message: string): IDNotificationDTO {
    return this.add({ type: EDNotificationType.Info, message });
  }

  warningAdd(message: string): IDNotificationDTO {
    return this.add({ type: EDNotificationType.Warning, message });
  }

  errorAdd(message: string): IDNotificationDTO {
    return this.add({ type: EDNotificationType.Error, message });
  }

  /** Takes out the very record that `add` returned; an equal copy is not it. */
  @action
  remove(record: IDNotificationDTO): void {
    const index = this.list.indexOf(record);
    if (index >= 0) this.list.splice(index, 1);
  }

  @action
  clear(): void {
    this.list.splice(0, this.list.length);
  }

  async init(): Promise<void> {}
}
