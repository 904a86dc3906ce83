/*
 * Holds the latest HTTP outcome as one observable value and derives the status flags from it. A
 * new state is copied, offered to the hook registered for the failed URL, and only then published,
 * so observers see the amended version in a single change. Cookie access is separate from that
 * state and goes straight to the page's document, doing nothing where there is none.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { Injectable } from '../../core/ioc';
import { ESErrorHttpCode } from '../error/enums';
import { ESNetworkStatus } from './enums';
import type { ISNetworkCookieOptions, ISNetworkErrorReplace, ISNetworkState, ISNetworkStore } from './types';

/** The document's cookie store, present only when the client runs inside a web page. */
function cookieDocument(): { cookie: string } | undefined {
  return (globalThis as { document?: { cookie: string } }).document;
}

/** The outcome of the last HTTP exchange, replaced whole by every exchange that ends. */
@Injectable()
export class SNetworkStore implements ISNetworkStore {
  /**
   * Only replacing the whole object notifies observers; changing a member of the stored state
   * would go unnoticed.
   */
  @observable.ref state: ISNetworkState = { httpStatus: 0, apiStatus: ESNetworkStatus.OK };
  readonly errorReplace: ISNetworkErrorReplace[] = [];

  constructor() {
    // The decorators only take effect through this call.
    makeObservable(this);
  }

  @computed get isOk(): boolean {
    return this.state.apiStatus === ESNetworkStatus.OK;
  }

  @computed get isUnauthorized(): boolean {
    const error = this.state.apiError;
    return !!error?.isUnauthorized || !!error?.isAccess || this.state.httpStatus === ESErrorHttpCode.AccessDenied;
  }

  /** Also true before any exchange has ended, since no status is known yet. */
  @computed get isNetwork(): boolean {
    const { apiError, httpStatus } = this.state;
    return !!apiError?.isNetwork || !httpStatus;
  }

  @computed get isAccess(): boolean {
    return !!this.state.apiError?.isAccess;
  }

  @action
  stateSet(state: ISNetworkState): void {
    // A hook may write to this copy without altering the caller's object; the copy is shallow, so
    // `apiError` is still shared.
    const next = { ...state };
    const body = next.apiError?.body as { url?: unknown } | undefined;
    const url = body?.url;
    // The first hook with a matching URL wins; later ones for the same URL do not run.
    if (typeof url === 'string' && url !== '') this.errorReplace.find((hook) => hook.url() === url)?.replace(next);
    // Copied again, so a hook that kept its argument cannot change the stored state afterwards.
    this.state = { ...next };
  }

  getCookie(name: string): string {
    const cookies = cookieDocument()?.cookie ?? '';
    // The "=" belongs to the prefix, so looking for `a` does not match a cookie named `ab`.
    const piece = cookies.split('; ').find((p) => p.startsWith(`${name}=`));
    return piece === undefined ? '' : piece.split('=')[1];
  }

  setCookie(name: string, options: ISNetworkCookieOptions): void {
    const doc = cookieDocument();
    if (!doc) return;
    let text = `${name}=${options.value};`;
    if (options.domain) text += `domain=${options.domain};`;
    if (options.path) text += `path=${options.path};`;
    if (options.expires) text += `expires=${options.expires};`;
    doc.cookie = text;
  }
}
