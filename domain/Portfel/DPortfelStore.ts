import { action, computed, makeObservable, observable, reaction, runInAction } from 'mobx';
import { DDatePeriodModel } from '../../core/date/DDatePeriodModel';
import { DErrorServiceTid } from '../../core/error/tokens';
import type { IDErrorService } from '../../core/error/types';
import { dayjs } from '../../core/date/dayjs';
import { EDCurrencyCode } from '../../core/enums';
import { MathUtil } from '../../core/format';
import { Inject, Injectable, Optional } from '../../core/ioc';
import { DDateUtil, lambdaResolve, MapX, type ILambda } from '../../core/reactive';
import type { DAccountStore } from '../Account/DAccountStore';
import { DAccountStoreTid } from '../Account/tokens';
import { DAuthStoreTid } from '../Auth/tokens';
import type { DPortfelConfig } from './DPortfelConfig';
import type { DPortfelGateway, DPortfelPLByInstrumentListX, DPortfelPLByInstrumentSource, DPortfelSummaryListX } from './DPortfelGateway';
import type { DPortfelPLByInstrumentModel } from './DPortfelPLByInstrumentModel';
import { DPortfelConfigTid, DPortfelGatewayTid } from './tokens';
import type { IDPortfelRequest } from './types';

const DAY_FORMAT = 'YYYY-MM-DD';

/**
 * The signed-in customer's portfolio of today: the account summaries and the positions of the selected accounts,
 * polled in the chosen currency. The figures keep the label of the currency they were asked in (`currency`)
 * until a load in a newly chosen one (`currencyReq`) has ended; sign-out empties both lists.
 */
@Injectable()
export class DPortfelStore {
  static readonly currencyDefault = EDCurrencyCode.RUR;
  /** What the customer reads when the figures could not be had in the newly chosen currency. */
  static readonly currencyFailedText = 'Не удалось сменить валюту, попробуйте позже';

  readonly currencyList: readonly EDCurrencyCode[] = [EDCurrencyCode.RUR, EDCurrencyCode.USD, EDCurrencyCode.EUR];
  readonly periodList: readonly DDatePeriodModel[] = (['custom', 'Y1', 'M1', 'W1', 'D1', 'm1'] as const).map((unit) => new DDatePeriodModel(unit));
  /** Today, at minute grain: the requests carry the new day after midnight. */
  readonly period = new DDatePeriodModel([() => dayjs(DDateUtil.now(DDateUtil.MINUTE)), () => dayjs(DDateUtil.now(DDateUtil.MINUTE))]);

  @observable.ref private _currencyLv: ILambda<EDCurrencyCode | null | undefined> = undefined;
  @observable currency: EDCurrencyCode = DPortfelStore.currencyDefault;

  readonly summaryListX: DPortfelSummaryListX;
  readonly plByInstrumentListX: DPortfelPLByInstrumentListX;
  readonly plByInstrumentListOfAgreementSelectedX: MapX.DProxyList<DPortfelPLByInstrumentSource, DPortfelPLByInstrumentModel>;
  private readonly _authStore: { readonly authenticated: boolean };
  /** The currency of the positions last loaded, which are the figures the portfolio shows. */
  private _positionsCurrency: EDCurrencyCode | undefined = undefined;

