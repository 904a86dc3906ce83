import { autorun, computed, makeObservable, reaction } from 'mobx';
import { Inject, Injectable } from '../../core/ioc';
import type { DAccountGateway, DAccountListX } from '../Account/DAccountGateway';
import { DAccountGatewayTid } from '../Account/tokens';
import { DAuthStoreTid } from '../Auth/tokens';
import type { DStrategyConfig } from './DStrategyConfig';
import type { DStrategyGateway, DStrategyRebalanceStateListX } from './DStrategyGateway';
import { DStrategyConfigTid, DStrategyGatewayTid } from './tokens';

/**
 * The signed-in customer's rebalance states and accounts, each marked whether it follows a strategy. Both load
 * while the robo-advisor is on and the customer is signed in, and are cleared at sign-out.
 */
@Injectable()
export class DStrategyStore {
  readonly stateListX: DStrategyRebalanceStateListX;
  readonly accountListX: DAccountListX;

  constructor(
    @Inject(DStrategyGatewayTid) gw: DStrategyGateway,
    @Inject(DStrategyConfigTid) private readonly _cfg: DStrategyConfig,
    @Inject(DAuthStoreTid) auth: { readonly authenticated: boolean },
    @Inject(DAccountGatewayTid) accountGw: DAccountGateway,
  ) {
    const req = () => (this._cfg.roboFeature && auth.authenticated ? {} : undefined);
    this.stateListX = gw.rebalanceState({ name: 'DStrategyStore.stateListX', req });
    this.accountListX = accountGw.list({ name: 'DStrategyStore.accountListX', req });
    makeObservable(this);
    // The store is its lists' observer for the life of the process, so they load on sign-in without a screen.
    autorun(() => void [this.stateListX.list, this.accountListX.list]);
    // Lives as long as the process: no customer's robo data outlives the sign-in.
    reaction(
      () => auth.authenticated,
      (authenticated) => {
        if (authenticated) return;
        this.stateListX.source.clear();
        this.accountListX.source.clear();
      },
    );
  }

  @computed get roboUsed(): boolean {
    return this._cfg.roboFeature && this.accountListX.list.some((a) => a.strategyHas);
  }

  @computed get accountWithRoboIdList(): string[] {
    return this.accountListX.list.filter((a) => a.strategyHas).map((a) => a.id);
  }
}
