import { action, computed, makeObservable, observable } from 'mobx';
import { EDErrorBusinessCode } from '../../core/error/enums';
import { ErrorModel } from '../../core/error/ErrorModel';
import { DErrorServiceTid } from '../../core/error/tokens';
import type { IDErrorService } from '../../core/error/types';
import { Inject, Injectable } from '../../core/ioc';
import { delayPromise, MapX, type IApiResponse } from '../../core/reactive';
import type { DAccountListSource } from '../Account/DAccountGateway';
import type { DAccountModel } from '../Account/DAccountModel';
import type { DStrategyRebalanceStateSource } from './DStrategyGateway';
import type { DStrategyGateway } from './DStrategyGateway';
import type { DStrategyItemModel } from './DStrategyModels';
import type { DStrategyRebalanceStateModel } from './DStrategyRebalanceModels';
import type { DStrategyStore } from './DStrategyStore';
import { DStrategyGatewayTid, DStrategyStoreTid } from './tokens';
import { EDStrategyRebalanceStatus } from '../../core/enums';

/** The pause between the back office's answer to a link or unlink and the reload of the account list. */
export const STRATEGY_ACCOUNT_RELOAD_DELAY = 100;

/**
 * Puts a failure that the customer has not been told of on the error stream as a business error with the given
 * text; one that a request already reported (and so was shown) is left alone.
 */
export function strategyFailureReport(errorService: IDErrorService, error: unknown, code: EDErrorBusinessCode, message: string): void {
  if (error instanceof ErrorModel && error.isNotified) return;
  errorService.businessHandle({ code, message });
}

/**
 * The state case's account ids are text, while the state rows carry the back office's `AccountId` as it came
 * (a number on the wire): both are compared as decimal text.
 */
const sameAccount = (wire: unknown, accountId: string | undefined): boolean =>
  accountId !== undefined && wire !== undefined && wire !== null && String(wire) === String(accountId);

export interface IDStrategyRoboStateProps {
  accountId: string;
  [member: string]: unknown;
}

/** Whether the robo-advisor runs on one account and whether the account needs a rebalance. */
@Injectable()
export class DStrategyRoboStateCase<P extends IDStrategyRoboStateProps = IDStrategyRoboStateProps> {
  @observable.ref props: P | undefined = undefined;
  readonly modelX: MapX.DProxy<DStrategyRebalanceStateSource, DStrategyRebalanceStateModel>;

  constructor(@Inject(DStrategyStoreTid) protected readonly _store: DStrategyStore) {
    this.modelX = new MapX.DProxy(
      () => this._store.stateListX.list.find((m) => sameAccount(m.dto.AccountId, this.props?.accountId)),
      this._store.stateListX.source,
    );
    makeObservable(this);
  }

  @computed get isActive(): boolean {
    const accountId = this.props?.accountId;
    return accountId !== undefined && this._store.accountWithRoboIdList.includes(String(accountId));
  }

  @computed get rebalanceNeed(): boolean {
    const model = this.modelX.model;
    return this.isActive && !!model && model.dto.Status !== EDStrategyRebalanceStatus.OK;
  }

  @action init(props: P): void {
    this.props = props;
  }
}

/** The fund-market accounts that may follow a strategy, and their linking and unlinking. */
@Injectable()
export class DStrategyRoboSettingCase {
  @observable.ref props: object | undefined = undefined;
  readonly accountListX: MapX.DProxyList<DAccountListSource, DAccountModel>;

  constructor(
    @Inject(DStrategyStoreTid) private readonly _store: DStrategyStore,
    @Inject(DStrategyGatewayTid) private readonly _gw: DStrategyGateway,
    @Inject(DErrorServiceTid) private readonly _errorService: IDErrorService,
  ) {
    this.accountListX = new MapX.DProxyList(
      () => this._store.accountListX.list.filter((a) => a.type.isMarketFund || a.type.isMarketFundSPB),
      this._store.accountListX.source,
    );
    makeObservable(this);
  }

  @action init(props: object): void {
    this.props = props;
  }

  link = async (account: DAccountModel, strategy: DStrategyItemModel): Promise<IApiResponse<unknown>> => {
    const answer = await this._gw.accountLink(account, strategy);
    await this._accountListReload();
    return answer;
  };

  unlink = async (account: DAccountModel): Promise<IApiResponse<unknown>> => {
    const answer = await this._gw.accountUnlink(account);
    await this._accountListReload();
    return answer;
  };

  /**
   * The link or unlink has been made by now, so a failed reload does not undo its answer: the customer is told
   * that the list could not be updated, and the operation still succeeds.
   */
  private async _accountListReload(): Promise<void> {
    await delayPromise(STRATEGY_ACCOUNT_RELOAD_DELAY);
    const source = this._store.accountListX.source;
    await source.refresh();
    if (source.error) {
      strategyFailureReport(this._errorService, source.error, EDErrorBusinessCode.StrategyAccountListRefreshFailed, 'Не удалось обновить список счетов');
    }
  }
}
