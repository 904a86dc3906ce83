/*
 * Turns the domain's order form into what the order screens show: inputs, labels, sums and a
 * summary. The abstract model builds the inputs and the texts common to order forms,
 * VOrderCreateModel adds what depends on the instrument, and the last class rewords several of
 * those texts. Typed values go through the inputs into the domain, and the getters read the
 * domain's results back and format them, so no sums are stored here. The text and model classes
 * come from the container, so their tokens must be bound before a form is created.
 */
import { action, computed, makeObservable, override } from 'mobx';
import { EDInstrumentAssetType, EDTradeDict, EDTradeDirection, type EDOrderType } from '../../../core/enums';
import { Formatter, pluralize } from '../../../core/format';
import { MathUtil, numberRound } from '../../../core/format/MathUtil';
import { IoC, type IocConstructor } from '../../../core/ioc';
import { MapX, type ILambda } from '../../../core/reactive';
import type { DAccountQUIKModel } from '../../../domain/Account/DAccountModel';
import type { DInstrumentInfoModel } from '../../../domain/Instrument/DInstrumentInfoModel';
import type { DOrderCreateAbstractModel } from '../../../domain/Order/DOrderCreateAbstractModel';
import type { DOrderCreateModel } from '../../../domain/Order/DOrderCreateModel';
import type { VAccountQUIKModel } from '../Account/VAccountModel';
import { VAccountQUIKModelTid } from '../Account/tokens';
import { VInputFormModel } from '../Form/VInputFormModel';
import { VInputBinaryModel, VInputDateModel, VInputIdModel, VInputNumberModel, VInputStringModel } from '../Form/VInputModel';
import type { VInstrumentInfoModel } from '../Instrument/VInstrumentInfoModel';
import { VInstrumentI18nTid, VInstrumentInfoModelTid } from '../Instrument/tokens';
import type { IVInstrumentI18n } from '../Instrument/types';
import type { VTradeI18n } from '../Trade/VTradeI18n';
import { VTradeI18nTid } from '../Trade/tokens';
import type { VOrderI18n } from './VOrderI18n';
import { VOrderI18nTid } from './tokens';

/**
 * One line of the summary. The key is the visible title and also serves as the identity by which
 * rows are filtered and replaced below.
 */
export interface IVOrderSummaryRow {
  key: string;
  value: string;
}

/**
 * Instrument records are untyped, so a string, null, NaN or infinity becomes undefined here and
 * doesn't reach the formatter as a number.
 */
const numberOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
/** The code of the currency a currency instrument deals in ("USD"), as its record gives it. */
const dealingOf = (record: Record<string, unknown>): string | undefined => (typeof record.DealingCurrency === 'string' ? record.DealingCurrency : undefined);

/**
 * The symbol is a function so that the price inputs can follow an instrument that arrives or
 * changes later. It goes to the price and the condition price, while the other number inputs get
 * none.
 */
function fieldsOf(domain: DOrderCreateAbstractModel, symbol?: () => string | undefined) {
  const f = domain.fields;
  return {
    id: new VInputIdModel(f.id),
    accountId: new VInputIdModel(f.accountId),
    amount: new VInputNumberModel(f.amount),
    price: new VInputNumberModel(f.price, { symbol }),
    priceCondition: new VInputNumberModel(f.priceCondition, { symbol }),
    type: new VInputNumberModel(f.type),
    direction: new VInputBinaryModel(f.direction),
    sourceId: new VInputIdModel(f.sourceId),
    sourceType: new VInputNumberModel(f.sourceType),
    tradeAccountMapId: new VInputIdModel(f.tradeAccountMapId),
    instrument: { id: new VInputIdModel(f.instrument.id), secureCode: new VInputStringModel(f.instrument.secureCode), classCode: new VInputStringModel(f.instrument.classCode) },
    lifeTime: new VInputNumberModel(f.lifeTime),
    profitPriceSafe: new VInputNumberModel(f.profitPriceSafe),
    profitPriceOffset: new VInputNumberModel(f.profitPriceOffset),
    expiryDate: new VInputDateModel(f.expiryDate),
  };
}

