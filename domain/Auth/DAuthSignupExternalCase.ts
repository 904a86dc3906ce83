import { DErrorServiceTid } from '../../core/error/tokens';
import type { IDErrorService } from '../../core/error/types';
import { Inject, Injectable } from '../../core/ioc';
import type { DAuthConfig } from './DAuthConfig';
import { DAuthExternalCaseBase } from './DAuthExternalCaseBase';
import { DAuthConfigTid } from './tokens';

/** The bank's own account-opening page; reaching its success address is the whole flow, nothing is sent. */
@Injectable()
export class DAuthSignupExternalCase extends DAuthExternalCaseBase {
  constructor(
    @Inject(DErrorServiceTid) errorService: IDErrorService,
    @Inject(DAuthConfigTid) private readonly _cfg: DAuthConfig,
  ) {
    super(errorService);
  }

  /** No page without a success address: nothing could end the flow. */
  get url(): string | undefined {
    return this._cfg.signupExternalLink && this._cfg.signupExternalLinkSuccess ? this._cfg.signupExternalLink : undefined;
  }

  get urlSuccess(): string {
    return this._cfg.signupExternalLinkSuccess;
  }
}
