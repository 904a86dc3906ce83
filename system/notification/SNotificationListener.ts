import { DErrorBusinessModel } from '../../core/error/DErrorModels';
import { reaction } from 'mobx';
import { EDNotificationType, type IDNotificationDTO } from '../../core/enums/notification';
import { Inject, Injectable } from '../../core/ioc';
import { SErrorHttpModel } from '../error/SErrorHttpModel';
import { SErrorModel } from '../error/SErrorModel';
import { SErrorStoreTid } from '../error/tokens';
import type { ISErrorStore } from '../error/types';
import { SNetworkStoreTid, SNotificationStoreTid } from './tokens';
import type { ISNotificationNetworkStore, ISNotificationStore } from './types';

/** Turns system error models from the error stream into in-app notices, each model once. */
@Injectable()
export class SNotificationListener {
  /** The notice of the last network failure, removed once answers come again. */
  private _networkNotice?: IDNotificationDTO;

  constructor(
    @Inject(SNotificationStoreTid) private readonly _store: ISNotificationStore,
    @Inject(SErrorStoreTid) private readonly _errorStore: ISErrorStore,
    @Inject(SNetworkStoreTid) private readonly _networkStore: ISNotificationNetworkStore,
  ) {}

  init(): void {
    this._errorStore.errorX.subscribe(this.onError);
    // Fires on changes only, not once at start.
    reaction(
      () => this._networkStore.isNetwork,
      (isNetwork) => {
        if (isNetwork || !this._networkNotice) return;
        this._store.remove(this._networkNotice);
        this._networkNotice = undefined;
      },
    );
  }

  private readonly onError = (error: unknown): void => {
    // A business refusal of a use case is the customer's to read, as much as a failure of the system layer.
    if (!(error instanceof SErrorModel || error instanceof DErrorBusinessModel) || error.isNotified) return;
    error.isNotified = true;
    if (error instanceof SErrorHttpModel && error.isAccess) {
      this._store.clear();
      this._store.infoAdd(error.viewMessage);
    } else if (error instanceof SErrorHttpModel && error.isNetwork) {
      this._networkNotice = this._store.add({ type: EDNotificationType.Error, message: error.viewMessage, closeable: false });
    } else {
      this._store.errorAdd(error.viewMessage);
    }
  };
}
