import { computed, makeObservable } from 'mobx';
import { EDNotificationChannel, type IDNotificationDTO } from '../../core/enums';
import { DModelX } from '../../core/reactive';
import type { IDNotificationModel } from './types';

/** One listed notice. It is made when the notice enters the list, which fixes `createdAt`. */
export class DNotificationModel extends DModelX<IDNotificationDTO> implements IDNotificationModel {
  readonly createdAt = new Date();

  constructor(
    dto: IDNotificationDTO,
    private readonly _remove: (record: IDNotificationDTO) => void,
  ) {
    super(dto);
    makeObservable(this);
  }

  @computed get isImportant(): boolean {
    return this.dto.channel === EDNotificationChannel.Important;
  }

  remove(): void {
    this._remove(this.dto);
  }
}
