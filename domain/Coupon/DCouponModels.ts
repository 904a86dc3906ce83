import { computed, makeObservable } from 'mobx';
import { MathUtil } from '../../core/format/MathUtil';
import { IoC } from '../../core/ioc';
import { DModelX, type ILambda } from '../../core/reactive';
import { DInstrumentId } from '../Instrument/DInstrumentId';
import type { DInstrumentGateway } from '../Instrument/DInstrumentGateway';
import type { DInstrumentTypeMpart } from '../Instrument/DInstrumentTypeMpart';
import { DInstrumentGatewayTid } from '../Instrument/tokens';
import type { IDCouponDTO } from './types';

const numberOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** One payment of the coupon calendar. */
export class DCouponModel extends DModelX<IDCouponDTO> {
  constructor(dto: ILambda<IDCouponDTO>) {
    super(dto);
    makeObservable(this);
  }
}

/** One coupon of a bond, with how far the bond's accrued interest has grown towards it. */
export class DCouponByInstrumentModel extends DModelX<IDCouponDTO> {
  /** The bond's summary, asked once for the model's whole life; rows built together share the transport's answer. */
  readonly summaryX: ReturnType<DInstrumentGateway['summary']>;

  constructor(dto: ILambda<IDCouponDTO>) {
    super(dto);
    const gateway = IoC.get<DInstrumentGateway>(DInstrumentGatewayTid);
    this.summaryX = gateway.summary({ req: new DInstrumentId({ id: this.dto.instrumentId }).toJSON() });
    makeObservable(this);
  }

  /** The bond's current accrued interest in the currency of its notional; absent until the summary is in. */
  @computed get NKDNotional(): number | undefined {
    return numberOf(this.summaryX.model?.dto?.Instrument?.AINotionalCurrency);
  }

  /**
   * The accrued interest as a percentage of this coupon. A coupon of no amount (or no accrued interest yet) gives 0
   * rather than an infinity.
   */
  @computed get progressPercent(): number {
    const ratio = MathUtil.divide(this.NKDNotional, numberOf(this.dto.Amount));
    return Number.isFinite(ratio) ? MathUtil.multiply(ratio, 100) : 0;
  }

  @computed get type(): DInstrumentTypeMpart | undefined {
    return this.summaryX.model?.type;
  }
}
