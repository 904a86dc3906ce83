/*
 * Turns instrument payments into display text: rows with date, amount and holding, and totals per
 * currency. The presenter's `init` hands the props to the case; once the case has a list model, it
 * is wrapped in a list view model, which in turn wraps each payment in a row model. The texts are
 * computed from the domain objects on reading, so nothing here has to be refreshed by hand.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { EDInstrumentAssetType } from '../../../core/enums';
import { Formatter } from '../../../core/format';
import { pluralize } from '../../../core/format/pluralize';
import { Inject, Injectable, IoC, type IocConstructor } from '../../../core/ioc';
import { MapX, VModelX, VModelXValue, type ILambda } from '../../../core/reactive';
import type {
  DPortfelCashFlowListCase,
  DPortfelCashFlowListModel,
  DPortfelCashFlowModel,
  IDPortfelCashFlowListCaseProps,
  IDPortfelCashFlowSummary,
} from '../../../domain/Portfel/DPortfelCashFlow';
import { portfelFigure } from '../../../domain/Portfel/DPortfelModelBase';
import { DPortfelCashFlowListCaseTid } from '../../../domain/Portfel/tokens';
import { VInstrumentConfigTid, VInstrumentI18nTid } from '../Instrument/tokens';
import type { IVInstrumentConfig, IVInstrumentI18n } from '../Instrument/types';
import { VPortfelCashFlowListModelTid, VPortfelCashFlowModelTid } from './tokens';

/** The title of the cash flows of an asset type: coupons for bonds, dividends for every other type. */
export function portfelCashFlowTitle(assetType: EDInstrumentAssetType | undefined): string {
  return assetType === EDInstrumentAssetType.Bond ? 'Купоны' : 'Дивиденды';
}

/** One payment as a row: the instrument, the fixing date, the amount and the holding it is paid on. */
export class VPortfelCashFlowModel extends VModelX<DPortfelCashFlowModel> {
  /**
   * Fetched from the container because the constructor receives only the domain object; both
   * tokens must be bound before the first row is created.
   */
  private readonly _i18n = IoC.get<IVInstrumentI18n>(VInstrumentI18nTid);
  private readonly _config = IoC.get<IVInstrumentConfig>(VInstrumentConfigTid);

  constructor(domain: ILambda<DPortfelCashFlowModel>) {
    super(domain);
    makeObservable(this);
  }

  @computed get fixingDate(): string {
    return Formatter.date(this.domain.dto?.FixingDate, { pattern: 'date' });
  }

  @computed get amount(): string {
    const dto = this.domain.dto;
    // The currency is the instrument's own, not the one the portfolio is shown in.
    return Formatter.currency(dto?.Amount, { code: dto?.Instrument?.Currency?.Name });
  }

  /** The count and its word in the accusative of the asset type the list was asked for. */
  @computed get position(): string {
    const dto = this.domain.dto;
    const count = portfelFigure(dto?.Position?.Amount);
    // The type comes from the payment's own instrument, and -1 takes the place of a missing one.
    // Without word forms for the type the row shows the bare count, for example "5".
    const forms = this._i18n.assetTypeAccusative[dto?.Instrument?.AssetType ?? -1];
    return forms ? `${count} ${pluralize(count, forms)}` : String(count);
  }

  @computed get name(): string | undefined {
    return this.domain.dto?.Instrument?.Name;
  }

  @computed get imageSrc(): string | undefined {
    const image = this.domain.dto?.Instrument?.Image;
    // The image is either an address or an object with a `Default` address. An empty result
    // becomes undefined, so callers have one value to test before they use `imageStub`.
    const src = typeof image === 'string' ? image : image?.Default;
    return src || undefined;
  }

  get imageStub(): string {
    return this._config.logoDefault;
  }
}

type Made<D, V> = IocConstructor<V, [D]>;
/**
 * Copies each pair, so the domain's numeric amounts stay untouched while the copies carry
 * formatted text in the pair's own currency.
 */
const summaryShown = (list: readonly IDPortfelCashFlowSummary[]): IDPortfelCashFlowSummary<string>[] =>
  list.map((pair) => ({ ...pair, amount: Formatter.currency(pair.amount, { code: pair.currency }) }));

/** The payments of one answer as rows, all of them and the coupons alone, with their totals per currency. */
export class VPortfelCashFlowListModel extends VModelXValue<DPortfelCashFlowListModel> {
  readonly listX: MapX.BaseList<DPortfelCashFlowModel, VPortfelCashFlowModel>;
  readonly couponListX: MapX.BaseList<DPortfelCashFlowModel, VPortfelCashFlowModel>;

  constructor(domain: ILambda<DPortfelCashFlowListModel>) {
    super(domain);
    // Looked up once for the list and shared by both factories below.
    const Model = IoC.get<Made<DPortfelCashFlowModel, VPortfelCashFlowModel>>(VPortfelCashFlowModelTid);
    // `this.domain` is read inside the function, so the rows follow the current domain model
    // rather than the one present at construction.
    this.listX = new MapX.BaseList(() => this.domain.listX.list, (item) => new Model(item));
    // A separate list with its own factory: a coupon that is also in `listX` is wrapped a second
    // time, so the two rows are different objects.
    this.couponListX = new MapX.BaseList(() => this.domain.couponList, (item) => new Model(item));
    makeObservable(this);
  }

  @computed get summary(): IDPortfelCashFlowSummary<string>[] {
    return summaryShown(this.domain.summary);
  }

  @computed get couponSummary(): IDPortfelCashFlowSummary<string>[] {
    return summaryShown(this.domain.couponSummary);
  }
}

@Injectable()
export class VPortfelCashFlowListPresent {
  @observable.ref props: IDPortfelCashFlowListCaseProps | undefined = undefined;
  readonly listX;

  constructor(
    @Inject(DPortfelCashFlowListCaseTid) private readonly _cse: DPortfelCashFlowListCase,
    @Inject(VPortfelCashFlowListModelTid) Model: Made<DPortfelCashFlowListModel, VPortfelCashFlowListModel>,
  ) {
    // The list is one model holding many payments, hence the single-model `MapX.V` here and the
    // row lists inside the model.
    this.listX = new MapX.V(_cse.listX.source, () => _cse.listX.model, (model) => new Model(model));
    makeObservable(this);
  }

  @action init(props: IDPortfelCashFlowListCaseProps): void {
    // Both steps run in one action, so observers never see the new props before the case has been
    // given them.
    this.props = props;
    this._cse.init(props);
  }
}
