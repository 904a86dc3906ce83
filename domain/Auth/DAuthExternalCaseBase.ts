import { makeObservable, observable, runInAction } from 'mobx';
import type { IDErrorService } from '../../core/error/types';
import { NetworkUtil, type IDNetworkURL } from '../../core/reactive/NetworkUtil';

/**
 * Whether a page address is at the success address: the same scheme, host and path, whatever the query and the
 * fragment. A part of the address is never enough, and without a success address nothing is at it.
 */
export function authUrlAt(url: IDNetworkURL, success: string | undefined): boolean {
  if (!success) return false;
  const target = NetworkUtil.urlParse(success);
  if (!target.protocol || !target.host) return false;
  return url.protocol === target.protocol && url.host.toLowerCase() === target.host.toLowerCase() && url.pathname === target.pathname;
}

/** The authorization code of a success redirect, with one trailing "/" cut; nothing when it is missing or empty. */
export function authExternalCode(url: IDNetworkURL): string | undefined {
  const code = url.query.code;
  if (!code) return undefined;
  return code.endsWith('/') ? code.slice(0, -1) : code;
}

/** The base of the cases that drive a web page up to a success address. */
export abstract class DAuthExternalCaseBase<P extends object = Record<string, unknown>> {
  @observable.ref props: P = {} as P;

  constructor(protected readonly _errorService: IDErrorService) {
    makeObservable(this);
  }

  /** The page to show; nothing while it is not known or when the flow cannot run. */
  abstract readonly url: string | undefined;
  abstract readonly urlSuccess: string | undefined;

  /** Subclasses start their own work here; the base only keeps the properties. */
  init(props: P): unknown {
    runInAction(() => (this.props = props));
    return undefined;
  }

  /** The web flow's redirect test: the address is at the success address and meets the case's own condition. */
  readonly check = (url: IDNetworkURL): boolean => authUrlAt(url, this.urlSuccess) && this._checkAdditional(url);

  protected _checkAdditional(_url: IDNetworkURL): boolean {
    return true;
  }

  /** The work that follows the success redirect. */
  async successAction(_url: IDNetworkURL): Promise<void> {}

  /** The code of the redirect; a redirect without one is a fault of the caller. */
  protected _code(url: IDNetworkURL): string {
    const code = authExternalCode(url);
    if (!code) throw this._errorService.businessHandle('No external code in success url');
    return code;
  }
}
