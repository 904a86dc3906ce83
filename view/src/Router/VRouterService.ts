import { Inject, Injectable } from '../../../core/ioc';
import { VRouterServiceAdapterTid, VRouterStoreTid } from './tokens';
import type { IVRouterParams, IVRouterRoute, IVRouterService, IVRouterServiceAdapter, IVRouterStore } from './types';

/**
 * The one navigation interface of presenters and screens. Every operation is bound to the instance, so a presenter
 * may hand `back` to a button as it is. It tests nothing: an unknown route name goes on unchanged.
 */
@Injectable()
export class VRouterService implements IVRouterService {
  constructor(
    @Inject(VRouterServiceAdapterTid) private readonly _system: IVRouterServiceAdapter,
    @Inject(VRouterStoreTid) private readonly _store: IVRouterStore,
  ) {}

  /** Reading the list hands it out: a second call after a stored deep link opens the main layout. */
  readonly authorizedNavigate = (): void => this._system.resetTo(this._store.routeInitialAuthorized);

  readonly resetTo = (target: readonly IVRouterRoute[] | string | undefined, params?: IVRouterParams): void =>
    this._system.resetTo(target, params);

  readonly navigateTo = (name: string, params?: IVRouterParams): void => this._system.navigateTo(name, params);

  readonly push = (name: string, params?: IVRouterParams): void => this._system.push(name, params);

  readonly pop = (count: number = 1): void => this._system.pop(count);

  readonly popToTop = (): void => this._system.popToTop();

  readonly replaceTo = (name: string, params?: IVRouterParams): void => this._system.replaceTo(name, params);

  readonly replaceParamsTo = (params: IVRouterParams): void => this._system.replaceParamsTo(params);

  readonly paramsCurrentGet = (): IVRouterParams => this._system.paramsCurrentGet();

  readonly canGoBack = (): boolean => this._system.canGoBack();

  readonly back = (): void => this._system.back();
}
