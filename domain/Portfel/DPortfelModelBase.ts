import { computed, makeObservable, observable } from 'mobx';
import type { EDCurrencyCode, EDTradeMarket } from '../../core/enums';
import { numberRound } from '../../core/format';
import { IoC } from '../../core/ioc';
import { DModelX, lambdaResolve, type ILambda } from '../../core/reactive';
import type { DAccountByAgreementModel } from '../Account/DAccountGroupModel';
import type { DAccountQUIKModel } from '../Account/DAccountModel';
import type { DAccountStore } from '../Account/DAccountStore';
import { DAccountStoreTid } from '../Account/tokens';
import type { DPortfelConfig } from './DPortfelConfig';
import { DPortfelConfigTid } from './tokens';
import type { IDPortfelSummaryDTO } from './types';

/** The props of the summary and position models: the display currency, read at each use. */
export interface IDPortfelPLByInstrumentModelProps {
  currency: ILambda<EDCurrencyCode | string>;
}

/** A figure of a wire record: a finite number, else 0. */
export function portfelFigure(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * An amount of money as a line of the portfolio states it: to the cent. Figures converted into the display currency
 * come with more decimals than that; every total adds its lines as they are shown, so that the lines of a
 * statement add up to its total in every currency, as a bank's statement does.
 */
export function portfelMoney(value: number): number {
  return numberRound(value, 2);
}

/** The account of the store's loaded list with the given id. */
export function portfelAccountOf(store: DAccountStore, id: unknown): DAccountQUIKModel | undefined {
  return typeof id === 'string' ? store.listX.list.find((account) => account.id === id) : undefined;
}

/** The first agreement of the store whose accounts include the account. */
export function portfelAgreementOf(store: DAccountStore, account: DAccountQUIKModel | undefined): DAccountByAgreementModel | undefined {
  return account ? store.agreementListX.list.find((agreement) => agreement.accountIdList.includes(account.id)) : undefined;
}

/**
 * What the summary and the position share: the account and agreement from the account store, the market from
 * the configuration and the display currency from the props.
 */
export abstract class DPortfelRowModel<T extends IDPortfelSummaryDTO> extends DModelX<T> {
  @observable.ref props: IDPortfelPLByInstrumentModelProps;
  protected readonly _config = IoC.get<DPortfelConfig>(DPortfelConfigTid);
  protected readonly _accountStore = IoC.get<DAccountStore>(DAccountStoreTid);

  constructor(record: ILambda<T>, props: IDPortfelPLByInstrumentModelProps) {
    super(record);
    this.props = props;
    makeObservable(this);
  }

  @computed get account(): DAccountQUIKModel | undefined {
    return portfelAccountOf(this._accountStore, this.dto?.Account?.id);
  }

  @computed get agreement(): DAccountByAgreementModel | undefined {
    return portfelAgreementOf(this._accountStore, this.account);
  }

  @computed get market(): EDTradeMarket | undefined {
    return this._config.marketOf(this.dto);
  }

  @computed get currency(): EDCurrencyCode | string {
    return lambdaResolve(this.props?.currency);
  }

  protected _figure(name: string): number {
    return portfelFigure((this.dto as Record<string, unknown> | undefined)?.[name]);
  }
}
