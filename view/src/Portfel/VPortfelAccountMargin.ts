import { action, computed, makeObservable, observable } from 'mobx';
import { EDCurrencyCode } from '../../../core/enums';
import { Formatter } from '../../../core/format';
import { Inject, Injectable, IoC, type IocConstructor } from '../../../core/ioc';
import { MapX, VModelX, type ILambda } from '../../../core/reactive';
import type { DPortfelAccountMarginCase, DPortfelAccountMarginModel } from '../../../domain/Portfel/DPortfelAccountMargin';
import { DPortfelAccountMarginCaseTid } from '../../../domain/Portfel/tokens';
import { VThemeStoreTid } from '../Common/tokens';
import type { IVThemeColorStore } from '../Common/types';
import { VPortfelAccountMarginModelTid } from './tokens';

export const PORTFEL_MARGIN_DANGER = 'Недостаточная ликвидность.\nПополните счёт или закройте маржинальные позиции, иначе они будут закрыты принудительно.';
export const PORTFEL_MARGIN_WARNING = 'Низкая ликвидность.\nОграничение на открытие новых позиций.';

const money = (value: number, code?: string) => Formatter.currency(value, { precision: 2, code });

/** The code a figure stated in the given currency is labelled with: the rouble's is "RUB". */
const labelOf = (currency: string) => (currency === EDCurrencyCode.RUR ? EDCurrencyCode.RUB : currency);

/** The margin state of one agreement for display: the warning text, the status colour and the figures. */
export class VPortfelAccountMarginModel extends VModelX<DPortfelAccountMarginModel> {
  private readonly _theme = IoC.get<IVThemeColorStore>(VThemeStoreTid);

  constructor(domain: ILambda<DPortfelAccountMarginModel>) {
    super(domain);
    makeObservable(this);
  }

  @computed get message(): string {
    if (this.domain.isDanger) return PORTFEL_MARGIN_DANGER;
    if (this.domain.isWarning) return PORTFEL_MARGIN_WARNING;
    return '';
  }

  @computed get marginStatusColor(): string | undefined {
    const color = this._theme.color;
    if (this.domain.isDanger) return color.negative;
    if (this.domain.isWarning) return color.accent1;
    return color.primary1;
  }

  /** The rouble money positions' sum is in roubles, whatever currency the portfolio shows. */
  @computed get fundMoneySum(): string {
    return money(this.domain.fundMoneySum, this.domain.plByInstrumentFundList.length ? EDCurrencyCode.RUB : undefined);
  }

  /** The summary's figures are labelled with the currency they were asked in. */
  @computed get assets(): string {
    return money(this.domain.assets, labelOf(this.domain.summaryCurrency));
  }

  @computed get marginInit(): string {
    return money(this.domain.marginInit, labelOf(this.domain.summaryCurrency));
  }

  @computed get marginMin(): string {
    return money(this.domain.marginMin, labelOf(this.domain.summaryCurrency));
  }
}

/** The margin state of every agreement of the account store. */
@Injectable()
export class VPortfelAccountMarginPresent {
  @observable.ref props: unknown = undefined;
  readonly listX;

  constructor(
    @Inject(DPortfelAccountMarginCaseTid) readonly cse: DPortfelAccountMarginCase,
    @Inject(VPortfelAccountMarginModelTid) Model: IocConstructor<VPortfelAccountMarginModel, [DPortfelAccountMarginModel]>,
  ) {
    this.listX = new MapX.VList(cse.listX.source, () => cse.listX.list, (model) => new Model(model));
    makeObservable(this);
  }

  @action init(props: unknown): void {
    this.props = props;
    this.cse.init(props);
  }
}
