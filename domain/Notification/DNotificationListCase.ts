import { reaction } from 'mobx';
import type { IDNotificationDTO } from '../../core/enums';
import { DisposableHolder } from '../../core/disposable';
import { Inject, Injectable } from '../../core/ioc';
import { MapX } from '../../core/reactive';
import type { DNotificationModel } from './DNotificationModel';
import { DNotificationModelTid, DNotificationStoreAdapterTid } from './tokens';
import type { IDNotificationListCase, IDNotificationListCaseProps, IDNotificationStoreAdapter } from './types';

/** The one notice list of the process, as domain models in the store's order. */
@Injectable()
export class DNotificationListCase implements IDNotificationListCase {
  readonly listX: MapX.BaseList<IDNotificationDTO, DNotificationModel>;
  props: IDNotificationListCaseProps | undefined = undefined;
  private readonly _dh = new DisposableHolder();

  constructor(
    @Inject(DNotificationStoreAdapterTid) adapter: IDNotificationStoreAdapter,
    @Inject(DNotificationModelTid) Model: typeof DNotificationModel,
  ) {
    this.listX = new MapX.BaseList(
      () => adapter.list,
      (record) => new Model(record, (r) => adapter.remove(r)),
    );
    // The list is kept observed, so that each notice's model, and with it its creation time, is made when the
    // notice is listed rather than when somebody first looks.
    this._dh.push(reaction(() => this.listX.list, () => undefined, { fireImmediately: true }));
  }

  init(props: IDNotificationListCaseProps): void {
    this.props = props;
  }

  dispose(): void {
    this._dh.dispose();
  }
}
