/*
 * An in-memory observable notice store for the domain tests, in which the three add methods for a
 * fixed type go through one that assigns the id, appends the notice and returns it.
 */
import { action, makeObservable, observable } from 'mobx';
import { EDNotificationType, type IDNotificationDTO } from '../../core/enums';
import type { IDNotificationStoreAdapter } from './types';

/** The system notice store's rules as the domain relies on them: ids from a counter, removal by identity. */
export class FakeNotificationSystemStore implements IDNotificationStoreAdapter {
  /**
   * Shallow keeps the notices as the plain objects they were, so the record returned by an add is
   * the very one that removal finds by identity.
   */
  @observable.shallow list: IDNotificationDTO[] = [];
  private _next = 0;
  constructor() {
    makeObservable(this);
  }
  @action add(record: Omit<IDNotificationDTO, 'id'>): IDNotificationDTO {
    const notice = { ...record, id: String(this._next++) };
    this.list.push(notice);
    return notice;
  }
  successAdd = (message: string) => this.add({ type: EDNotificationType.Success, message });
  infoAdd = (message: string) => this.add({ type: EDNotificationType.Info, message });
  errorAdd = (message: string) => this.add({ type: EDNotificationType.Error, message });
  @action remove(record: IDNotificationDTO): void {
    const i = this.list.indexOf(record);
    // Without the check, an index of -1 would make splice drop the last notice.
    if (i >= 0) this.list.splice(i, 1);
  }
  @action clear(): void {
    this.list.splice(0);
  }
}
