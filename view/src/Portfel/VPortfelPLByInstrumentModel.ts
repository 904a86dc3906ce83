import { computed, makeObservable, override } from 'mobx';
import { Formatter } from '../../../core/format';
import { IoC, type IocConstructor } from '../../../core/ioc';
import { VModelX, type ILambda } from '../../../core/reactive';
import type { DInstrumentConfig } from '../../../domain/Instrument/DInstrumentConfig';
import { DInstrumentConfigTid } from '../../../domain/Instrument/tokens';
import type { DPortfelPLByInstrumentModel } from '../../../domain/Portfel/DPortfelPLByInstrumentModel';
import { VThemeStoreTid } from '../Common/tokens';
import type { IVThemeColorStore } from '../Common/types';
import type { VInstrumentIdentityMpart } from '../Instrument/VInstrumentMparts';
import { VInstrumentIdentityMpartTid } from '../Instrument/tokens';
import type { IVInstrumentRecord } from '../Instrument/VInstrumentMparts';
import { portfelMarketName } from './VPortfelFormat';

/** Money tickers that never lead to an instrument card. */
const tickerNoNav: readonly string[] = ['FortsGO', 'RUR'];

/** Formats an optional amount: the empty text when there is none. */
export function portfelAmountOptional(value: number | undefined, code: string | undefined): string {
  return value === undefined ? '' : Formatter.currency(value, { code });
}

/** One position for the screens: its instrument, formatted figures, result colour and whether it leads anywhere. */
export class VPortfelPLByInstrumentModel extends VModelX<DPortfelPLByInstrumentModel> {
  protected readonly _theme = IoC.get<IVThemeColorStore>(VThemeStoreTid);
  private readonly _instrumentCfg = IoC.get<Pick<DInstrumentConfig, 'moneyToFxMatchFeature'>>(DInstrumentConfigTid);
  readonly identity: VInstrumentIdentityMpart;

  constructor(domain: ILambda<DPortfelPLByInstrumentModel>) {
    super(domain);
    const Identity = IoC.get<IocConstructor<VInstrumentIdentityMpart, [ILambda<IVInstrumentRecord | undefined>]>>(VInstrumentIdentityMpartTid);
    this.identity = new Identity(() => this.domain.dto?.Instrument as IVInstrumentRecord | undefined);
    makeObservable(this);
  }

  @computed get marketValue(): string {
    return Formatter.currency(this.domain.marketValue, { code: this.domain.currency });
  }

  @computed get plTotal(): string {
    return Formatter.currency(this.domain.plTotal, { code: this.domain.currency, signed: true });
  }

  @computed get plTotalPercent(): string {
    return Formatter.currency(this.domain.plTotalPercent, { symbol: '%' });
  }

  /** The locked money; the empty text when the account holds none in the position's currency. */
  @computed get moneyLocked(): string {
    return portfelAmountOptional(this.domain.moneyLocked, this.domain.currency);
  }

  @computed get moneyFree(): string {
    const { domain } = this;
    if (!domain.account?.type.isMarketTerm && !domain.type.isMoney) return '';
    return Formatter.currency(domain.moneyFree ?? 0, { code: domain.currency });
  }

  @computed get market(): string {
    return portfelMarketName(this.domain.market);
  }

  @computed get growColor(): string {
    const { color } = this._theme;
    if (this.domain.plTotal === 0) return color.muted1;
    return this.domain.isGrow ? color.positive : color.negativeLight;
  }

  /** Money and precious metals open a card of their own only with the money-to-FX feature, and never as "RUR" or "FortsGO". */
  @computed get instrumentNavIsCustom(): boolean {
    const { type, dto } = this.domain;
    const ticker = dto?.Instrument?.Ticker;
    return (type.isMoney || type.isPreciousMetal) && !tickerNoNav.includes(ticker ?? '') && this._instrumentCfg.moneyToFxMatchFeature;
  }

  @computed get linkDisabled(): boolean {
    if (this.domain.account?.type.isMarketOTC) return true;
    return this.domain.type.isMoney && !this.instrumentNavIsCustom;
  }
}

/** The bank's position: a result of zero is shown as a gain. */
export class VPortfelPLByInstrumentModelZelm extends VPortfelPLByInstrumentModel {
  constructor(domain: ILambda<DPortfelPLByInstrumentModel>) {
    super(domain);
    makeObservable(this);
  }

  @override override get growColor(): string {
    const { color } = this._theme;
    return this.domain.isGrow ? color.positive : color.negativeLight;
  }
}
