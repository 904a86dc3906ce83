/*
 * Requests one position list for the chosen period and currency and builds two group trees over
 * it, one for profit and one for composition. The period, the currency and the account store's
 * selection shape the request, while the accounts of the screen only filter what has been loaded.
 * Both trees start from that filtered list and differ in the positions they drop and in the keys
 * below the root. The inherited summary tree still shows the store's summaries but matches them
 * against this list. Neither tree has a root until init has set the props.
 */
import { computed, makeObservable, override, runInAction } from 'mobx';
import type { DDatePeriodModel } from '../../core/date/DDatePeriodModel';
import { DSelectModel } from '../../core/form/DSelectModel';
import { EDCurrencyCode, EDPortfelGroup, EDPortfelOperationType } from '../../core/enums';
import { Inject, Injectable, Optional, type IocConstructor } from '../../core/ioc';
import { lambdaResolve } from '../../core/reactive';
import type { DAccountStore } from '../Account/DAccountStore';
import { DAccountStoreTid } from '../Account/tokens';
import { DAuthStoreTid } from '../Auth/tokens';
import { DPortfelCase, DPortfelTreeX, type IDPortfelCaseProps } from './DPortfelCase';
import type { DPortfelGateway, DPortfelPLByInstrumentListX, DPortfelPLByInstrumentSource } from './DPortfelGateway';
import type { DPortfelPLGroupModel, DPortfelSummaryGroupModel } from './DPortfelGroupModel';
import type { IDGroupXRecord } from './DGroupXModel';
import type { DPortfelPLByInstrumentModel } from './DPortfelPLByInstrumentModel';
import { portfelCurrencyField, portfelPeriodDates, portfelPeriodField } from './DPortfelSelect';
import type { DPortfelStore } from './DPortfelStore';
import type { DPortfelSummaryModel } from './DPortfelSummaryModel';
import { DPortfelGatewayTid, DPortfelPLGroupModelTid, DPortfelStoreTid, DPortfelSummaryGroupModelTid } from './tokens';
import type { IDPortfelRequest } from './types';

type GroupModel<M, G> = IocConstructor<G, [IDGroupXRecord<M>]>;

export interface IDPortfelAnalyticsCaseProps extends IDPortfelCaseProps {
  period?: DDatePeriodModel;
  compositionType?: EDPortfelGroup;
}

/**
 * The portfolio over a chosen period in a chosen currency, from a position list of its own that nothing polls:
 * the profit tree by asset type and instrument (without rouble money and currency instruments) and the
 * composition by asset type, sector, country or currency. Shares are taken of the whole list.
 */
@Injectable()
export class DPortfelAnalyticsCase extends DPortfelCase {
  static readonly currencyDefault = EDCurrencyCode.RUR;
  static readonly unitDefault = 'M1';

  /**
   * The first entry is the select's starting value, so reordering changes the default composition.
   * The list must stay above compositionTypeField, because field initialisers run from top to
   * bottom.
   */
  readonly _compositionTypeList: readonly EDPortfelGroup[] = [EDPortfelGroup.InstrumentAssetType, EDPortfelGroup.Sector, EDPortfelGroup.Country, EDPortfelGroup.Currency];
  readonly periodField = portfelPeriodField(this._store, DPortfelAnalyticsCase.unitDefault);
  readonly compositionTypeField = new DSelectModel({ data: this._compositionTypeList, value: this._compositionTypeList[0] });
  readonly currencyField = portfelCurrencyField(this._store, DPortfelAnalyticsCase.currencyDefault);
  readonly plByInstrumentListX: DPortfelPLByInstrumentListX = this._gw.plByInstrument(
    {
      name: 'DPortfelAnalyticsCase.PLByInstrumentListX',
      req: () => this._plRequest,
      onLoaded: () => this._currencySync(),
    },
    { currency: () => this.currencyField.value ?? DPortfelAnalyticsCase.currencyDefault },
  );
  /**
   * Replaces the tree the base constructor has just built over the store's polled list. Field
   * initialisers run once super() returns, which is also why _store and _gw can be used in them.
   */
  override readonly plGroupX: DPortfelTreeX<DPortfelPLByInstrumentSource, DPortfelPLByInstrumentModel, DPortfelPLGroupModel> = new DPortfelTreeX(
    this.plByInstrumentListX.source,
    () => this._plGroupRecord,
    (record) => new this._plGroupModel(record),
  );
  readonly compositionGroupX: DPortfelTreeX<DPortfelPLByInstrumentSource, DPortfelPLByInstrumentModel, DPortfelPLGroupModel> = new DPortfelTreeX(
    this.plByInstrumentListX.source,
    () => this._compositionGroupRecord,
    (record) => new this._plGroupModel(record),
  );
  /**
   * Assigned after the field initialisers have run, so an initialiser may reach it only through a
   * lambda that is called later.
   */
  private readonly _authStore: { readonly authenticated: boolean };

