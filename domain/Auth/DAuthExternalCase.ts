import { action, makeObservable, observable } from 'mobx';
import { EDAuthExternalType } from '../../core/enums';
import { DErrorServiceTid } from '../../core/error/tokens';
import type { IDErrorService } from '../../core/error/types';
import { Inject, Injectable } from '../../core/ioc';
import type { IDNetworkURL } from '../../core/reactive/NetworkUtil';
import { authExternalCode, DAuthExternalCaseBase } from './DAuthExternalCaseBase';
import type { DAuthGateway } from './DAuthGateway';
import { authSent, DAuthText } from './DAuthText';
import { DAuthGatewayTid, DAuthServiceTid } from './tokens';
import type { IDAuthService } from './types';

export interface IDAuthExternalProps {
  type?: EDAuthExternalType;
  [name: string]: unknown;
}

/** An address of a wire answer: a non-empty text in `data.url`. */
function answerUrl(answer: unknown): string | undefined {
  const data = answer !== null && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  const url = data !== null && typeof data === 'object' ? (data as { url?: unknown }).url : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/**
 * Sign-in through the state identity service: the back office names the provider's page and the success address;
 * the code of the success redirect is confirmed for the session. When the addresses cannot be had, the flow does
 * not start and the customer is told so.
 */
@Injectable()
export class DAuthExternalCase extends DAuthExternalCaseBase<IDAuthExternalProps> {
  @observable url: string | undefined = undefined;
  @observable urlSuccess: string | undefined = undefined;
  /** The addresses could not be had: no page will show. */
  @observable isFailed = false;

  constructor(
    @Inject(DAuthServiceTid) private readonly _service: IDAuthService,
    @Inject(DAuthGatewayTid) private readonly _gw: DAuthGateway,
    @Inject(DErrorServiceTid) errorService: IDErrorService,
  ) {
    super(errorService);
    makeObservable(this);
  }

  override async init(props: IDAuthExternalProps): Promise<void> {
    super.init(props);
    const request = { type: props.type ?? EDAuthExternalType.ESIA };
    try {
      const [page, success] = await authSent(this._errorService, () => Promise.all([this._gw.externalUrl(request), this._gw.externalUrlSuccess(request)]), {
        unavailable: DAuthText.externalUnavailable,
        failed: DAuthText.externalUnavailable,
      });
      const url = answerUrl(page);
      const urlSuccess = answerUrl(success);
      if (!url || !urlSuccess) throw this._errorService.businessHandle(DAuthText.externalUnavailable);
      this._urlsSet(url, urlSuccess);
    } catch (error) {
      this._failedSet();
      throw error;
    }
  }

  protected override _checkAdditional(url: IDNetworkURL): boolean {
    return authExternalCode(url) !== undefined;
  }

  override async successAction(url: IDNetworkURL): Promise<void> {
    const code = this._code(url);
    const type = this.props.type ?? EDAuthExternalType.ESIA;
    const answer = await authSent(this._errorService, () => this._gw.externalConfirm({ type, code }), { unavailable: DAuthText.externalUnavailable });
    await this._service.signIn(answer.data, { login: '', password: '' });
  }

  @action private _urlsSet(url: string, urlSuccess: string): void {
    this.url = url;
    this.urlSuccess = urlSuccess;
  }

  @action private _failedSet(): void {
    this.isFailed = true;
  }
}
