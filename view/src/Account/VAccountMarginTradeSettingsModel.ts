import { computed, makeObservable } from 'mobx';
import { EDCurrencyCode } from '../../../core/enums';
import { Formatter } from '../../../core/format';
import { IoC, type IocConstructor } from '../../../core/ioc';
import { VModelX, type ILambda } from '../../../core/reactive';
import type { DAccountMarginTradeSettingsModel } from '../../../domain/Account/DAccountMarginTradeSettingsModel';
import type { IDAccountConfirmFormModel } from '../../../domain/Account/types';
import { VAccountSecurityConfirmModelAdapterTid } from './tokens';

/** What the margin settings use of the view confirmation form. */
export interface IVAccountConfirmFormModel {
  dirtySet(): unknown;
}

const percent = '%v %';

/** The margin switch of one agreement for the view: its code form, client code and the commission texts. */
export class VAccountMarginTradeSettingsModel extends VModelX<DAccountMarginTradeSettingsModel> {
  readonly confirmModel: IVAccountConfirmFormModel;

  constructor(domain: ILambda<DAccountMarginTradeSettingsModel>) {
    super(domain);
    const Confirm = IoC.get<IocConstructor<IVAccountConfirmFormModel, [IDAccountConfirmFormModel, object]>>(VAccountSecurityConfirmModelAdapterTid);
    this.confirmModel = new Confirm(this.domain.confirmModel, {});
    makeObservable(this);
  }

  /** The client code when every account of the agreement has the same one. */
  @computed get clientCode(): string | undefined {
    const codes = this.domain.dto.list.map((account) => account.dto?.ClientCode);
    const [first] = codes;
    return typeof first === 'string' && codes.every((code) => code === first) ? first : undefined;
  }

  @computed get marginTradeCommissionRate(): string {
    return Formatter.number(this.domain.cfg.marginTradeCommissionRate, { precision: 5, omitZero: true, format: { neg: percent, pos: percent, zero: percent } });
  }

  @computed get marginTradeCommissionCost(): string {
    return Formatter.currency(this.domain.cfg.marginTradeCommissionExampleCost, { code: EDCurrencyCode.RUB, precision: 2 });
  }

  @computed get marginTradeCommission(): string {
    return Formatter.currency(this.domain.commissionExample, { code: EDCurrencyCode.RUB, precision: 2 });
  }
}
