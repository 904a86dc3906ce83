import { Inject, Injectable } from '../../../core/ioc';
import type { DAuthExternalCase, IDAuthExternalProps } from '../../../domain/Auth/DAuthExternalCase';
import type { DAuthKeyCloakCase, IDAuthKeyCloakProps } from '../../../domain/Auth/DAuthKeyCloakCase';
import type { DAuthSignupExternalCase } from '../../../domain/Auth/DAuthSignupExternalCase';
import { DAuthText } from '../../../domain/Auth/DAuthText';
import { DAuthExternalCaseTid, DAuthKeyCloakCaseTid, DAuthSignupExternalCaseTid } from '../../../domain/Auth/tokens';
import { DNotificationStoreTid } from '../../../domain/Notification/tokens';
import type { IDNotificationStore } from '../../../domain/Notification/types';

/** The HTTP status of a page load for an account the identity server has no confirmed record of. */
const ACCOUNT_NOT_CONFIRMED = 409;

/** What the presenters of the web-page sign-ins share: a notice for a page answered with 409, nothing for others. */
abstract class VAuthWebPresent {
  constructor(private readonly _notice: IDNotificationStore) {}

  readonly onHttpError = (status: number): void => {
    if (status === ACCOUNT_NOT_CONFIRMED) this._notice.errorAdd(DAuthText.accountNotFound);
  };
}

/** The identity server's own pages. */
@Injectable()
export class VAuthKeyCloakPresent extends VAuthWebPresent {
  constructor(
    @Inject(DAuthKeyCloakCaseTid) readonly cse: DAuthKeyCloakCase,
    @Inject(DNotificationStoreTid) notice: IDNotificationStore,
  ) {
    super(notice);
  }

  init(props: IDAuthKeyCloakProps): void {
    this.cse.init(props);
  }
}

/** The state identity service's page. */
@Injectable()
export class VAuthExternalPresent extends VAuthWebPresent {
  constructor(
    @Inject(DAuthExternalCaseTid) readonly cse: DAuthExternalCase,
    @Inject(DNotificationStoreTid) notice: IDNotificationStore,
  ) {
    super(notice);
  }

  /** Not awaited: the screen follows the case's addresses; a failure was reported by the case, which marks it. */
  init(props: IDAuthExternalProps): void {
    this.cse.init(props).catch(() => undefined);
  }
}

/** The bank's account-opening page. */
@Injectable()
export class VAuthSignupExternalPresent extends VAuthWebPresent {
  constructor(
    @Inject(DAuthSignupExternalCaseTid) readonly cse: DAuthSignupExternalCase,
    @Inject(DNotificationStoreTid) notice: IDNotificationStore,
  ) {
    super(notice);
  }

  init(props: Record<string, unknown>): void {
    this.cse.init(props);
  }
}

/**
 * The identity server's form keys: Enter in the login moves to the password, Enter in the password presses the
 * sign-in button; a page without those elements is left alone.
 */
export const keyCloakFormScript = `(function(){
function on(id,fn){var el=document.getElementById(id);if(el)el.addEventListener('keydown',function(e){if(e.key==='Enter'||e.keyCode===13){e.preventDefault();fn();}});}
on('username',function(){var p=document.getElementById('password');if(p)p.focus();});
on('password',function(){var b=document.getElementById('kc-button');if(b)b.click();});
})();true;`;

/** Posts the page's title and address to the app; the base address stands for the page where one is set. */
export const keyCloakTitleScript = `(function(){
try{window.ReactNativeWebView.postMessage(JSON.stringify({title:document.title,url:document.baseURI||location.href}));}catch(e){}
})();true;`;

/**
 * The title a page message gives the header: the page's title, unless it is empty or the page is the success
 * page; text that is no JSON, or a message without an address, gives nothing.
 */
export function keyCloakTitle(data: string, isSuccess: (url: string) => boolean): string | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (message === null || typeof message !== 'object') return undefined;
  const { title, url } = message as { title?: unknown; url?: unknown };
  if (typeof title !== 'string' || title === '' || typeof url !== 'string') return undefined;
  return isSuccess(url) ? undefined : title;
}
