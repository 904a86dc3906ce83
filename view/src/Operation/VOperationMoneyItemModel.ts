import { computed, makeObservable } from 'mobx';
import { Formatter } from '../../../core/format/Formatter';
import { IoC } from '../../../core/ioc';
import { VModelX, type ILambda } from '../../../core/reactive';
import type { DOperationMoneyItemModel } from '../../../domain/Operation/DOperationMoneyItemModel';
import type { VBankAccountModel } from '../BankAccount/VBankAccountModels';
import { operationText, type VOperationI18n } from './VOperationI18n';
import { VOperationI18nTid } from './tokens';

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * One money order for the view: its direction and state texts, the amount with its currency, the client codes of
 * its sides and, for a withdrawal, the saved requisites it went to when they are among those saved on the device.
 */
export class VOperationMoneyItemModel extends VModelX<DOperationMoneyItemModel> {
  private readonly _i18n = IoC.get<VOperationI18n>(VOperationI18nTid);

  constructor(
    domain: ILambda<DOperationMoneyItemModel>,
    private readonly _bankAccountList: () => readonly VBankAccountModel[],
  ) {
    super(domain);
    makeObservable(this);
  }

  @computed get direction(): string | undefined {
    return operationText(this._i18n.direction, this.domain.dto?.direction);
  }

  @computed get status(): string | undefined {
    return operationText(this._i18n.statusQUIK, this.domain.status);
  }

  @computed get amount(): string {
    const side = this.domain.dto?.from ?? this.domain.dto?.to;
    const amount = side?.amount;
    return Formatter.currency(typeof amount === 'number' ? amount : undefined, { code: text(side?.currency) });
  }

  @computed get clientCodeFrom(): string | undefined {
    return text(this.domain.dto?.from?.clientCode);
  }

  @computed get clientCodeTo(): string | undefined {
    return text(this.domain.dto?.to?.clientCode);
  }

  @computed get date(): string {
    return Formatter.date(this.domain.dto?.createDate as string | undefined, { pattern: 'DD.MM.YY, HH:mm:ss', calendar: true });
  }

  /** The saved requisites with the current account the withdrawal went to. */
  @computed get bankAccount(): VBankAccountModel | undefined {
    const number = text(this.domain.dto?.recipient?.bankAccount?.accountCurrent);
    return number ? this._bankAccountList().find((model) => model.domain.dto?.accountCurrent === number) : undefined;
  }
}