/** What every order form shows: the inputs, the accounts to choose from, the request number, side and type texts. */
export class VOrderCreateAbstractModel<D extends DOrderCreateAbstractModel = DOrderCreateAbstractModel> extends VInputFormModel<D, ReturnType<typeof fieldsOf>> {
  protected readonly _orderI18n = IoC.get<VOrderI18n>(VOrderI18nTid);
  protected readonly _tradeI18n = IoC.get<VTradeI18n>(VTradeI18nTid);
  readonly accountListX: MapX.BaseList<DAccountQUIKModel, VAccountQUIKModel>;

  constructor(domain: D, symbol?: () => string | undefined) {
    super(domain);
    const Account = IoC.get<IocConstructor<VAccountQUIKModel, [DAccountQUIKModel]>>(VAccountQUIKModelTid);
    // The account list may still be undefined in the domain, so it is read through a function when
    // needed rather than once here.
    this.accountListX = new MapX.BaseList(() => domain.accountList as DAccountQUIKModel[] | undefined, (account) => new Account(account));
    this.fields = fieldsOf(domain, symbol);
    makeObservable(this);
  }

  /**
   * Only undefined means there is no request; a number 0 would still give a title.
   */
  get requestId(): string | undefined {
    return this.domain.requestId === undefined ? undefined : `Заявка №${this.domain.requestId}`;
  }

  /**
   * An empty string stands for both an unset type and a type without a text, so callers such as
   * the summary can use string methods on it directly.
   */
  @computed get type(): string {
    const type = this.domain.fields.type.value as EDOrderType | undefined;
    return type === undefined ? '' : (this._orderI18n.type[type] ?? '');
  }

  @computed get amount(): string {
    return Formatter.currency(this.domain.fields.amount.value, { symbol: 'шт.', omitZero: true });
  }

  @computed get direction(): string {
    // A direction not chosen yet reads as a purchase, here and in directionAction, so the two
    // texts agree.
    return this._tradeI18n.direction[this.domain.fields.direction.value ?? EDTradeDirection.Buy];
  }

  @computed get directionAction(): string {
    return this._tradeI18n.directionAction[this.domain.fields.direction.value ?? EDTradeDirection.Buy];
  }

  @computed get accountSelectList(): { value: string; name: string }[] {
    // The account's DisplayName wins, and the identity's name steps in when it is null or missing.
    // The id is the value to submit.
    return this.accountListX.list.map((account) => ({ value: account.id, name: String((account.domain.dto as { DisplayName?: unknown }).DisplayName ?? account.identity.name) }));
  }

  @computed get summary(): IVOrderSummaryRow[] {
    return [
      { key: 'Количество', value: this.amount },
      { key: 'Тип заявки', value: this.type.toLowerCase() },
    ].filter((row) => row.key !== '');
  }
}

/** The exchange order form of the instrument card. */
export class VOrderCreateModel extends VOrderCreateAbstractModel<DOrderCreateModel> {
  protected readonly _instrumentI18n = IoC.get<IVInstrumentI18n>(VInstrumentI18nTid);
  readonly typeMarket: VInputBinaryModel;
  readonly typeCondition: VInputNumberModel;
  readonly amountLot: VInputNumberModel;
  readonly costField: VInputNumberModel;
  readonly instrumentX: MapX.Base<DInstrumentInfoModel, VInstrumentInfoModel>;

  constructor(domain: DOrderCreateModel) {
    // The function reads the domain argument and not this, which doesn't exist until super
    // returns. Without an instrument the symbol is an empty string.
    super(domain, () => domain.instrument?.type.symbol ?? '');
    const Info = IoC.get<IocConstructor<VInstrumentInfoModel, [ILambda<DInstrumentInfoModel>]>>(VInstrumentInfoModelTid);
    // The instrument's view model receives a lambda and not the instrument itself, so it can read
    // the current one.
    this.instrumentX = new MapX.Base(() => domain.instrument, (model) => new Info(model));
    // These four inputs wrap domain fields that lie outside the common field set, so they are
    // built here and not in fieldsOf.
    this.typeMarket = new VInputBinaryModel(domain.typeMarket);
    this.typeCondition = new VInputNumberModel(domain.typeCondition);
    this.amountLot = new VInputNumberModel(domain.amountLot);
    this.costField = new VInputNumberModel(domain.costField);
    makeObservable(this);
  }

