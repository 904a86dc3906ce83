/*
 * Turns the broker's domain model into what the contact and document views read. The getters are
 * MobX computed values that go through one private getter to the domain's dto, so a new dto
 * reaches the single fields and both lists without any copying. The contact list drops rows with
 * nothing to show, while the document list keeps a fixed set.
 */
import { computed, makeObservable } from 'mobx';
import { EDOwnerContactType } from '../../../core/enums';
import { VModelXValue, type ILambda } from '../../../core/reactive';
import type { DOwnerModel } from '../../../domain/Owner/DOwnerModel';

export interface IVOwnerContactStat {
  name: string;
  value: string;
  /**
   * Tells the view which kind of contact the row is. It is absent for the address, which is
   * neither a phone nor an e-mail.
   */
  type?: EDOwnerContactType;
}

export interface IVOwnerDocumentStat {
  name: string;
  value: string;
}

/** The broker's information for the view: its contact rows and its documents. */
export class VOwnerModel extends VModelXValue<DOwnerModel> {
  constructor(domain: ILambda<DOwnerModel>) {
    super(domain);
    // Runs after super, which receives the domain model, and registers the computed getters
    // declared below.
    makeObservable(this);
  }

  @computed private get _dto() {
    return this.domain.dto;
  }

  @computed get phone(): string {
    return this._dto.phone;
  }

  @computed get phoneCallCenter(): string {
    return this._dto.phoneCallCenter;
  }

  @computed get emailHelp(): string {
    return this._dto.emailHelp;
  }

  @computed get emailCustomer(): string {
    return this._dto.emailCustomer;
  }

  @computed get emailTechnical(): string {
    return this._dto.emailTechnical;
  }

  @computed get emailBroker(): string {
    return this._dto.emailBroker;
  }

  @computed get emailReport(): string {
    return this._dto.emailReport;
  }

  @computed get emailDepository(): string {
    return this._dto.emailDepository;
  }

  @computed get address(): string {
    return this._dto.address;
  }

  @computed get tariffListLink(): string {
    return this._dto.tariffListLink;
  }

  /** The contact rows that have a value. */
  @computed get statList(): IVOwnerContactStat[] {
    // Only these four contacts become rows, in this order; the other phones, e-mails and the
    // tariff link are read through their own getters.
    const rows: IVOwnerContactStat[] = [
      { name: 'Телефон', value: this.phone, type: EDOwnerContactType.Phone },
      { name: 'Клиентское обслуживание', value: this.emailCustomer, type: EDOwnerContactType.Email },
      { name: 'Техническая поддержка', value: this.emailTechnical, type: EDOwnerContactType.Email },
      { name: 'Адрес', value: this.address },
    ];
    // Drops empty, null and undefined values alike. With no technical e-mail, for example, three
    // rows remain and the address moves up to third place.
    return rows.filter((row) => !!row.value);
  }

  /** All four documents, whatever their values. */
  @computed get documentList(): IVOwnerDocumentStat[] {
    const dto = this._dto;
    return [
      { name: 'Тарифы на оказание брокерских услуг', value: dto.brokerageTariff },
      { name: 'Тарифы за депозитарные услуги', value: dto.depositaryTariff },
      { name: 'Возмещаемые расходы', value: dto.expensesReimbursable },
      { name: 'Регламент представления брокерских услуг', value: dto.brokerageRegulation },
    ];
  }
}
