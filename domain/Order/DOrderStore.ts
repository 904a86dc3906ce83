import { computed, makeObservable, reaction } from 'mobx';
import { dayjs } from '../../core/date/dayjs';
import { EDCurrencyCode, EDOrderStatus, EDSecurityConfirmStrategy, EDStorageLocalKey } from '../../core/enums';
import { Inject, Injectable, Optional } from '../../core/ioc';
import { DStorageLocalStoreTid } from '../../core/storage/tokens';
import type { IDStorageLocalStore } from '../../core/storage/types';
import { DAuthStoreTid } from '../Auth/tokens';
import { DSecurityServiceTid, DSecurityStoreTid } from '../Security/tokens';
import type { IDSecurityService, IDSecurityStore } from '../Security/types';
import type { DOrderConfig } from './DOrderConfig';
import type { DOrderCountX, DOrderGateway } from './DOrderGateway';
import { DOrderConfigTid, DOrderGatewayTid } from './tokens';

interface IDOrderStoreAuth {
  readonly authenticated: boolean;
}

/**
 * How orders are confirmed (the configured strategy and the customer's own choice of PIN or biometry) and the
 * polled count of active orders while someone is signed in.
 */
@Injectable()
export class DOrderStore {
  readonly countXActive: DOrderCountX;
  protected readonly authStore: IDOrderStoreAuth;

  constructor(
    @Inject(DStorageLocalStoreTid) private readonly _sl: IDStorageLocalStore,
    @Inject(DSecurityStoreTid) private readonly _securityStore: IDSecurityStore,
    @Inject(DSecurityServiceTid) private readonly _securityService: IDSecurityService,
    @Inject(DOrderConfigTid) private readonly _cfg: DOrderConfig,
    @Inject(DAuthStoreTid) @Optional() authStore: IDOrderStoreAuth | undefined,
    @Inject(DOrderGatewayTid) private readonly _gw: DOrderGateway,
  ) {
    this.authStore = authStore ?? { authenticated: false };
    makeObservable(this);
    this.countXActive = this._gw.count({
      name: 'DOrderStore.countXActive',
      req: () => {
        if (!this.authStore.authenticated) return undefined;
        // Today's orders. The day, not the instant: a request that changed at every poll would hide each answer
        // as one of an earlier request.
        const today = dayjs().format('YYYY-MM-DD');
        return {
          currencyName: EDCurrencyCode.RUR,
          agreementIdList: ['-1'],
          statuses: [EDOrderStatus.New, EDOrderStatus.ReducedPartial],
          dateFrom: today,
          dateTo: today,
        };
      },
      interval: () => this._cfg.countUpdateInterval,
    });
    reaction(
      () => this.authStore.authenticated,
      (authenticated) => {
        if (!authenticated) this.countXActive.source.clear();
      },
    );
  }

  async init(): Promise<void> {
    this._securityStore.biometryUseFor(EDStorageLocalKey.OrderCreateUseBiometry, this._sl.get(EDStorageLocalKey.OrderCreateUseBiometry) === 'true');
  }

  /** The configured `Security` holds only while the customer chose the PIN or biometry; else no confirmation at all. */
  @computed get confirmStrategy(): EDSecurityConfirmStrategy {
    const configured = this._cfg.confirmStrategy;
    if (configured === EDSecurityConfirmStrategy.Security) return this.confirmBySecurity ? EDSecurityConfirmStrategy.Security : EDSecurityConfirmStrategy.NO;
    return configured;
  }

  @computed get confirmBySecurity(): boolean {
    return this.confirmByCode || this.confirmByBio;
  }

  @computed get confirmByCode(): boolean {
    return this._sl.get(EDStorageLocalKey.OrderCreateUseCode) === 'true';
  }

  @computed get confirmByBio(): boolean {
    return this._securityStore.isBiometryUsedFor(EDStorageLocalKey.OrderCreateUseBiometry);
  }

  /** The stored flag changes only once the security service has granted (or dropped) biometry. */
  async confirmByBioSet(enabled: boolean, flag = false): Promise<void> {
    if (this.confirmByBio === enabled) return;
    await this._securityService.biometryAccessSet(enabled, EDStorageLocalKey.OrderCreateUseBiometry, flag);
    this._sl.set(EDStorageLocalKey.OrderCreateUseBiometry, String(enabled));
  }

  confirmByCodeSet(enabled: boolean): void {
    this._sl.set(EDStorageLocalKey.OrderCreateUseCode, String(enabled));
  }
}