  /**
   * Without an instrument the record is an empty object, so the getters that read it find
   * undefined instead of throwing. Its values have no known type; check or convert them before
   * formatting.
   */
  @computed protected get _record(): Record<string, unknown> {
    return (this.domain.instrument?.dto ?? {}) as Record<string, unknown>;
  }

  @computed protected get _type() {
    return this.domain.instrument?.type;
  }

  /**
   * Futures and options together. An instrument that isn't there yet counts as neither, so getters
   * that need one test the type first.
   */
  @computed protected get _isDerivative(): boolean {
    return !!this._type && (this._type.isFuture || this._type.isOption);
  }

  @computed get typeConditionList(): { value: EDOrderType; name: string }[] | undefined {
    // The domain decides which conditional types are offered and in what order; this adds the
    // names. An undefined list stays undefined and doesn't become empty.
    return this.domain.typeConditionList?.map((value) => ({ value, name: this._orderI18n.type[value] }));
  }

  /**
   * Explains what one lot holds. Bonds leave early with their nominal, the others state the lot
   * size: a currency lot of 1000 with the dealing currency USD reads "Количество лотов (1 лот =
   * 1000 USD)".
   */
  @computed get amountLotLabel(): string {
    const type = this._type;
    if (!type) return '';
    const record = this._record;
    const dealing = dealingOf(record);
    if (type.isBond) return `Количество лотов (Номинал = ${String(record.Notional ?? '')} ${Formatter.symbol(dealing)})`;
    const lotSize = this.domain.lotSize;
    let lot: string;
    // Without a dealing currency the template ends in a space, which trimEnd removes before the
    // closing bracket.
    if (type.isFX) lot = `${lotSize} ${dealing ?? ''}`.trimEnd();
    else if (type.isPreciousMetal) lot = `${lotSize} гр.`;
    else {
      // Other assets take their word from the instrument texts, and pluralize picks the form that
      // suits the lot size. An asset type without word forms shows the bare number.
      const forms = this._instrumentI18n.assetType[type.assetType as unknown as number];
      lot = forms ? pluralize(lotSize, forms, { withNumber: true }) : String(lotSize);
    }
    return `Количество лотов (1 лот = ${lot})`;
  }

  /**
   * Genitive because both labels that use it place it after "для".
   */
  protected get _directionGenitive(): string {
    return this.domain.isBuy ? 'покупки' : 'продажи';
  }

  @computed get lotMaxLabel(): string | undefined {
    const max = this.domain.lotMax;
    // An unknown maximum gives an empty label, whereas a maximum of 0 is a known value and goes on
    // to the text below.
    if (max === undefined) return '';
    return `Максимальное количество доступное для ${this._directionGenitive} = ${Formatter.number(max, { omitZero: true })} ${pluralize(max, this._tradeI18n.dict[EDTradeDict.Lot])}`;
  }

  @computed get price(): string {
    const type = this._type;
    // This test stands before the market test, so a future or an option has no price text even in
    // a market order.
    if (!type || this._isDerivative) return '';
    if (this.domain.isTypeMarket) return 'По рынку';
    return Formatter.currency(this.domain.fields.price.value, { symbol: type.symbol, priceStep: this.domain.priceStep });
  }

  /**
   * Also decides whether the summary shows a price at all, since a row with an empty title is
   * dropped there. Shares and bonds are priced per piece and currencies by rate; other types get
   * no title.
   */
  @computed get priceTitle(): string {
    const type = this._type;
    if (!type || this._isDerivative) return '';
    if (type.assetType === EDInstrumentAssetType.Equity || type.isBond) return 'Цена за шт.';
    return type.isFX ? 'Курс сделки' : '';
  }

