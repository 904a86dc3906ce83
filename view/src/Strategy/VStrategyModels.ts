/*
 * Turns strategy records from the domain layer into the strings and row lists that strategy cards,
 * the selection form and the calculated portfolio show. The models keep no copies of those values:
 * a getter reads the record through `domain` when it is evaluated, passes numbers through `num`
 * and leaves the layout to `Formatter`. Where one model contains others, its constructor takes
 * their class from `IoC` by token and maps domain items to views, so those tokens must be bound
 * before the outer model is made.
 */
import { computed, makeObservable } from 'mobx';
import { EDCurrencyCode } from '../../../core/enums';
import { Formatter } from '../../../core/format';
import { IoC, type IocConstructor } from '../../../core/ioc';
import { MapX, VModelX, type ILambda } from '../../../core/reactive';
import type { DStrategyByAccountItemModel, DStrategyCalculateInstrumentModel, DStrategyCalculateModel, DStrategyItemModel, DStrategySelectModel } from '../../../domain/Strategy/DStrategyModels';
import type { IDStrategyDTO } from '../../../domain/Strategy/types';
import { VInputFormModel } from '../Form/VInputFormModel';
import { VInputIdModel, VInputNumberModel, VInputStringModel } from '../Form/VInputModel';
import { VSelectModel } from '../Form/VSelectModel';
import { VInstrumentTypeAbstractModel } from '../Instrument/VInstrumentInfoModel';
import { VStrategyCalculateInstrumentModelTid, VStrategyItemModelTid } from './tokens';

/**
 * The type given to `IoC.get` for a view class whose constructor takes one domain argument, either
 * the model itself or a function that returns it.
 */
type ViewOf<M, D> = IocConstructor<M, [ILambda<D>]>;
/**
 * Record members are not trusted to be numbers: "12", null, NaN and Infinity all become undefined,
 * while 0 passes as a real value.
 */
const num = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
/**
 * Expects a value already in percent and does no scaling: 12.5 is formatted as 12.5 with the "%"
 * symbol. A fraction has to be multiplied by 100 first, as `targetPercent` does.
 */
const percent = (value: unknown, omitZero = false) => Formatter.currency(num(value), { symbol: '%', omitZero });
/**
 * A record with no `Currency` gives undefined as the code instead of throwing.
 */
const currencyOf = (record: Record<string, unknown>) => (record.Currency as { Name?: string } | undefined)?.Name;

/** The strategy texts; the robo-advisor's few fixed texts are constants of the classes that show them. */
export class VStrategyI18n {}

/** One strategy as a card; also over any domain model whose record carries the strategy fields. */
export class VStrategyItemModel extends VModelX<{ dto: IDStrategyDTO }> {
  constructor(domain: ILambda<{ dto: IDStrategyDTO }>) {
    super(domain);
    makeObservable(this);
  }

  /**
   * Read again on each use, so the getters below follow the domain when it returns another record.
   */
  private get _r(): IDStrategyDTO {
    return this.domain.dto;
  }

  /**
   * A missing or null name becomes empty text, so the select options built from it have a string
   * in any case.
   */
  @computed get name(): string {
    return String(this._r.Name ?? '');
  }

  @computed get description(): string {
    return String(this._r.Description ?? '');
  }

  @computed get descriptionFull(): string {
    return String(this._r.DescriptionFull ?? '');
  }

  @computed get riskLevel(): string {
    return String(this._r.RiskLevelName ?? '');
  }

  /**
   * The tilde marks the figure as approximate and is added outside the formatter, whatever text
   * that returns.
   */
  @computed get yieldExpected(): string {
    return `~${percent(this._r.YieldExpected, true)}`;
  }

  @computed get investingMin(): string {
    return Formatter.currency(num(this._r.InvestingMin), { code: currencyOf(this._r) });
  }

  /** Only the short and the long hexadecimal forms ("#abc", "#aabbcc") colour the card. */
  @computed get bgColor(): string | undefined {
    // A colour that is missing or not text becomes '' and fails the "#" test. "#aabbccdd" has nine
    // characters and gives undefined too, which leaves the card without a colour of its own.
    const color = typeof this._r.Color === 'string' ? this._r.Color : '';
    return color.startsWith('#') && (color.length === 4 || color.length === 7) ? color : undefined;
  }
}

/** One strategy followed by one account; its card is made over the same record. */
export class VStrategyByAccountItemModel extends VModelX<DStrategyByAccountItemModel> {
  readonly item: VStrategyItemModel;

  constructor(domain: ILambda<DStrategyByAccountItemModel>) {
    super(domain);
    const Item = IoC.get<ViewOf<VStrategyItemModel, { dto: IDStrategyDTO }>>(VStrategyItemModelTid);
    // Passing a function instead of the current model keeps the card on the same record as this
    // row, even if the row's domain changes later.
    this.item = new Item(() => this.domain);
    makeObservable(this);
  }
}

