/*
 * Turns the raw rows of an order book into observable models for display. The list model makes an
 * item per row and hands it two functions, one for the book's largest volume and one for the
 * instrument summary, so items follow both without holding a copy. Item volumes in lots flow up
 * into the side totals and the maximum, and the maximum flows back down into an item's percentage.
 * That loop is sound because `volume` itself doesn't read the maximum.
 */
import { computed, makeObservable } from 'mobx';
import { EDTradeDirection } from '../../core/enums';
import { IoC, type IocConstructor } from '../../core/ioc';
import { divide } from '../../core/format/MathUtil';
import { DModelX, DModelXValue, lambdaResolve, MapX, type ILambda } from '../../core/reactive';
import type { DInstrumentSummaryModel } from './DInstrumentSummaryModel';
import { DInstrumentExchangeItemModelTid } from './tokens';
import type { IDInstrumentExchangeRow } from './types';

export interface IDInstrumentExchangeItemModelProps {
  volumeMax?: ILambda<number>;
  summaryModel?: ILambda<DInstrumentSummaryModel | undefined>;
}

export interface IDInstrumentExchangeListModelProps {
  summaryModel?: ILambda<DInstrumentSummaryModel | undefined>;
}

/** One price level of the order book; a price of 0 or more is the ask side, a negative one the bid side. */
export class DInstrumentExchangeItemModel extends DModelX<IDInstrumentExchangeRow> {
  constructor(
    record: ILambda<IDInstrumentExchangeRow>,
    private readonly _props: IDInstrumentExchangeItemModelProps = {},
  ) {
    super(record);
    makeObservable(this);
  }

  @computed get isAsk(): boolean {
    return this.dto.price >= 0;
  }

  /** The direction of an order that takes this level. */
  @computed get tradeDirection(): EDTradeDirection {
    return this.isAsk ? EDTradeDirection.Buy : EDTradeDirection.Sell;
  }

  @computed get price(): number {
    return this.dto.price;
  }

  @computed get instrumentSummary(): DInstrumentSummaryModel | undefined {
    return lambdaResolve(this._props.summaryModel);
  }

  @computed get lotSize(): number {
    // A missing summary or lot size becomes NaN here, and both NaN and 0 fall back to 1, so
    // volumes then count pieces. With a lot size of 10 a volume of 1000 shows as 100.
    const lot = Number(this.instrumentSummary?.dto?.Instrument?.LotSize);
    return Number.isFinite(lot) && lot !== 0 ? lot : 1;
  }

  /** In lots. */
  @computed get volume(): number {
    return divide(this.dto.volume, this.lotSize);
  }

  /** The share of the book's largest level, 0 to 100. */
  @computed get volumePercent(): number {
    return divide(this.volume, lambdaResolve(this._props.volumeMax) ?? 0) * 100;
  }

  @computed get change(): unknown {
    return this.dto.change;
  }
}

/** The whole order book: its two sides, their volumes and shares, and the largest level. */
export class DInstrumentExchangeListModel extends DModelXValue<IDInstrumentExchangeRow[]> {
  /**
   * Items are keyed by the row's id; a row without one is keyed by its position, '#2' for the
   * third row.
   */
  readonly listX: MapX.BaseList<IDInstrumentExchangeRow, DInstrumentExchangeItemModel>;

  constructor(
    list: ILambda<IDInstrumentExchangeRow[]>,
    readonly props: IDInstrumentExchangeListModelProps = {},
  ) {
    super(list);
    // The token gives the class, not an instance, so it must be bound before a list model is made.
    const Item = IoC.get<IocConstructor<DInstrumentExchangeItemModel, [ILambda<IDInstrumentExchangeRow>, IDInstrumentExchangeItemModelProps]>>(
      DInstrumentExchangeItemModelTid,
    );
    // A level is the same level while its price stays; the merge replaces the record in place.
    this.listX = new MapX.BaseList(
      () => this.dto,
      (row) => new Item(row, { volumeMax: () => this.volumeMax, summaryModel: () => this.summaryModel }),
      { key: (row, index) => (row?.id === undefined ? `#${index}` : String(row.id)) },
    );
    makeObservable(this);
  }

  @computed get summaryModel(): DInstrumentSummaryModel | undefined {
    return lambdaResolve(this.props.summaryModel);
  }

  @computed get askList(): DInstrumentExchangeItemModel[] {
    return this.listX.list.filter((item) => item.isAsk);
  }

  @computed get bidList(): DInstrumentExchangeItemModel[] {
    // The exact complement of askList, so a level falls on one side and the two volumes add up to
    // the whole book. Neither list is sorted; both keep the order of the rows.
    return this.listX.list.filter((item) => !item.isAsk);
  }

  @computed get askVolume(): number {
    return this.askList.reduce((sum, item) => sum + item.volume, 0);
  }

  @computed get bidVolume(): number {
    return this.bidList.reduce((sum, item) => sum + item.volume, 0);
  }

  @computed get listVolume(): number {
    return this.bidVolume + this.askVolume;
  }

  @computed get askVolumePercent(): number {
    return divide(this.askVolume, this.listVolume) * 100;
  }

  @computed get bidVolumePercent(): number {
    return divide(this.bidVolume, this.listVolume) * 100;
  }

  @computed get volumeMax(): number {
    // Starting from 0 gives an empty book a maximum of 0, where Math.max without arguments would
    // give -Infinity.
    return this.listX.list.reduce((max, item) => Math.max(max, item.volume), 0);
  }
}
