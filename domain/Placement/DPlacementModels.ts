import { computed, makeObservable } from 'mobx';
import { EDOrderCan, EDPlacementOrderInputType } from '../../core/enums';
import { IoC, type IocConstructor } from '../../core/ioc';
import { DModelX, DModelXValue, type ILambda } from '../../core/reactive';
import type { DInstrumentTypeMpart } from '../Instrument/DInstrumentTypeMpart';
import { DInstrumentTypeMpartTid } from '../Instrument/tokens';
import type { IDInstrumentTypeRecord } from '../Instrument/types';
import { DPlacementInstrumentModelTid, DPlacementOrderModelTid } from './tokens';
import type { IDPlacementDTO, IDPlacementInstrumentDTO, IDPlacementOrderDTO } from './types';

const PRIMARY_PHRASE = 'Первичное размещение'.toUpperCase();

const numberOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The order terms of a placement: how an order is given, its sum limits and the window of order acceptance. */
export class DPlacementOrderModel extends DModelXValue<IDPlacementOrderDTO> {
  constructor(dto: ILambda<IDPlacementOrderDTO>) {
    super(dto);
    makeObservable(this);
  }

  @computed get byPrice(): boolean {
    return this.dto?.InputType === EDPlacementOrderInputType.ByPrice;
  }

  @computed get byCoupon(): boolean {
    return this.dto?.InputType === EDPlacementOrderInputType.ByCoupon;
  }

  @computed get paymentMin(): number | undefined {
    return numberOf(this.dto?.PaymentMin);
  }

  @computed get paymentMax(): number | undefined {
    return numberOf(this.dto?.PaymentMax);
  }
}

/** The security being placed. */
export class DPlacementInstrumentModel extends DModelX<IDPlacementInstrumentDTO> {
  readonly type: DInstrumentTypeMpart;

  constructor(dto: ILambda<IDPlacementInstrumentDTO>) {
    super(dto);
    const Type = IoC.get<IocConstructor<DInstrumentTypeMpart, [ILambda<IDInstrumentTypeRecord | null | undefined>]>>(DInstrumentTypeMpartTid);
    this.type = new Type(() => this.dto as IDInstrumentTypeRecord | undefined);
    makeObservable(this);
  }

  /** The face value of one security; 0 when the record gives none. */
  @computed get notional(): number {
    return numberOf(this.dto?.Notional) ?? 0;
  }
}

/** A placement of a list; its parts read their members of the record at every access. */
export class DPlacementItemModel extends DModelX<IDPlacementDTO> {
  readonly instrument: DPlacementInstrumentModel;
  readonly order: DPlacementOrderModel;

  constructor(dto: ILambda<IDPlacementDTO>) {
    super(dto);
    const Instrument = IoC.get<IocConstructor<DPlacementInstrumentModel, [ILambda<IDPlacementInstrumentDTO>]>>(DPlacementInstrumentModelTid);
    const Order = IoC.get<IocConstructor<DPlacementOrderModel, [ILambda<IDPlacementOrderDTO>]>>(DPlacementOrderModelTid);
    this.instrument = new Instrument(() => this.dto?.Instrument);
    this.order = new Order(() => this.dto?.Order);
    makeObservable(this);
  }

  /** The pre-order text names a primary placement, in whatever case it is written. */
  @computed get isPrimary(): boolean {
    const text = this.dto?.PreOrderText;
    return typeof text === 'string' && text.toUpperCase().includes(PRIMARY_PHRASE);
  }

  /** Open to an individual investment account unless the record says otherwise. */
  @computed get isIIS(): boolean {
    const status = this.dto?.IISStatus;
    return status === undefined || status === null || status === 1;
  }

  @computed get onlyQualInvestor(): boolean {
    return this.dto?.Instrument?.CanOrder === EDOrderCan.NotAllowedToBuy;
  }

  @computed get priceMax(): number | undefined {
    return numberOf(this.dto?.PriceMax);
  }
}

/** One placement in detail. */
export class DPlacementModel extends DPlacementItemModel {}
