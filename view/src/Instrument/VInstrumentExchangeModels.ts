/*
 * Turns the domain's order book into display texts and two sorted sides. The list model maps each
 * domain row to a row view model through one shared mapping, and the ask and bid lists are
 * filtered and sorted from it. Row texts are computed from the domain row and its summary, which
 * may be missing, so symbol and price step each have a fallback. Lots and percentages arrive ready
 * from the domain; only formatting happens here.
 */
import { computed, makeObservable } from 'mobx';
import { EDCurrencyCode } from '../../../core/enums';
import { Formatter } from '../../../core/format/Formatter';
import { IoC, type IocConstructor } from '../../../core/ioc';
import { MapX, VModelX, VModelXValue, type ILambda } from '../../../core/reactive';
import type { DInstrumentExchangeItemModel, DInstrumentExchangeListModel } from '../../../domain/Instrument/DInstrumentExchangeModels';
import { VThemeStoreTid } from '../Common/tokens';
import type { IVThemeColorStore } from '../Common/types';
import { VInstrumentExchangeItemModelTid } from './tokens';

/**
 * Bids carry negative prices, so absolute values are compared: -102 comes before -101, which a
 * signed descending sort would turn round.
 */
const byAbsolutePriceDown = (a: VInstrumentExchangeItemModel, b: VInstrumentExchangeItemModel) => Math.abs(b.domain.price) - Math.abs(a.domain.price);

/** One row of the order book: its price, its volume in lots, its share of the largest level and its colour. */
export class VInstrumentExchangeItemModel extends VModelX<DInstrumentExchangeItemModel> {
  private readonly _theme = IoC.get<IVThemeColorStore>(VThemeStoreTid);

  constructor(domain: ILambda<DInstrumentExchangeItemModel>) {
    super(domain);
    makeObservable(this);
  }

  /** The summary's price symbol; the rouble's while the summary is missing. */
  @computed get symbol(): string {
    const summary = this.domain.instrumentSummary;
    return summary ? summary.type.symbol : Formatter.symbol(EDCurrencyCode.RUR);
  }

  @computed get volume(): string {
    return Formatter.number(this.domain.volume, { omitZero: true });
  }

  /** The side is shown by the row's place and colour, so the price stands without its sign. */
  @computed get price(): string {
    // A missing summary or step becomes NaN and a null step becomes 0. The check below drops both,
    // so the formatter receives either a positive step or none.
    const step = Number(this.domain.instrumentSummary?.dto?.Instrument?.PriceStep);
    return Formatter.currency(Math.abs(this.domain.price), { signed: false, symbol: this.symbol, priceStep: Number.isFinite(step) && step > 0 ? step : undefined });
  }

  /**
   * Asks take primary1 and bids accent2, read from the theme store at each computation rather than
   * copied when the row is built.
   */
  @computed get color(): string | undefined {
    return this.domain.isAsk ? this._theme.color.primary1 : this._theme.color.accent2;
  }

  @computed get volumePercent(): string {
    return Formatter.currency(this.domain.volumePercent, { symbol: '%' });
  }

  /**
   * No change, a zero change and a non-finite one all give undefined, so a view can leave the
   * place empty instead of showing a zero percentage.
   */
  @computed get change(): string | undefined {
    const change = this.domain.change;
    if (typeof change !== 'number' || !Number.isFinite(change) || change === 0) return undefined;
    return Formatter.currency(change, { symbol: '%' });
  }
}

/** The order book as the glass draws it: each side ordered by price, highest first. */
export class VInstrumentExchangeListModel extends VModelXValue<DInstrumentExchangeListModel> {
  readonly listX: MapX.BaseList<DInstrumentExchangeItemModel, VInstrumentExchangeItemModel>;

  constructor(domain: ILambda<DInstrumentExchangeListModel>) {
    super(domain);
    const Item = IoC.get<IocConstructor<VInstrumentExchangeItemModel, [DInstrumentExchangeItemModel]>>(VInstrumentExchangeItemModelTid);
    // Rows are keyed by id. A row without one falls back to its position, and the "#" keeps the
    // key "#0" apart from a real id of 0.
    this.listX = new MapX.BaseList(() => this.domain.listX.list, (item) => new Item(item), { key: (item, index) => (item.id === undefined ? `#${index}` : String(item.id)) });
    makeObservable(this);
  }

  @computed get bidVolumePercent(): string {
    return Formatter.currency(this.domain.bidVolumePercent, { symbol: '%' });
  }

  @computed get askVolumePercent(): string {
    return Formatter.currency(this.domain.askVolumePercent, { symbol: '%' });
  }

  @computed get askList(): VInstrumentExchangeItemModel[] {
    // The filter returns a new array, so the in-place sort leaves the order of the shared mapped
    // list alone.
    return this.listX.list.filter((row) => row.domain.isAsk).sort(byAbsolutePriceDown);
  }

  @computed get bidList(): VInstrumentExchangeItemModel[] {
    return this.listX.list.filter((row) => !row.domain.isAsk).sort(byAbsolutePriceDown);
  }
}