  /**
   * The step is both the value shown and the price step given to the formatter.
   */
  @computed get priceLabel(): string {
    const step = this.domain.priceStep;
    return `Укажите цену (шаг цены ${Formatter.currency(step, { symbol: this._type?.symbol, priceStep: step })})`;
  }

  /**
   * The direct condition waits for a fall in price and the other for a rise; an order without a
   * condition has no label.
   */
  @computed get priceConditionLabel(): string {
    if (!this.domain.isTypeCondition) return '';
    return this.domain.isTypeConditionDirect ? 'Если цена снизится' : 'Если цена повысится';
  }

  /**
   * The text comes from the quotes of the record: a buyer sees the ask and a seller the bid, so it
   * changes when the side is switched.
   */
  @computed get priceLastTraded(): string {
    const record = this._record;
    const buy = this.domain.isBuy;
    // A bond has separate quotes in money, and those are shown here without a currency symbol.
    if (this._type?.isBond) return Formatter.currency(numberOf(buy ? record.AskMoney : record.BidMoney), { priceStep: this.domain.priceStep });
    return Formatter.currency(numberOf(buy ? record.Ask : record.Bid), { symbol: this._type?.symbolMoney, priceStep: this.domain.priceStep });
  }

  /**
   * The one format for the commission and the costs below; a change here reaches the single cost,
   * the cost and the total alike.
   */
  protected _money(value: number | undefined): string {
    return Formatter.currency(value, { symbol: this._type?.symbolMoney, priceStep: this.domain.priceStep, omitZero: true });
  }

  @computed get commission(): string {
    return this._money(this.domain.commission);
  }

  /**
   * The title doubles as a switch: an option has none, so its cost row leaves the summary.
   */
  @computed get costTitle(): string {
    const type = this._type;
    if (!type || type.isOption) return '';
    return type.isFuture ? 'Сумма гарантийного обеспечения' : 'Сумма (без учета комиссии)';
  }

  @computed get costSingle(): string {
    return this._money(this.domain.costSingle);
  }

  @computed get cost(): string {
    return this._money(this.domain.cost);
  }

  @computed get costTotal(): string {
    return this._money(this.domain.costTotal);
  }

  @computed get costPercent(): string {
    return Formatter.currency(this.domain.costPercent, { symbol: '%', omitZero: true });
  }

  /**
   * The guarantee is formatted by the dealing currency in the record, unlike the other costs,
   * which use the money symbol of the instrument's type.
   */
  @computed get costGuarantee(): string {
    return Formatter.currency(this.domain.costGuarantee, { code: dealingOf(this._record) ?? '' });
  }

  /**
   * Shown in whole roubles whatever the instrument's currency, as is the maximum with margin.
   */
  @computed get costMax(): string {
    return Formatter.currency(this.domain.costMax, { code: 'RUB', precision: 0 });
  }

  @computed get costMaxWithMargin(): string {
    return Formatter.currency(this.domain.costMaxWithMargin, { code: 'RUB', precision: 0 });
  }

  @computed get costMaxPercent(): string {
    return Formatter.currency(this.domain.costMaxPercent, { symbol: '%', precision: 2, omitZero: true });
  }

  @computed get costMaxWithMarginPercent(): string {
    return Formatter.currency(this.domain.costMaxWithMarginPercent, { symbol: '%', precision: 2, omitZero: true });
  }

  /**
   * Printed as the record gives it, with no rounding or number format.
   */
  @computed get plToMaturity(): string {
    return `${String(this._record.PLToMaturity ?? '')} %`;
  }

  /**
   * The free cash is a field of the account, while the currency it is shown in comes from the
   * instrument, so the text depends on both choices.
   */
  @computed get freeCashInstrumentCurrency(): string {
    return Formatter.currency(numberOf(this.domain.account?.dto.FreeCashInstrumentCurrency), { code: this._type?.currency });
  }