  constructor(
    @Inject(DPortfelConfigTid) private readonly _config: DPortfelConfig,
    @Inject(DPortfelGatewayTid) gw: DPortfelGateway,
    @Inject(DAccountStoreTid) private readonly _accountStore: DAccountStore,
    @Inject(DAuthStoreTid) @Optional() authStore?: { readonly authenticated: boolean },
    @Inject(DErrorServiceTid) @Optional() private readonly _errorService?: IDErrorService,
  ) {
    this._authStore = authStore ?? { authenticated: false };
    makeObservable(this);
    const props = { currency: () => this.currency };
    const onLoaded = () => this._currencySync();
    const onFailed = (sent: IDPortfelRequest) => this._currencyFailed(sent);
    this.summaryListX = gw.summary(
      {
        name: 'DPortfelStore.SummaryListX',
        interval: () => this._config.summaryUpdateInterval,
        onLoaded,
        onFailed,
        req: () => (this._authStore.authenticated ? this._request : undefined),
      },
      props,
    );
    this.plByInstrumentListX = gw.plByInstrument(
      {
        name: 'DPortfelStore.PLByInstrumentListX',
        interval: () => this._config.plUpdateInterval,
        onLoaded: (sent) => {
          this._positionsCurrency = sent.currencyName as EDCurrencyCode;
          onLoaded();
        },
        onFailed,
        // Positions are asked for only once there is an account to tie them to.
        req: () => (this._authStore.authenticated && this._accountStore.listX.list.length > 0 ? this._request : undefined),
      },
      props,
    );
    this.plByInstrumentListOfAgreementSelectedX = new MapX.DProxyList(() => {
      const ids = new Set(this._accountStore.agreementListSelectedX.list.flatMap((agreement) => agreement.accountIdList));
      return this.plByInstrumentListX.list.filter((position) => ids.has(position.dto?.Account?.id ?? ''));
    }, this.plByInstrumentListX.source);
    reaction(
      () => this._authStore.authenticated,
      (authenticated) => {
        if (authenticated) void this.plByInstrumentListX.source.refresh();
        else {
          this._positionsCurrency = undefined;
          this.summaryListX.source.clear();
          this.plByInstrumentListX.source.clear();
        }
      },
    );
  }

  /** The currency the requests ask for: the chosen one, else the default. */
  @computed get currencyReq(): EDCurrencyCode {
    return lambdaResolve(this._currencyLv) || DPortfelStore.currencyDefault;
  }

  @computed get mv(): number {
    return MathUtil.sum(...this.plByInstrumentListX.list.map((p) => p.marketValue));
  }

  @computed get mvAbs(): number {
    return MathUtil.sum(...this.plByInstrumentListX.list.map((p) => p.marketValueAbs));
  }

  @computed get mvOfAgreementSelected(): number {
    return MathUtil.sum(...this.plByInstrumentListOfAgreementSelectedX.list.map((p) => p.marketValue));
  }

  @computed get mvAbsOfAgreementSelected(): number {
    return MathUtil.sum(...this.plByInstrumentListOfAgreementSelectedX.list.map((p) => p.marketValueAbs));
  }

  @action currencySet(currency: ILambda<EDCurrencyCode | null | undefined>): void {
    this._currencyLv = currency;
  }

  /**
   * The currency after the one shown: a toggle while a new currency loads asks for that same currency again, so
   * the choice advances one step per completed load.
   */
  @action.bound currencyToggle(): void {
    const at = this.currencyList.indexOf(this.currency);
    const next = at < 0 || at === this.currencyList.length - 1 ? this.currencyList[0] : this.currencyList[at + 1];
    this.currencySet(next);
  }

  @computed private get _request(): IDPortfelRequest {
    return {
      agreementIdList: ['-1'],
      currencyName: this.currencyReq,
      accountIdList: [...this._accountStore.idListSelected],
      dateFrom: this.period.from.format(DAY_FORMAT),
      dateTo: this.period.to.format(DAY_FORMAT),
    };
  }

  private _currencySync(): void {
    runInAction(() => {
      if (this.currency !== this.currencyReq) this.currency = this.currencyReq;
    });
  }

  /**
   * A load in a newly chosen currency failed: the choice goes back to the currency of the positions shown, so that
   * the sources ask for what they hold again and the figures stay on screen (the source keeps its answer to that
   * request), and the customer reads that the change was not made. A failed poll in the currency shown changes
   * nothing here.
   */
  private _currencyFailed(sent: IDPortfelRequest): void {
    const shown = this._positionsCurrency;
    if (shown === undefined || sent.currencyName !== this.currencyReq || sent.currencyName === shown) return;
    runInAction(() => {
      this.currencySet(shown);
      this.currency = shown;
    });
    this._errorService?.businessHandle(DPortfelStore.currencyFailedText);
  }
}
