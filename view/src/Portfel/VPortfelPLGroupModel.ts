import { computed, makeObservable, override } from 'mobx';
import { EDInstrumentAssetType } from '../../../core/enums';
import { Formatter } from '../../../core/format';
import { IoC, type IocConstructor } from '../../../core/ioc';
import { MapX, VModelX, type ILambda } from '../../../core/reactive';
import type { DAccountQUIKModel } from '../../../domain/Account/DAccountModel';
import type { DPortfelPLGroupModel } from '../../../domain/Portfel/DPortfelGroupModel';
import type { DPortfelPLByInstrumentModel } from '../../../domain/Portfel/DPortfelPLByInstrumentModel';
import type { VAccountQUIKModel } from '../Account/VAccountModel';
import { VAccountQUIKModelTid } from '../Account/tokens';
import { VThemeStoreTid } from '../Common/tokens';
import type { IVThemeColorStore } from '../Common/types';
import { VInstrumentI18nTid } from '../Instrument/tokens';
import type { IVInstrumentI18n } from '../Instrument/types';
import { VGroupXModel } from './VGroupXModel';
import { portfelAmountOptional, type VPortfelPLByInstrumentModel } from './VPortfelPLByInstrumentModel';
import { portfelCapitalize, portfelLog, portfelMarketName } from './VPortfelFormat';
import { VPortfelPLByInstrumentModelTid, VPortfelPLGroupModelTid } from './tokens';

/** One row of a group's statistics table. */
export interface IVPortfelStatRow {
  name: string;
  value: string;
  data?: { color: string };
}

type ItemModel = IocConstructor<VPortfelPLByInstrumentModel, [DPortfelPLByInstrumentModel]>;
type GroupModel = IocConstructor<VPortfelPLGroupModel, [DPortfelPLGroupModel]>;

/** A group of positions for the screens: its formatted sums, colours, asset type and market, and its statistics. */
export class VPortfelPLGroupModel extends VModelX<DPortfelPLGroupModel> {
  protected readonly _theme = IoC.get<IVThemeColorStore>(VThemeStoreTid);
  private readonly _instrumentI18n = IoC.get<IVInstrumentI18n>(VInstrumentI18nTid);
  private readonly _accountModel = IoC.get<IocConstructor<VAccountQUIKModel, [DAccountQUIKModel]>>(VAccountQUIKModelTid);
  private readonly _portfelPLByInstrumentModel = IoC.get<ItemModel>(VPortfelPLByInstrumentModelTid);
  private readonly _portfelPLGroupModel = IoC.get<GroupModel>(VPortfelPLGroupModelTid);

  readonly accountX: MapX.Base<DAccountQUIKModel, VAccountQUIKModel>;
  readonly groupX: VGroupXModel<DPortfelPLByInstrumentModel, DPortfelPLGroupModel, VPortfelPLByInstrumentModel, VPortfelPLGroupModel>;

  constructor(domain: ILambda<DPortfelPLGroupModel>) {
    super(domain);
    // The placeholder account of a market-type group is made anew at each change; it is kept by its id.
    this.accountX = new MapX.Base(() => this.domain.account, (account) => new this._accountModel(account));
    this.groupX = new VGroupXModel(() => this.domain, {
      itemFabric: (item) => new this._portfelPLByInstrumentModel(item),
      groupFabric: (group) => new this._portfelPLGroupModel(group),
    });
    makeObservable(this);
  }

  @computed get itemFirst(): VPortfelPLByInstrumentModel | undefined {
    return this.groupX.listX.list[0];
  }

  @computed get currency(): string | undefined {
    return this.domain.currency;
  }

  @computed get marketValue(): string {
    return Formatter.currency(this.domain.marketValue, { code: this.currency });
  }

  @computed get plTotal(): string {
    return Formatter.currency(this.domain.plTotal, { code: this.currency, signed: true });
  }

  @computed get plTotalPercent(): string {
    return Formatter.currency(this.domain.plTotalPercent, { symbol: '%' });
  }

  @computed get moneyFree(): string {
    return Formatter.currency(this.domain.moneyFree, { code: this.currency });
  }