  /**
   * Rows with an empty title fall out at the end. An option has neither a price title nor a cost
   * title and keeps three rows: amount, last price and type. A future loses the price row and
   * shows the guarantee in its cost row.
   */
  @override override get summary(): IVOrderSummaryRow[] {
    return [
      { key: 'Количество', value: this.amount },
      { key: this.priceTitle, value: this.price },
      { key: this.costTitle, value: this._type?.isFuture ? this.costGuarantee : this.cost },
      { key: 'Цена последней сделки', value: this.priceLastTraded },
      { key: 'Тип заявки', value: this.type.toLowerCase() },
    ].filter((row) => row.key !== '');
  }

  /** Types the lot maximum into the lots as if the customer had entered it. */
  readonly amountLotSetMax = action((): void => {
    // Going through the input's own setter, not the domain field, is what makes the value count as
    // typed. An unknown maximum leaves the input alone, while 0 is entered as 0.
    const max = this.domain.lotMax;
    if (max !== undefined) this.amountLot.valueInputSet(max);
  });
}

/** The edition's order form: its summary, lot labels and last price. */
export class VOrderCreateModelZelm extends VOrderCreateModel {
  constructor(domain: DOrderCreateModel) {
    super(domain);
    makeObservable(this);
  }

  /**
   * The guarantee of a derivative: the side's initial margin times the pieces and the lot size. The exchange holds
   * it in money of the instrument's currency, so it reads as every other sum does, not in the price's points.
   */
  protected get _marginSum(): string {
    // A plain getter, but the computed summary reads it, so changes in the record or the amount
    // still refresh the row.
    const record = this._record;
    // A missing margin ends up as 0 on either side: for a sale right here, for a purchase in the
    // multiplication below.
    const margin = this.domain.isBuy ? numberOf(record.InitialMargin) : (numberOf(record.InitialMarginSell) ?? 0);
    const pieces = this.domain.fields.amount.value ?? 0;
    // With a margin of 1250.5, 2 pieces and a lot size of 10, the product is 2501 and then 25010.
    // Rounding to two digits comes last, so no intermediate result is cut. An empty amount gives
    // 0.
    const sum = numberRound(MathUtil.multiply(MathUtil.multiply(margin ?? 0, pieces), this.domain.lotSize), 2);
    return Formatter.currency(sum, { code: this._type?.currency });
  }

  @override override get summary(): IVOrderSummaryRow[] {
    // Found by its visible title, so renaming that row in the parent class means changing this
    // text too.
    const rows = super.summary.filter((row) => row.key !== 'Цена последней сделки');
    if (!this._isDerivative) return rows;
    // Matching on costTitle replaces the value of a future's guarantee row. An option's cost title
    // is empty and its row already gone, so nothing is replaced for it.
    return rows.map((row) => (row.key === this.costTitle ? { ...row, value: this._marginSum } : row));
  }

  @override override get amountLotLabel(): string {
    // The nominal carries the money symbol of the instrument's type here, not one looked up from
    // the dealing currency.
    if (this._type?.isBond) return `Количество лотов (номинал = ${String(this._record.Notional ?? '')} ${this._type.symbolMoney})`;
    return super.amountLotLabel;
  }

  @override override get lotMaxLabel(): string | undefined {
    const max = this.domain.lotMax;
    // Unlike the parent's empty string, undefined lets a caller tell that there is no label.
    if (max === undefined) return undefined;
    // The count goes on a line of its own, and pluralize puts the number and the matching word
    // together.
    return `Максимальное количество доступное для ${this._directionGenitive}:\n${pluralize(max, this._tradeI18n.dict[EDTradeDict.Lot], { withNumber: true })}`;
  }

  /** The side's quote, in the unit its price is entered in: percent for a bond, points for a future. */
  @override override get priceLastTraded(): string {
    const record = this._record;
    const type = this._type;
    // A bond uses its plain ask and bid in percent, not the money quotes the parent reads. Before
    // the instrument arrives the symbol is undefined and the quote is too.
    const symbol = type?.isBond ? '%' : type?.symbolMoney;
    return Formatter.currency(numberOf(this.domain.isBuy ? record.Ask : record.Bid), { symbol, priceStep: this.domain.priceStep });
  }
}
