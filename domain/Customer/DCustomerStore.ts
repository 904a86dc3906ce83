import { computed, makeObservable, reaction } from 'mobx';
import { Inject, Injectable, Optional } from '../../core/ioc';
import { DAuthStoreTid } from '../Auth/tokens';
import type { DCustomerConfig } from './DCustomerConfig';
import type {
  DCustomerAccountSelfX,
  DCustomerConfigSelfX,
  DCustomerGateway,
  DCustomerInvestProfileX,
  DCustomerPreferenceMapX,
  DCustomerQualificationListX,
} from './DCustomerGateway';
import { DCustomerConfigTid, DCustomerGatewayTid } from './tokens';
import type { IDCustomerPreferenceDTO } from './types';

interface IDCustomerAuthStore {
  readonly authenticated: boolean;
}

/**
 * What the back office knows of the signed-in customer: the profile, the user configuration, the investment
 * profile and the qualifications. Each loads while the customer is signed in and once someone reads it, so the
 * unlock screen and the order confirmation find the profile without asking for it; sign-out empties them all, so
 * that nothing of one customer reaches the next one.
 */
@Injectable()
export class DCustomerStore {
  readonly accountSelfX: DCustomerAccountSelfX;
  readonly preferenceMapX: DCustomerPreferenceMapX;
  readonly configSelfX: DCustomerConfigSelfX;
  readonly investProfileX: DCustomerInvestProfileX;
  readonly qualificationListX: DCustomerQualificationListX;
  private readonly _authStore: IDCustomerAuthStore;

  constructor(
    @Inject(DCustomerGatewayTid) private readonly _gw: DCustomerGateway,
    @Inject(DCustomerConfigTid) private readonly _cfg: DCustomerConfig,
    // A tree without the session's domain store has nobody signed in, so nothing loads there.
    @Inject(DAuthStoreTid) @Optional() authStore?: IDCustomerAuthStore,
  ) {
    this._authStore = authStore ?? { authenticated: false };
    makeObservable(this);
    const signedIn = () => (this._authStore.authenticated ? {} : undefined);
    this.accountSelfX = _gw.accountSelf({ name: 'DCustomerStore.accountSelfX', req: signedIn });
    this.preferenceMapX = _gw.preferenceMap(this.accountSelfX);
    this.configSelfX = _gw.configSelf({ name: 'DCustomerStore.configSelfX', req: () => (this._cfg.configSelfFeature ? signedIn() : undefined) });
    this.investProfileX = _gw.investProfile({
      name: 'DCustomerStore.investProfileX',
      req: () => {
        const id = this._authStore.authenticated ? this.configSelfX.model?.InvestProfile : undefined;
        return id ? { id } : undefined;
      },
    });
    this.qualificationListX = _gw.qualificationList({ name: 'DCustomerStore.qualificationListX', req: signedIn });
    reaction(
      () => this._authStore.authenticated,
      (authenticated) => {
        if (authenticated) return;
        for (const x of [this.accountSelfX, this.configSelfX, this.investProfileX, this.qualificationListX]) x.source.clear();
      },
    );
  }

  /** The greeting's name while the profile is not loaded yet: nothing. */
  @computed get nameWelcome(): string {
    return this.accountSelfX.model?.nameWelcome ?? '';
  }

  @computed get qualificationDescription(): string {
    return this._cfg.qualificationDescription ?? '';
  }

  /** Writes one preference; the profile, which carries the preferences, is reloaded afterwards without waiting. */
  async preferenceSet(request: IDCustomerPreferenceDTO): Promise<void> {
    await this._gw.preferenceSet({ settingId: request.settingId, value: request.value });
    this.accountSelfX.source.refresh().catch(() => undefined);
  }
}
