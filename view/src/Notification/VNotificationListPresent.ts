import { action, makeObservable, observable, reaction } from 'mobx';
import { Inject, Injectable } from '../../../core/ioc';
import { MapX } from '../../../core/reactive';
import { DNotificationListCaseTid } from '../../../domain/Notification/tokens';
import type { IDNotificationListCase, IDNotificationListCaseProps, IDNotificationModel } from '../../../domain/Notification/types';
import type { VNotificationImportantModel } from './VNotificationImportantModel';
import type { VNotificationModel } from './VNotificationModel';
import { VNotificationImportantModelTid, VNotificationModelTid } from './tokens';

/**
 * The notice lists that the overlay draws: important notices (pushes) and all others, each in the order of the
 * notice list. One view model per notice while it is listed, since its close timer and hook live on it.
 */
@Injectable()
export class VNotificationListPresent {
  @observable.ref props: IDNotificationListCaseProps | undefined = undefined;
  readonly listX: MapX.BaseList<IDNotificationModel, VNotificationModel>;
  readonly importantListX: MapX.BaseList<IDNotificationModel, VNotificationImportantModel>;

  constructor(
    @Inject(DNotificationListCaseTid) private readonly _cse: IDNotificationListCase,
    @Inject(VNotificationModelTid) Model: typeof VNotificationModel,
    @Inject(VNotificationImportantModelTid) ImportantModel: typeof VNotificationImportantModel,
  ) {
    this.listX = new MapX.BaseList(
      () => _cse.listX.list.filter((n) => !n.isImportant),
      (n) => new Model(n),
    );
    this.importantListX = new MapX.BaseList(
      () => _cse.listX.list.filter((n) => n.isImportant),
      (n) => new ImportantModel(n),
    );
    makeObservable(this);
    // The presenter lives as long as the process: its lists stay observed, so every notice gets its view model,
    // and with it its close timer, when it is listed, whether or not the overlay is drawn yet.
    reaction(
      () => [this.listX.list, this.importantListX.list],
      () => undefined,
      { fireImmediately: true },
    );
  }

  /** Keeps the props; the use case is not told. */
  @action init(props: IDNotificationListCaseProps): void {
    this.props = props;
  }
}
