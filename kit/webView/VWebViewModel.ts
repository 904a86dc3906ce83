import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { IoC } from '../../core/ioc';
import { NetworkUtil, type IDNetworkURL } from '../../core/reactive';
import {
  KitHardwareBackEventXTid,
  KitNotificationStoreTid,
  KitRouterServiceTid,
  type IKitHardwareBackEventX,
  type IKitHardwareBackPress,
  type IKitNotificationStore,
  type IKitRouterService,
} from '../tokens';
import { VWebViewI18n } from './VWebViewI18n';

/** What the flow needs of the web view it runs in. */
export interface IVWebViewHandle {
  goBack(): void;
  loadUrl(url: string): void;
}

export interface IVWebViewModelProps {
  ref: { readonly current: IVWebViewHandle | null };
  /** The flow's address test: true when the flow has reached its success address. */
  onRedirect(url: IDNetworkURL): boolean;
  onSuccess(url: IDNetworkURL): Promise<unknown> | unknown;
  onHttpError?(statusCode: number): void;
}

export interface IVWebViewNavState {
  loading?: boolean;
  canGoBack?: boolean;
  url: string;
}

const BLANK = 'about:blank';

/**
 * Hardens the page's password fields: no selection, paste, copy, cut, drag or drop, and no autocomplete.
 * Fields that the page adds later are left as they are.
 */
export const passwordFieldScript = `(function(){
var list=document.querySelectorAll('input[type="password"]');
for(var i=0;i<list.length;i++){var f=list[i];
f.onselectstart=f.onpaste=f.oncopy=f.oncut=f.ondrag=f.ondrop=function(){return false;};
f.setAttribute('autocomplete','off');}
})();true;`;

/**
 * Runs a web page as a flow that ends when the page reaches the success address. It tests each navigation state
 * that the web view reports while no load runs, calls the owner's success handler once, keeps the loading flags,
 * steps back inside the page before it leaves the screen, and holds the hardware back button while it lives.
 * A success handler that fails ends the attempt: the flow is no longer busy, a notice says so and the start page
 * loads again, so the user can retry.
 */
export class VWebViewModel {
  @observable.ref currentUrl?: IDNetworkURL = undefined;
  @observable isDone = false;
  @observable _isLoading = false;
  @observable _isRedirectLoading = false;
  @observable _canGoBack = false;

  private readonly _router: IKitRouterService;
  private readonly _back: IKitHardwareBackEventX;
  private readonly _notice: IKitNotificationStore;
  /** The first page allowed to load: where a failed attempt starts again. */
  private _startUrl?: string;

  constructor(readonly props: IVWebViewModelProps) {
    this._router = IoC.get<IKitRouterService>(KitRouterServiceTid);
    this._back = IoC.get<IKitHardwareBackEventX>(KitHardwareBackEventXTid);
    this._notice = IoC.get<IKitNotificationStore>(KitNotificationStoreTid);
    makeObservable(this);
    this._back.subscribe(this._onHardwareBack);
  }

  @action.bound onRedirect(state: IVWebViewNavState): boolean | undefined {
    if (state.loading || this.isDone) return undefined;
    this._isRedirectLoading = true;
    this._canGoBack = state.canGoBack === true;
    this.currentUrl = NetworkUtil.urlParse(state.url, true);
    const result = this.props.onRedirect(this.currentUrl);
    if (result === true) this._onSuccess(this.currentUrl);
    this._isRedirectLoading = false;
    return result;
  }

  @action.bound onShouldLoadStart(request: { url: string }): boolean {
    if (request.url === BLANK) {
      this._isLoading = false;
      return false;
    }
    this._startUrl ??= request.url;
    this._isLoading = true;
    return true;
  }

  @action.bound onLoadStart(): void {
    this._isLoading = true;
  }

  @action.bound onLoadEnd(): void {
    this._isLoading = false;
  }

  onHttpError = (event: { nativeEvent: { statusCode: number } }): void => {
    this.props.onHttpError?.(event.nativeEvent.statusCode);
  };

  back = (): void => {
    const view = this.props.ref.current;
    if (this._canGoBack && view) view.goBack();
    else this._router.back();
  };

  @computed get canGoBack(): boolean {
    return this._canGoBack || this._router.canGoBack();
  }

  @computed get isBusy(): boolean {
    return this._isLoading || this._isRedirectLoading || this.isDone;
  }

  dispose(): void {
    this._back.dispose();
  }

  get injectedScript(): string {
    return passwordFieldScript;
  }

  _onSuccess(url: IDNetworkURL): void {
    this.isDone = true;
    let outcome: Promise<unknown>;
    try {
      outcome = Promise.resolve(this.props.onSuccess(url));
    } catch (error) {
      outcome = Promise.reject(error);
    }
    outcome.catch(() => this._onFailure());
  }

  private _onFailure(): void {
    runInAction(() => {
      this.isDone = false;
      this._isLoading = false;
    });
    this._notice.errorAdd(VWebViewI18n.flowFailed);
    if (this._startUrl) this.props.ref.current?.loadUrl(this._startUrl);
  }

  private readonly _onHardwareBack = (press?: IKitHardwareBackPress): void => {
    if (!press || press.goBack !== true) return;
    press.goBack = false;
    this.back();
  };
}
