import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { DisposableHolder } from '../../core/disposable';
import { EDErrorBusinessCode, EDErrorProgCode } from '../../core/error/enums';
import { DErrorServiceTid } from '../../core/error/tokens';
import type { IDErrorService } from '../../core/error/types';
import { EDOrderStatus } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
import { delayPromise, errorWhenCancelled, whenX } from '../../core/reactive';
import type { DOrderConfig } from './DOrderConfig';
import type { DOrderGateway, DOrderInfoX } from './DOrderGateway';
import type { DOrderItemModel } from './DOrderModels';
import { DOrderConfigTid, DOrderGatewayTid } from './tokens';
import type { IDOrderCreateRequestDTO } from './types';

/**
 * Withdraws one active order and, unless cancellation is asynchronous, waits a bounded time for the back office
 * to report it cancelled, polling its detail; a cancellation seen marks the list row at once.
 */
@Injectable()
export class DOrderCancelCase {
  static readonly notCancelableStatus: readonly EDOrderStatus[] = [EDOrderStatus.Deleted, EDOrderStatus.Reduced, EDOrderStatus.Error];
  @observable.ref props: unknown = undefined;
  @observable.ref model: DOrderItemModel | undefined = undefined;
  @observable isCancelling = false;
  readonly infoX: DOrderInfoX;
  protected readonly _dh = new DisposableHolder();

  constructor(
    @Inject(DOrderGatewayTid) private readonly _gw: DOrderGateway,
    @Inject(DOrderConfigTid) private readonly _const: DOrderConfig,
    @Inject(DErrorServiceTid) private readonly _errorService: IDErrorService,
  ) {
    makeObservable(this);
    this.infoX = this._gw.info({
      name: 'DOrderCancelCase.InfoX',
      req: () => (this.isCancelling && this.model ? { id: this.model.id } : undefined),
      interval: () => this._const.cancelInterval,
    });
  }

  @computed get isCanceled(): boolean {
    return this.infoX.model?.isCancelled ?? false;
  }

  @computed get isCancelable(): boolean {
    const status = this.model?.status;
    return !!this.model && !DOrderCancelCase.notCancelableStatus.includes(status as EDOrderStatus);
  }

  @action init(props: unknown): void {
    this.props = props;
  }

  @action start(model: DOrderItemModel): void {
    this.model = model;
  }

  async cancel(asynchronous = false): Promise<void> {
    const model = this.model;
    if (!model) throw this._errorService.progHandle({ code: EDErrorProgCode.NotInitialized });
    await this._gw.cancel({ id: model.id });
    if (asynchronous) return;
    runInAction(() => (this.isCancelling = true));
    const wait = whenX(() => {
      if (this.infoX.source.error) throw this.infoX.source.error;
      return this.isCanceled;
    });
    this._dh.push(wait.cancel);
    try {
      await Promise.race([wait, delayPromise(this._const.cancelCheckTimeout)]);
      // The wait that lost the race must not hold a reaction on the detail.
      wait.cancel();
      if (this.isCanceled) runInAction(() => (model.status = EDOrderStatus.Deleted));
    } catch (error) {
      if (error !== errorWhenCancelled) throw error;
    } finally {
      runInAction(() => (this.isCancelling = false));
    }
  }

  /**
   * Cancels the row to put a new order in its place: the row's copy for the new form once the order shows
   * cancelled, after the configured delay; nothing, with a time-out notice, while it still lives, so that the
   * customer never holds two live orders believing one was replaced.
   */
  async replace(): Promise<IDOrderCreateRequestDTO | undefined> {
    const model = this.model;
    await this.cancel(false);
    if (!model || this.model !== model) return undefined;
    if (!model.isCancelled) {
      this._errorService.businessHandle({ code: EDErrorBusinessCode.OrderCancelTimeout });
      return undefined;
    }
    const delay = this._const.replaceScreenOpenDelay;
    if (delay > 0) await delayPromise(delay);
    return model.asOrderCreateDTO;
  }

  @action dispose(): void {
    this.model = undefined;
    this._dh.dispose();
  }
}
