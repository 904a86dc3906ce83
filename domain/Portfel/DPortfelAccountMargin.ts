import { action, computed, makeObservable, observable } from 'mobx';
import { EDCurrencyCode } from '../../core/enums';
import { multiply } from '../../core/format';
import { Inject, Injectable, IoC, type IocConstructor } from '../../core/ioc';
import { DModelX, MapX, type ILambda } from '../../core/reactive';
import type { DAccountByAgreementModel } from '../Account/DAccountGroupModel';
import type { DAccountModel } from '../Account/DAccountModel';
import type { DAccountStore } from '../Account/DAccountStore';
import { DAccountStoreTid } from '../Account/tokens';
import type { DPortfelConfig } from './DPortfelConfig';
import { portfelFigure } from './DPortfelModelBase';
import type { DPortfelPLByInstrumentModel } from './DPortfelPLByInstrumentModel';
import type { DPortfelStore } from './DPortfelStore';
import type { DPortfelSummaryModel } from './DPortfelSummaryModel';
import { DPortfelAccountMarginModelTid, DPortfelConfigTid, DPortfelStoreTid } from './tokens';

const isFundOf = (id: string) => (row: { readonly account?: DAccountModel }) => row.account?.id === id && !!row.account.type.isMarketFund;

/**
 * The margin state of one agreement, from the store's figures of its first stock-market account: whether margin
 * trading is open, whether the account is in debt and how its assets stand against the initial and the minimum margin.
 */
export class DPortfelAccountMarginModel extends DModelX<DAccountByAgreementModel> {
  private readonly _store = IoC.get<DPortfelStore>(DPortfelStoreTid);
  private readonly _config = IoC.get<DPortfelConfig>(DPortfelConfigTid);

  constructor(agreement: ILambda<DAccountByAgreementModel>) {
    super(agreement);
    makeObservable(this);
  }

  @computed get _accountFund(): DAccountModel | undefined {
    return this.dto?.list.find((account) => account.type.isMarketFund);
  }

  @computed get plByInstrumentFundList(): DPortfelPLByInstrumentModel[] {
    const fund = this._accountFund;
    return fund ? this._store.plByInstrumentListX.list.filter(isFundOf(fund.id)) : [];
  }

  @computed get summaryFund(): DPortfelSummaryModel | undefined {
    const fund = this._accountFund;
    return fund ? this._store.summaryListX.list.find(isFundOf(fund.id)) : undefined;
  }

  /** The currency the summary's figures were asked in; the rouble while there is no summary. */
  @computed get summaryCurrency(): EDCurrencyCode | string {
    return this.summaryFund?.currency || EDCurrencyCode.RUB;
  }

  @computed get assets(): number {
    return this.summaryFund?.assets ?? 0;
  }

  @computed get marginInit(): number {
    return this.summaryFund?.initMargin ?? 0;
  }

  @computed get marginMin(): number {
    return this.summaryFund?.minMargin ?? 0;
  }

  @computed get isAvailable(): boolean {
    return (this.dto?.list ?? []).some((account) => !!account.dto?.IsMarginTradeAvailable);
  }

  /** The rouble money of the fund account, in roubles. */
  @computed get fundMoneySum(): number {
    return this.plByInstrumentFundList
      .filter((position) => position.type.isMoney && position.type.currency === EDCurrencyCode.RUB)
      .reduce((sum, position) => sum + portfelFigure(position.dto?.Amount), 0);
  }

  @computed get isDebt(): boolean {
    return this.fundMoneySum < 0 || this.plByInstrumentFundList.some((position) => position.amount < 0);
  }

  @computed get isShowMargin(): boolean {
    return this.marginMin !== 0 && this.marginInit !== 0;
  }

  @computed get isOk(): boolean {
    return this.assets > this.marginInit;
  }

  @computed get isDanger(): boolean {
    return this.assets < this.marginMin;
  }

  @computed get isWarning(): boolean {
    return !this.isDanger && this.assets < this.marginInit;
  }

  @computed get marginMax(): number {
    return multiply(this.isOk ? this.assets : this.marginInit, this._config.marginMaxCoefficient);
  }
}

/** One margin model per agreement of the account store, in its order; every figure follows the store's polling. */
@Injectable()
export class DPortfelAccountMarginCase {
  @observable.ref props: unknown = undefined;
  readonly listX: MapX.DList<DAccountStore['agreementListX']['source'], DAccountByAgreementModel, DPortfelAccountMarginModel>;

  constructor(
    @Inject(DAccountStoreTid) accountStore: DAccountStore,
    @Inject(DPortfelAccountMarginModelTid) Model: IocConstructor<DPortfelAccountMarginModel, [DAccountByAgreementModel]>,
  ) {
    makeObservable(this);
    // Kept by the agreement model, which the account store makes anew with each load of its list.
    this.listX = new MapX.DList(accountStore.agreementListX.source, () => accountStore.agreementListX.list, (agreement) => new Model(agreement), { key: (agreement) => agreement });
  }

  @action init(props: unknown): void {
    this.props = props;
  }
}