/** The selection form: the strategy select, named by the strategies' names, and the four inputs. */
export class VStrategySelectModel extends VInputFormModel<DStrategySelectModel> {
  readonly strategyField: VSelectModel<DStrategyItemModel, VStrategyItemModel>;
  override fields: { id: VInputIdModel; accountId: VInputIdModel; currency: VInputStringModel; investment: VInputNumberModel };

  /**
   * Takes the form model itself, not a function: its `fields` are read once here, so the inputs
   * stay tied to this one form.
   */
  constructor(domain: DStrategySelectModel) {
    super(domain);
    const Item = IoC.get<ViewOf<VStrategyItemModel, { dto: IDStrategyDTO }>>(VStrategyItemModelTid);
    // Strategies are wrapped as cards first, so the select can name its options with the same
    // `name` getter that the cards use.
    const views = new MapX.BaseList(() => domain.strategyField.data, (strategy: DStrategyItemModel) => new Item(strategy));
    this.strategyField = new VSelectModel<DStrategyItemModel, VStrategyItemModel>(domain.strategyField, {
      // The value of an option is the view, not the domain model; `transform` below has to undo
      // that.
      dataPrepare: () => views.list.map((view) => ({ name: view.name, value: view })),
      // The way back from the chosen card to the domain strategy that the form stores; with no
      // card chosen it gives undefined.
      transform: (view) => view?.domain as DStrategyItemModel,
    });
    const f = domain.fields;
    this.fields = {
      id: new VInputIdModel(f.id),
      accountId: new VInputIdModel(f.accountId),
      currency: new VInputStringModel(f.currency),
      investment: new VInputNumberModel(f.investment, { currency: EDCurrencyCode.RUB }),
    };
    makeObservable(this);
  }
}

/** One instrument of the target portfolio. */
export class VStrategyCalculateInstrumentModel extends VInstrumentTypeAbstractModel<DStrategyCalculateInstrumentModel> {
  constructor(domain: ILambda<DStrategyCalculateInstrumentModel>) {
    super(domain);
    makeObservable(this);
  }

  /**
   * A record without `Target` yields an empty object, so both getters below format undefined
   * instead of failing on a missing member.
   */
  private get _target(): { MarketValue?: unknown; Ratio?: unknown } {
    return (this.domain.dto.Target as { MarketValue?: unknown; Ratio?: unknown } | undefined) ?? {};
  }

  @computed get targetMV(): string {
    return Formatter.currency(num(this._target.MarketValue), { code: currencyOf(this.domain.dto), omitZero: true });
  }

  @computed get targetPercent(): string {
    const ratio = num(this._target.Ratio);
    // The record holds a fraction: 0.25 becomes 25 and is shown as percent. The test is against
    // undefined, so a ratio of 0 is still formatted as a number.
    return percent(ratio === undefined ? undefined : ratio * 100, true);
  }
}

/** The target portfolio for the chosen strategy and sum. */
export class VStrategyCalculateModel extends VModelX<DStrategyCalculateModel> {
  readonly equityListX: MapX.BaseList<DStrategyCalculateInstrumentModel, VStrategyCalculateInstrumentModel>;
  readonly bondListX: MapX.BaseList<DStrategyCalculateInstrumentModel, VStrategyCalculateInstrumentModel>;

  constructor(domain: ILambda<DStrategyCalculateModel>) {
    super(domain);
    const Row = IoC.get<ViewOf<VStrategyCalculateInstrumentModel, DStrategyCalculateInstrumentModel>>(VStrategyCalculateInstrumentModelTid);
    // The list is read through `this.domain` inside the function, so the rows follow a newly
    // calculated portfolio.
    this.equityListX = new MapX.BaseList(() => this.domain.equityListX.list, (m) => new Row(m));
    this.bondListX = new MapX.BaseList(() => this.domain.bondListX.list, (m) => new Row(m));
    makeObservable(this);
  }

  /**
   * The domain model already gives this share in percent, so unlike an instrument's ratio it isn't
   * multiplied.
   */
  @computed get equityTargetPercent(): string {
    return percent(this.domain.equityTargetPercent);
  }

  @computed get bondTargetPercent(): string {
    return percent(this.domain.bondTargetPercent);
  }

  @computed get investment(): string {
    return Formatter.currency(num(this.domain.dto.Investment), { code: currencyOf(this.domain.dto) });
  }

  /**
   * Here `YieldExpected` is an object with a sum and a percentage, while on a strategy card's
   * record the member of the same name is a single number.
   */
  private get _yield(): { Absolute?: unknown; Percent?: unknown } {
    return (this.domain.dto.YieldExpected as { Absolute?: unknown; Percent?: unknown } | undefined) ?? {};
  }

  @computed get yieldExpected(): string {
    return `~${Formatter.currency(num(this._yield.Absolute), { code: currencyOf(this.domain.dto) })}`;
  }

  @computed get yieldExpectedPercent(): string {
    return percent(this._yield.Percent, true);
  }
}
