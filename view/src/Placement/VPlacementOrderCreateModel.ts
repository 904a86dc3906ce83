/*
 * Presents an order form in which the user types a sum of money and the domain supplies the amount
 * of securities it buys. When the sum field loses focus, the sum is rewritten as amount times
 * price, and a flag records whether that changed it. The placement may arrive after the form is
 * built, so it is read through functions, and the money and date texts stay empty until it is
 * there. The form is valid only if both the inherited checks and the sum field pass.
 */
import { action, computed, makeObservable, observable, override } from 'mobx';
import { Formatter } from '../../../core/format/Formatter';
import { MathUtil } from '../../../core/format/MathUtil';
import { IoC, type IocConstructor } from '../../../core/ioc';
import { MapX } from '../../../core/reactive';
import type { DPlacementModel } from '../../../domain/Placement/DPlacementModels';
import type { DPlacementOrderCreateModel } from '../../../domain/Placement/DPlacementOrderCreateModel';
import { VInputNumberModel } from '../Form/VInputModel';
import { VOrderCreateAbstractModel, type IVOrderSummaryRow } from '../Order/VOrderCreateModel';
import { placementMoney, type VPlacementModel } from './VPlacementModels';
import { VPlacementModelTid } from './tokens';

/** The order form of a placement: the sum to invest, its limits, and what the sum buys. */
export class VPlacementOrderCreateModel extends VOrderCreateAbstractModel<DPlacementOrderCreateModel> {
  /** Whether the last blur of the sum field changed the sum to whole securities. */
  @observable costRecalculated = false;
  readonly costField: VInputNumberModel;
  readonly placementX: MapX.Base<DPlacementModel, VPlacementModel>;
  /** The form shows no price. */
  readonly price = '';
  readonly priceLabel = '';

  constructor(domain: DPlacementOrderCreateModel) {
    // Declared before `super` because `this` can't be used yet, so it closes over the `domain`
    // parameter. Being a function, it yields undefined while there is no placement and the right
    // currency sign afterwards.
    const symbol = () => domain.placement?.instrument.type.symbolMoney;
    super(domain, symbol);
    const Placement = IoC.get<IocConstructor<VPlacementModel, [DPlacementModel]>>(VPlacementModelTid);
    // The source is a function as well, so the placement's view model appears once the domain has
    // a placement to wrap.
    this.placementX = new MapX.Base(() => domain.placement, (model) => new Placement(model));
    this.costField = new VInputNumberModel(domain.costField, { symbol, onBlur: () => this.costSnap() });
    makeObservable(this);
  }

  @computed private get _symbol(): string | undefined {
    return this.domain.placement?.instrument.type.symbolMoney;
  }

  @computed get cost(): string {
    // The sum can hold a value before the placement loads; it is held back until then because its
    // currency is not known yet.
    return this.domain.placement ? placementMoney(this.domain.costField.value, { symbol: this._symbol }) : '';
  }

  @computed get costMin(): string {
    return this.domain.placement ? placementMoney(this.domain.costMin, { symbol: this._symbol }) : '';
  }

  @computed get costMax(): string {
    // A maximum of 0 is treated like none and gives empty text. `costMin` has no such test, so a
    // minimum of 0 is shown as an amount.
    const max = this.domain.costMax;
    return this.domain.placement && max ? placementMoney(max, { symbol: this._symbol }) : '';
  }

  @computed get dateEnd(): string {
    const placement = this.domain.placement;
    return placement ? Formatter.date(placement.dto.Order?.DateEnd as string | undefined, { pattern: 'default' }) : '';
  }

  /**
   * The decorator is MobX's and keeps the base getter's annotation for this redefinition; the
   * keyword is TypeScript's and checks that the base has such a member.
   */
  @override override get isValid(): boolean {
    return super.isValid && this.costField.isValid;
  }

  @override override get summary(): IVOrderSummaryRow[] {
    return [
      { key: 'Количество', value: this.amount },
      { key: 'Сумма', value: this.cost },
    ];
  }

  /** The sum becomes what the whole securities it buys cost; the amount stays as it was. */
  @action costSnap(): void {
    // Read before `valueSet` replaces it, otherwise the comparison would have nothing to compare.
    // With 5000 entered, an amount of 4 and a price of 1015, the sum becomes 4060 and the flag
    // true. A missing amount counts as 0. As an action, the new flag and the new sum reach
    // observers together.
    const entered = this.domain.costField.value;
    const snapped = MathUtil.multiply(this.domain.fields.amount.value ?? 0, this.domain.priceForCalculating);
    this.costRecalculated = entered !== snapped;
    this.domain.costField.valueSet(snapped);
  }
}