  constructor(
    @Inject(DPortfelStoreTid) store: DPortfelStore,
    @Inject(DPortfelGatewayTid) gw: DPortfelGateway,
    @Inject(DPortfelPLGroupModelTid) plGroupModel: GroupModel<DPortfelPLByInstrumentModel, DPortfelPLGroupModel>,
    @Inject(DPortfelSummaryGroupModelTid) summaryGroupModel: GroupModel<DPortfelSummaryModel, DPortfelSummaryGroupModel>,
    @Inject(DAccountStoreTid) accountStore: DAccountStore,
    @Inject(DAuthStoreTid) @Optional() authStore?: { readonly authenticated: boolean },
  ) {
    super(store, gw, plGroupModel, summaryGroupModel, accountStore);
    // Without an auth store the case counts as signed out for good, and _plRequest stays
    // undefined.
    this._authStore = authStore ?? { authenticated: false };
    makeObservable(this);
  }

  @computed get currencyReq(): EDCurrencyCode {
    return lambdaResolve(this.currencyField.value) || DPortfelAnalyticsCase.currencyDefault;
  }

  /**
   * The inherited total and the summary matching read this getter, so overriding it moves both
   * onto the case's own list. With no account ids the list itself is returned, not a copy, so
   * callers must not sort it in place.
   */
  @override override get _plListOfAccountList(): DPortfelPLByInstrumentModel[] {
    const ids = this._accountIdList;
    const list = this.plByInstrumentListX.list;
    return ids.length === 0 ? list : list.filter((position) => ids.includes(position.dto?.Account?.id ?? ''));
  }

  override init(props: IDPortfelAnalyticsCaseProps): void {
    // One action keeps observers from seeing the new props with the old period or composition. A
    // value left out of the props leaves its field as it was.
    runInAction(() => {
      super.init(props);
      if (props.period) this.periodField.valueSet(props.period);
      if (props.compositionType) this.compositionTypeField.valueSet(props.compositionType);
    });
  }

  /**
   * The dropped positions still count in marketValueAbs: with shares of 400 and rouble money of
   * 100 the tree holds 400, but the total given to it is 500.
   */
  @override protected override get _plGroupRecord(): IDGroupXRecord<DPortfelPLByInstrumentModel> | undefined {
    return this._groupRecord(
      (this.props?.groupList ?? []) as readonly string[],
      this._plListOfAccountList.filter((position) => !position.type.isMoneyRub && !position.type.isFX),
    );
  }

  @computed protected get _compositionGroupRecord(): IDGroupXRecord<DPortfelPLByInstrumentModel> | undefined {
    const record = this._groupRecord([], this._plListOfAccountList.filter((position) => position.operationTypeId !== EDPortfelOperationType.FortsGo));
    // The order is read at each use, so the tree follows the composition select without a new record.
    return record && { ...record, order: () => [this._rootKey, this.compositionTypeField.value ?? EDPortfelGroup.InstrumentAssetType] };
  }

  /**
   * Only the screen's accounts decide the root. Exactly one makes it that account; accounts given
   * through requestSet narrow the members and leave the root alone.
   */
  @computed private get _rootKey(): EDPortfelGroup {
    return this._accountSingleId ? EDPortfelGroup.AccountId : EDPortfelGroup.All;
  }

  private _groupRecord(rest: readonly string[], list: DPortfelPLByInstrumentModel[]): IDGroupXRecord<DPortfelPLByInstrumentModel> | undefined {
    if (!this.props) return undefined;
    return {
      id: this._accountSingleId ?? '-1',
      order: [this._rootKey, ...rest],
      list,
      data: { marketValueAbs: () => this._mvAbsOfPLFlatList },
      source: this.plByInstrumentListX.source,
    };
  }

  /**
   * Undefined, meaning no request, until the user is signed in, the account list is filled and a
   * period is chosen. Reading idListSelected here makes a changed selection produce a new request.
   */
  @computed private get _plRequest(): IDPortfelRequest | undefined {
    const period = this.periodField.value;
    if (!this._authStore.authenticated || this._accountStore.listX.list.length === 0 || !period) return undefined;
    return { agreementIdList: ['-1'], currencyName: this.currencyReq, accountIdList: [...this._accountStore.idListSelected], ...portfelPeriodDates(period) };
  }

  /**
   * Runs after each load so that the select shows the currency really asked for: an empty field
   * was requested in the default currency, and that default is then written into it. The
   * comparison avoids setting a value that is already there.
   */
  private _currencySync(): void {
    runInAction(() => {
      if (this.currencyField.value !== this.currencyReq) this.currencyField.valueSet(this.currencyReq);
    });
  }
}
