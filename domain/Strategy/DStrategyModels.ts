import { computed, makeObservable, override } from 'mobx';
import { EDCurrencyCode, EDInstrumentAssetSubType } from '../../core/enums';
import { DInputFormModel } from '../../core/form/DInputFormModel';
import { DInputIdModel, DInputNumberModel, DInputStringModel } from '../../core/form/DInputModel';
import { DInputValidator } from '../../core/form/DInputValidator';
import { DSelectModel } from '../../core/form/DSelectModel';
import { Formatter, MathUtil } from '../../core/format';
import { IoC, type IocConstructor } from '../../core/ioc';
import { DModelX, LambdaX, MapX, type ILambda } from '../../core/reactive';
import type { DInstrumentConfig } from '../Instrument/DInstrumentConfig';
import { DInstrumentTypeAbstractModel } from '../Instrument/DInstrumentTypeAbstractModel';
import { DInstrumentConfigTid } from '../Instrument/tokens';
import { DStrategyCalculateInstrumentModelTid, DStrategyItemModelTid } from './tokens';
import type { IDStrategyDTO, IDStrategyInstrumentDTO, IDStrategyRecordDTO, IDStrategyTypeRatioDTO } from './types';

type RowClass<M> = IocConstructor<M, [ILambda<IDStrategyInstrumentDTO>]>;

/**
 * The equities and the bonds of an instrument list, each in list order, by the instrument configuration's
 * grouping; funds other than bond funds, currencies and cash fall into neither.
 */
export function strategyAssetSplit<M>(
  cfg: DInstrumentConfig,
  rows: () => readonly IDStrategyInstrumentDTO[] | undefined,
  factory: (row: IDStrategyInstrumentDTO) => M,
): { equity: MapX.BaseList<IDStrategyInstrumentDTO, M>; bond: MapX.BaseList<IDStrategyInstrumentDTO, M> } {
  const group = (id: string) => cfg.groupByAssetTypeList.find((g) => g.id === id)!;
  const equity = group(String(EDInstrumentAssetSubType.Equity));
  const bond = group(String(EDInstrumentAssetSubType.Bond));
  return {
    equity: new MapX.BaseList(() => rows()?.filter((r) => equity.filter(r)), factory),
    bond: new MapX.BaseList(() => rows()?.filter((r) => bond.filter(r)), factory),
  };
}

/** One robo-advisor strategy. */
export class DStrategyItemModel extends DModelX<IDStrategyDTO> {}

/** One strategy as one account follows it; `item` is the strategy model over the same record. */
export class DStrategyByAccountItemModel extends DModelX<IDStrategyDTO> {
  readonly item: DStrategyItemModel;

  constructor(record: ILambda<IDStrategyDTO>) {
    super(record);
    const Item = IoC.get<IocConstructor<DStrategyItemModel, [ILambda<IDStrategyDTO>]>>(DStrategyItemModelTid);
    this.item = new Item(() => this.dto);
    makeObservable(this);
  }
}

export interface IDStrategySelectModelProps {
  list: ILambda<readonly DStrategyItemModel[] | undefined>;
}

/** A choice whose value, until one is made, is a default taken once (the first strategy of a loaded list). */
class DStrategySelectField extends DSelectModel<DStrategyItemModel> {
  constructor(
    data: () => readonly DStrategyItemModel[],
    private readonly _default: () => DStrategyItemModel | undefined,
  ) {
    super({ data });
    makeObservable(this);
  }

  @override override get value(): DStrategyItemModel | undefined {
    return super.value ?? this._default();
  }
}

/**
 * The choice of a strategy and of the sum to invest in it for one account. The strategy's `id` follows the
 * strategy field; the sum must reach the held strategy's minimum, read at every validation.
 */
export class DStrategySelectModel extends DInputFormModel<{
  id: DInputIdModel;
  accountId: DInputIdModel;
  currency: DInputStringModel;
  investment: DInputNumberModel;
}> {
  readonly strategyField: DSelectModel<DStrategyItemModel>;
  /** Fixed at the first read that finds the list loaded; an earlier read while it is empty fixes nothing. */
  private _first: DStrategyItemModel | undefined = undefined;

  constructor(readonly props: IDStrategySelectModelProps) {
    super({
      id: new DInputIdModel({ validatorList: [(v) => DInputValidator.required(v)] }),
      accountId: new DInputIdModel({ validatorList: [(v) => DInputValidator.required(v)] }),
      currency: new DInputStringModel({ validatorList: [(v) => DInputValidator.required(v)] }),
      investment: new DInputNumberModel({
        validatorList: [(v) => DInputValidator.required(v), (v) => this._investingMinCheck(v)],
      }),
    });
    this.strategyField = new DStrategySelectField(
      () => this._list,
      () => (this._first ??= this._list[0]),
    );
    makeObservable(this);
    this.fields.id.valueSet(() => this.strategyField.value?.id);
  }

  @computed get _list(): readonly DStrategyItemModel[] {
    return LambdaX.resolve(this.props.list) ?? [];
  }

  /** A fill with no strategy id leaves the id following the strategy field. */
  override fromDTO(record: Partial<Record<string, unknown>> | null | undefined): this {
    if (record && (record.id === null || record.id === undefined)) {
      const { id: _id, ...rest } = record;
      return super.fromDTO(rest);
    }
    return super.fromDTO(record);
  }

  private _investingMinCheck(value: number | undefined): string | undefined {
    const min = Number(this.strategyField.value?.dto.InvestingMin ?? 0);
    if (!min || value === undefined || value === null) return undefined;
    return Number(value) >= min ? undefined : `Минимальная сумма инвестиций ${Formatter.currency(min, { code: EDCurrencyCode.RUB })}`;
  }
}

/** One instrument of a calculated model portfolio. */
export class DStrategyCalculateInstrumentModel extends DInstrumentTypeAbstractModel<IDStrategyInstrumentDTO> {}

function percentOf(part: { Ratio?: unknown } | undefined): number | undefined {
  return part === undefined || typeof part.Ratio !== 'number' ? undefined : MathUtil.multiply(part.Ratio, 100);
}

/** The model portfolio calculated for one strategy and sum, its instruments split into equities and bonds. */
export class DStrategyCalculateModel extends DModelX<IDStrategyRecordDTO> {
  readonly equityListX: MapX.BaseList<IDStrategyInstrumentDTO, DStrategyCalculateInstrumentModel>;
  readonly bondListX: MapX.BaseList<IDStrategyInstrumentDTO, DStrategyCalculateInstrumentModel>;

  constructor(record: ILambda<IDStrategyRecordDTO>) {
    super(record);
    const cfg = IoC.get<DInstrumentConfig>(DInstrumentConfigTid);
    const Row = IoC.get<RowClass<DStrategyCalculateInstrumentModel>>(DStrategyCalculateInstrumentModelTid);
    const split = strategyAssetSplit(cfg, () => this.dto.InstrumentList, (row) => new Row(row));
    this.equityListX = split.equity;
    this.bondListX = split.bond;
    makeObservable(this);
  }

  private get _target(): IDStrategyTypeRatioDTO | undefined {
    return this.dto.Target as IDStrategyTypeRatioDTO | undefined;
  }

  @computed get equityTargetPercent(): number | undefined {
    return percentOf(this._target?.Stocks);
  }

  @computed get bondTargetPercent(): number | undefined {
    return percentOf(this._target?.Bond);
  }
}