  @computed get moneyLocked(): string {
    return Formatter.currency(this.domain.moneyLocked, { code: this.currency });
  }

  @computed get amount(): string {
    const first = this.domain.itemFirst;
    return first ? Formatter.currency(this.domain.amount, { symbol: first.type.symbolAmount, omitZero: true }) : '0';
  }

  @computed get growColor(): string {
    const { color } = this._theme;
    return this.domain.isGrow ? color.positive : color.negativeLight;
  }

  @computed get instrumentAssetType(): string {
    const code = this.domain.instrumentAssetType;
    if (code === undefined || code === null) return '';
    const name = this._instrumentI18n.assetType[code]?.many;
    if (!name) {
      portfelLog(`no locale for "${code}" assetType`, 'VPortfelPLGroupModel');
      return '';
    }
    return portfelCapitalize(name);
  }

  @computed get market(): string {
    return portfelMarketName(this.domain.market);
  }

  /** An empty group of a kind that can be bought offers the purchase. */
  @computed get canBuy(): boolean {
    return this.domain.instrumentAssetType !== EDInstrumentAssetType.Money && this.domain.isEmpty;
  }

  /** The unit of the instrument's own money: that of the first position; none for an empty group. */
  @computed protected get _symbolMoney(): string | undefined {
    return this.domain.itemFirst?.type.symbolMoney;
  }

  @computed get instrumentAquisition(): string {
    return Formatter.currency(this.domain.instrumentAquisition, { symbol: this._symbolMoney });
  }

  @computed get instrumentMarketValue(): string {
    return Formatter.currency(this.domain.instrumentMarketValue, { symbol: this._symbolMoney });
  }

  @computed get instrumentYield(): string {
    return Formatter.currency(this.domain.instrumentYield, { symbol: this._symbolMoney, signed: true });
  }

  @computed get instrumentYieldPercent(): string {
    return Formatter.currency(this.domain.instrumentYieldPercent, { symbol: '%' });
  }

  @computed get statList(): IVPortfelStatRow[] {
    const { color } = this._theme;
    const result = this.domain.instrumentYield;
    return [
      { name: 'Количество', value: Formatter.number(this.domain.amount, { omitZero: true }) },
      { name: 'Стоимость приобретения', value: this.instrumentAquisition },
      { name: 'Рыночная стоимость', value: this.instrumentMarketValue },
      {
        name: 'Доходность',
        value: `${this.instrumentYield} (${this.instrumentYieldPercent})`,
        data: { color: result > 0 ? color.primary3 : result < 0 ? color.negative : color.text },
      },
    ];
  }
}

/**
 * The bank's group: a table of quantity, purchase price, purchase cost and result. Each row is made from the figure
 * its label names, so leaving a row out never shifts a label onto another row's figure. Its money is that of the
 * portfolio's rows, in the display currency: a future's points are no money.
 */
export class VPortfelPLGroupModelZelm extends VPortfelPLGroupModel {
  constructor(domain: ILambda<DPortfelPLGroupModel>) {
    super(domain);
    makeObservable(this);
  }

  /** The average purchase price of the group's positions. */
  @computed get priceAvg(): string {
    return portfelAmountOptional(this.domain.list.length ? this.domain.priceAvg : undefined, this.currency);
  }

  /** What the group's positions cost when bought. */
  @computed get aquisition(): string {
    return Formatter.currency(this.domain.aquisition, { code: this.currency });
  }

  @override override get statList(): IVPortfelStatRow[] {
    const { domain } = this;
    const isFuture = !!domain.itemFirst?.type.isFuture;
    const rows: IVPortfelStatRow[] = [{ name: 'Количество, шт', value: Formatter.number(domain.amount, { omitZero: true }) }];
    if (!isFuture) rows.push({ name: 'Цена приобретения', value: this.priceAvg });
    rows.push({ name: 'Стоимость приобретения', value: this.aquisition });
    if (domain.aquisition) {
      const value = isFuture ? this.plTotal : `${this.plTotal} (${this.plTotalPercent})`;
      rows.push({ name: 'Доходность', value, data: { color: this.growColor } });
    }
    return rows;
  }
}
