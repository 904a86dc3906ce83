import { computed, makeObservable, override } from 'mobx';
import { EDOrderLifeTime, EDOrderSource, EDOrderType } from '../../core/enums';
import { DInputValidator } from '../../core/form/DInputValidator';
import { DInputNumberModel } from '../../core/form/DInputModel';
import { Formatter } from '../../core/format/Formatter';
import { MathUtil } from '../../core/format/MathUtil';
import { lambdaResolve, type ILambda } from '../../core/reactive';
import { DOrderCreateAbstractModel, type IDOrderCreateAbstractModelProps } from '../Order/DOrderCreateAbstractModel';
import type { DPlacementModel } from './DPlacementModels';

export interface IDPlacementOrderCreateModelProps extends IDOrderCreateAbstractModelProps {
  placement: ILambda<DPlacementModel | null | undefined>;
}

/** The price of an order given by coupon: 100 percent of the notional. */
const PRICE_BY_COUPON = 100;
const AMOUNT_MESSAGE = 'Суммы не хватает на одну бумагу';

const finiteOr0 = (value: number): number => (Number.isFinite(value) ? value : 0);

/**
 * The order in a primary placement, given as a sum of money: the sum buys whole securities at the placement's
 * price, and the order's price, type, source and expiry follow the placement at every read.
 */
export class DPlacementOrderCreateModel extends DOrderCreateAbstractModel<IDPlacementOrderCreateModelProps> {
  readonly costField = new DInputNumberModel();

  constructor(props: IDPlacementOrderCreateModelProps) {
    super(props);
    makeObservable(this);
    const f = this.fields;
    f.price.valueSet(() => this._price);
    f.amount.valueSet(() => this._amount);
    f.type.valueSet(() => (this.placement?.order.byPrice ? EDOrderType.PlacementByPrice : EDOrderType.PlacementByCoupon));
    f.sourceId.valueSet(() => this.placement?.id);
    f.sourceType.valueSet(EDOrderSource.Placement);
    f.lifeTime.valueSet(EDOrderLifeTime.GoodTillCancel);
    f.expiryDate.valueSet(() => this._expiry);
    // A sum that buys no whole security would send an order of nothing.
    f.amount.validatorListSet([(v) => DInputValidator.numberRequired(v), (v) => DInputValidator.numberGreater(v, 0, AMOUNT_MESSAGE)]);
    this.costField.validatorListSet(() => [
      (v) => DInputValidator.numberRequired(v, this.costMessage),
      (v) => DInputValidator.numberMin(v, this.costMin, this.costMessage),
      (v) => DInputValidator.numberMax(v, this.costMax || undefined, this.costMessage),
    ]);
  }

  @computed get placement(): DPlacementModel | undefined {
    return lambdaResolve(this._props.placement) ?? undefined;
  }

  /** What one security costs: a share's price, a bond's price in percent of its notional, or the notional. */
  @computed get priceForCalculating(): number {
    const placement = this.placement;
    if (!placement) return 0;
    const { instrument, order } = placement;
    if (order.byPrice) {
      const priceMax = placement.priceMax;
      return finiteOr0(instrument.type.isEquity ? (priceMax ?? NaN) : MathUtil.divide(MathUtil.multiply(instrument.notional, priceMax), 100));
    }
    return finiteOr0(instrument.notional);
  }

  @computed get costMin(): number {
    if (!this.placement) return 0;
    return this.placement.order.paymentMin || this.priceForCalculating;
  }

  /** Absent when the placement sets no maximum. */
  @computed get costMax(): number | undefined {
    if (!this.placement) return 0;
    return this.placement.order.paymentMax;
  }

  @computed get costMessage(): string {
    const symbol = this.placement?.instrument.type.symbolMoney;
    const min = `Сумма должна быть от ${Formatter.currency(this.costMin, { symbol })}`;
    return this.costMax ? `${min} до ${Formatter.currency(this.costMax, { symbol })}` : min;
  }

  /**
   * The form is sent only with a sum within the placement's limits that buys at least one security; the base
   * fields alone would let such an order through.
   */
  @override override get isValid(): boolean {
    return super.isValid && this.costField.isValid;
  }

  @computed private get _price(): number {
    const placement = this.placement;
    return placement?.order.byPrice ? (placement.priceMax ?? PRICE_BY_COUPON) : PRICE_BY_COUPON;
  }

  @computed private get _amount(): number | undefined {
    const sum = this.costField.value;
    if (sum === undefined) return undefined;
    const amount = Math.floor(MathUtil.divide(sum, this.priceForCalculating));
    return Number.isFinite(amount) ? amount : undefined;
  }

  @computed private get _expiry(): Date | undefined {
    const dto = this.placement?.dto;
    const text = dto?.Date ?? dto?.Order?.DateEnd;
    if (text === undefined || text === null || text === '') return undefined;
    const date = new Date(text as string);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
}
