import { action, computed, makeObservable, observable } from 'mobx';
import { Formatter } from '../../../core/format';
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import { MapX, VModelXValue, type ILambda } from '../../../core/reactive';
import type { DPortfelHistoryCase, DPortfelMVHistoryModel, DPortfelPLHistoryModel, IDPortfelHistoryCaseProps } from '../../../domain/Portfel/DPortfelHistory';
import type { IDPortfelHistoryPointDTO } from '../../../domain/Portfel/types';
import { DPortfelHistoryCaseTid } from '../../../domain/Portfel/tokens';
import { VPortfelMVHistoryModelTid, VPortfelPLHistoryModelTid } from './tokens';

/** A point of a history chart: the day in milliseconds since the epoch and the figure of that day. */
export interface IVPortfelHistoryPoint {
  x: number;
  y?: number;
}

/** The market-value history as a line chart with a selectable point; without a selection the last point shows. */
export class VPortfelMVHistoryModel extends VModelXValue<DPortfelMVHistoryModel> {
  @observable.ref pointSelected: IVPortfelHistoryPoint | undefined = undefined;

  constructor(domain: ILambda<DPortfelMVHistoryModel>) {
    super(domain);
    makeObservable(this);
  }

  @computed get lineData(): IVPortfelHistoryPoint[] {
    return (this.domain.dto ?? []).map((record) => ({ x: record.Date instanceof Date ? record.Date.getTime() : NaN, y: this._y(record) }));
  }

  @computed get pointX(): string | undefined {
    const x = this.pointSelected?.x ?? this.domain.dto?.at(-1)?.Date;
    return x === undefined ? undefined : Formatter.date(x, { calendar: true });
  }

  @computed get pointY(): string | undefined {
    const y = this.pointSelected ? this.pointSelected.y : this.lineData.at(-1)?.y;
    if (y === undefined) return undefined;
    return Formatter.currency(y, { precision: 2, omitZero: true, signed: true, code: this.domain.currency });
  }

  /** Selects a point; an empty argument brings the last point back. */
  @action.bound pointSelect(point?: IVPortfelHistoryPoint | null): void {
    this.pointSelected = point ?? undefined;
  }

  protected _y(record: IDPortfelHistoryPointDTO): number | undefined {
    return typeof record.MarketValue === 'number' ? record.MarketValue : undefined;
  }
}

/** The profit history: the same chart over the points' profit. */
export class VPortfelPLHistoryModel extends VPortfelMVHistoryModel {
  protected override _y(record: IDPortfelHistoryPointDTO): number | undefined {
    return typeof record.PL === 'number' ? record.PL : undefined;
  }
}

export type VPortfelHistoryType = 'MV' | 'PL';

/** The two histories of the chosen accounts, one of them shown at a time. */
@Injectable()
export class VPortfelHistoryPresent {
  @observable.ref props: IDPortfelHistoryCaseProps | undefined = undefined;
  @observable type: VPortfelHistoryType = 'MV';
  readonly typeList: readonly { name: string; value: VPortfelHistoryType }[] = [
    { name: 'Стоимость', value: 'MV' },
    { name: 'Прибыль', value: 'PL' },
  ];
  readonly mvHistoryX;
  readonly plHistoryX;

  constructor(
    @Inject(DPortfelHistoryCaseTid) readonly cse: DPortfelHistoryCase,
    @Inject(VPortfelMVHistoryModelTid) MVModel: IocConstructor<VPortfelMVHistoryModel, [DPortfelMVHistoryModel]>,
    @Inject(VPortfelPLHistoryModelTid) PLModel: IocConstructor<VPortfelPLHistoryModel, [DPortfelPLHistoryModel]>,
  ) {
    this.mvHistoryX = new MapX.V(cse.mvHistoryX.source, () => cse.mvHistoryX.model, (model) => new MVModel(model));
    this.plHistoryX = new MapX.V(cse.plHistoryX.source, () => cse.plHistoryX.model, (model) => new PLModel(model));
    makeObservable(this);
  }

  @computed get historyX(): VPortfelHistoryPresent['mvHistoryX'] {
    return this.type === 'MV' ? this.mvHistoryX : this.plHistoryX;
  }

  @action init(props: IDPortfelHistoryCaseProps): void {
    this.props = props;
    this.cse.init(props);
  }

  @action.bound typeSelect(type: VPortfelHistoryType): void {
    this.type = type;
  }
}
