/*
 * Derives the history request and the visible rows from one set of choices. `init` stores the
 * caller's parameters and presets the period and currency fields; the computed request combines
 * them, and the list source loads from it. A change of period or currency therefore leads to a new
 * load, while the account-name filter only narrows rows that are already loaded.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { DDatePeriodModel, type IDDatePeriodUnit } from '../../core/date/DDatePeriodModel';
import { EDCurrencyCode } from '../../core/enums';
import { DFilterXItemStringModel, DFilterXModel, DSelectModel } from '../../core/form';
import { Inject, Injectable } from '../../core/ioc';
import { MapX } from '../../core/reactive';
import type { DAccountQUIKListX } from '../Account/DAccountGateway';
import type { DAccountStore } from '../Account/DAccountStore';
import { DAccountStoreTid } from '../Account/tokens';
import type { DOperationGateway, DOperationListSource, DOperationListX } from './DOperationGateway';
import type { DOperationItemModel } from './DOperationItemModel';
import { DOperationGatewayTid } from './tokens';
import type { IDOperationListRequest } from './types';

/** The caller's parameters; every other member goes into the request as it is (`pageSize`, `typeList`). */
export interface IDOperationListCaseProps {
  /**
   * Absent means all accounts; an empty list is not replaced and goes out empty.
   */
  accountIdList?: string[];
  agreementIdList?: string[];
  /**
   * Presets the period field and is never sent itself; the request carries `dateFrom` and `dateTo`
   * instead.
   */
  period?: DDatePeriodModel;
  currency?: string;
  [member: string]: unknown;
}

/**
 * Sent in place of an account or agreement list the caller left out.
 */
const ALL = ['-1'];
const periodUnitList: readonly IDDatePeriodUnit[] = ['custom', 'Y1', 'M1', 'W1', 'D1', 'm1'];

/**
 * The history of the customer's non-trade operations, page by page, for a period and a currency, narrowed to
 * accounts and agreements by the request and to account names locally.
 */
@Injectable()
export class DOperationListCase {
  /** The same defaults as the portfolio's operation summary. */
  static readonly unitDefault: IDDatePeriodUnit = 'M1';
  static readonly currencyDefault: string = EDCurrencyCode.RUR;

  /**
   * Tracked by reference: changing a member inside the object triggers nothing, so parameters must
   * be replaced through `init`.
   */
  @observable.ref props: IDOperationListCaseProps | undefined = undefined;
  readonly periodField: DSelectModel<DDatePeriodModel>;
  readonly currencyField: DSelectModel<string>;
  readonly filterX: DFilterXModel;
  readonly listX: MapX.DProxyList<DOperationListSource, DOperationItemModel>;
  private readonly _listX: DOperationListX;

  constructor(
    @Inject(DOperationGatewayTid) gw: DOperationGateway,
    @Inject(DAccountStoreTid) private readonly _accountStore: DAccountStore,
  ) {
    const periods = periodUnitList.map((unit) => new DDatePeriodModel(unit));
    this.periodField = new DSelectModel({
      data: periods,
      // Compared by unit, so a period built by the caller, such as a new W1, equals the W1 entry
      // of this list although it is another object.
      comparer: (a, b) => a.unit === b.unit,
      value: periods.find((period) => period.unit === DOperationListCase.unitDefault),
    });
    this.currencyField = new DSelectModel<string>({
      data: [EDCurrencyCode.RUR, EDCurrencyCode.USD, EDCurrencyCode.EUR],
      value: DOperationListCase.currencyDefault,
    });
    // The choices are read through a function, so they follow the account list as it changes. The
    // label falls back to an empty text, but the value stays the raw name, which is what the rows
    // are compared with.
    this.filterX = new DFilterXModel({
      AccountName: { list: () => this.accountListX.list.map((account) => ({ name: String(account.dto.Name ?? ''), value: account.dto.Name })) },
    }).add('AccountName', new DFilterXItemStringModel(undefined, 'equal'));
    // Comes before the list is made, so that `_request` is already a computed value when the
    // source reads it.
    makeObservable(this);
    this._listX = gw.list({
      name: 'DOperationListCase.ListX',
      // A function rather than a value: the source can track it and load again when the request
      // changes.
      req: () => this._request,
      pageSizeKey: 'pageSize',
      offsetKey: 'offset',
      getArray: (answer) => answer?.data,
    });
    // Shows the filtered rows but shares the source of the unfiltered list, so a loaded page can
    // show fewer rows than it brought.
    this.listX = new MapX.DProxyList(() => this._filtered, this._listX.source);
  }

  @computed get accountListX(): DAccountQUIKListX {
    return this._accountStore.listX;
  }

  /**
   * Undefined until `init`, which keeps the source from asking. The caller's members are spread
   * first so that the computed ones win: the currency comes from the field even when the props
   * name another. With M1 on 17 December 2026 the dates are 2026-11-18 and 2026-12-17.
   */
  @computed protected get _request(): IDOperationListRequest | undefined {
    const props = this.props;
    if (!props) return undefined;
    const { period: _period, ...rest } = props;
    const period = this.periodField.value;
    return {
      ...rest,
      accountIdList: props.accountIdList ?? ALL,
      agreementIdList: props.agreementIdList ?? ALL,
      currency: this.currencyField.value,
      dateFrom: period?.from.format('YYYY-MM-DD'),
      dateTo: period?.to.format('YYYY-MM-DD'),
    };
  }

  /**
   * Without a filter this is the loaded list itself, not a copy, so it must not be changed in
   * place. A row without an account is tested with an undefined name.
   */
  @computed protected get _filtered(): DOperationItemModel[] {
    const list = this._listX.list;
    if (this.filterX.isEmpty) return list;
    return list.filter((row) => this.filterX.filterFn({ AccountName: row.dto.Account?.Name }));
  }

  /**
   * As one action, all changes reach the request together and cause one load, not three. A missing
   * period or currency leaves the field at its current value, also on a repeated `init`.
   */
  @action init(props: IDOperationListCaseProps): void {
    this.props = props;
    if (props.period) this.periodField.valueSet(props.period);
    if (props.currency) this.currencyField.valueSet(props.currency);
  }
}
