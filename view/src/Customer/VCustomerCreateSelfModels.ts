/*
 * Wraps the domain forms of the self-registration in view forms, one view input per domain input
 * and under the same name. The inputs refer to the domain ones, so a value typed in the view lands
 * in the domain form and a value set there shows here. The passport, personal and contact forms
 * build on VInputFormModel; the address form is a class of its own that holds four address forms
 * and passes resets and dirty marks on to them.
 */
import { action, computed, makeObservable } from 'mobx';
import { EDCustomerAddressType } from '../../../core/enums';
import { IoC, type IocConstructor } from '../../../core/ioc';
import type { IDAddressEditModel } from '../../../domain/Address/types';
import type {
  IDCustomerAddressEditModel,
  IDCustomerContactEditModel,
  IDCustomerPassportEditModel,
  IDCustomerPersonalEditModel,
} from '../../../domain/Customer/types';
import { VAddressEditModelTid } from '../Address/tokens';
import type { VAddressEditModel } from '../Address/VAddressModels';
import {
  VInputBinaryModel,
  VInputDateModel,
  VInputEmailModel,
  VInputInnModel,
  VInputNumberModel,
  VInputPassportDepartmentModel,
  VInputPassportNumModel,
  VInputPassportSerialModel,
  VInputPhoneModel,
  VInputSnilsModel,
  VInputStringModel,
} from '../Form/VInputModel';
import { VInputFormModel } from '../Form/VInputFormModel';

export interface IVCustomerPassportEditFields {
  /**
   * Each named field must fit this union or the interface doesn't compile, so a new kind of input
   * may need it widened.
   */
  [name: string]: VInputStringModel | VInputDateModel | VInputNumberModel;
  nameFirst: VInputStringModel;
  nameMiddle: VInputStringModel;
  nameLast: VInputStringModel;
  birthDate: VInputDateModel;
  birthPlace: VInputStringModel;
  gender: VInputNumberModel;
  issueDate: VInputDateModel;
  issueDepartCode: VInputPassportDepartmentModel;
  issueDepartName: VInputStringModel;
  number: VInputPassportNumModel;
  serial: VInputPassportSerialModel;
}

/** The passport block of the self-registration. */
export class VCustomerPassportEditModel extends VInputFormModel<IDCustomerPassportEditModel, IVCustomerPassportEditFields> {
  constructor(domain: IDCustomerPassportEditModel) {
    super(domain);
    const f = domain.fields;
    this.fields = {
      nameFirst: new VInputStringModel(f.nameFirst),
      nameMiddle: new VInputStringModel(f.nameMiddle),
      nameLast: new VInputStringModel(f.nameLast),
      birthDate: new VInputDateModel(f.birthDate),
      birthPlace: new VInputStringModel(f.birthPlace),
      gender: new VInputNumberModel(f.gender),
      issueDate: new VInputDateModel(f.issueDate),
      issueDepartCode: new VInputPassportDepartmentModel(f.issueDepartCode),
      issueDepartName: new VInputStringModel(f.issueDepartName),
      number: new VInputPassportNumModel(f.number),
      serial: new VInputPassportSerialModel(f.serial),
    };
  }
}

/** The taxpayer and insurance numbers. */
export class VCustomerPersonalEditModel extends VInputFormModel<IDCustomerPersonalEditModel, { inn: VInputInnModel; snils: VInputSnilsModel }> {
  constructor(domain: IDCustomerPersonalEditModel) {
    super(domain);
    this.fields = { inn: new VInputInnModel(domain.fields.inn), snils: new VInputSnilsModel(domain.fields.snils) };
  }
}

/** The contacts, and whether reports go to the same e-mail. */
export class VCustomerContactEditModel extends VInputFormModel<IDCustomerContactEditModel, { phone: VInputPhoneModel; email: VInputEmailModel; emailReport: VInputEmailModel }> {
  readonly isEmailReportSame: VInputBinaryModel;

  constructor(domain: IDCustomerContactEditModel) {
    super(domain);
    const f = domain.fields;
    this.fields = { phone: new VInputPhoneModel(f.phone), email: new VInputEmailModel(f.email), emailReport: new VInputEmailModel(f.emailReport) };
    // Stands beside `fields`, as it does on the domain model, so code going through the fields
    // doesn't meet this switch.
    this.isEmailReportSame = new VInputBinaryModel(domain.isEmailReportSame);
  }
}

/**
 * This order is also the key order of `fields`. An address type added to the enum must be added
 * here too: the cast in the constructor hides a missing form from the compiler, and reading it
 * would give undefined.
 */
const addressTypes = [EDCustomerAddressType.Register, EDCustomerAddressType.Actual, EDCustomerAddressType.Postal, EDCustomerAddressType.Birth] as const;

/**
 * The four addresses of the self-registration. Resetting and marking reach the four address forms only: the two
 * same-as switches keep their state. The one-address form comes from the container, so the address view module
 * must be loaded wherever this form is made.
 */
export class VCustomerAddressEditModel {
  readonly isActualSame: VInputBinaryModel;
  readonly isPostalSame: VInputBinaryModel;
  readonly fields: Readonly<Record<EDCustomerAddressType, VAddressEditModel>>;

  constructor(readonly domain: IDCustomerAddressEditModel) {
    // This class is made with a plain `new` on the domain form, so nothing is injected and the
    // constructor has to ask the container itself. The lookup throws while the token is unbound.
    const AddressEdit = IoC.get<IocConstructor<VAddressEditModel, [IDAddressEditModel]>>(VAddressEditModelTid);
    this.isActualSame = new VInputBinaryModel(domain.isActualSame);
    this.isPostalSame = new VInputBinaryModel(domain.isPostalSame);
    const fields = {} as Record<EDCustomerAddressType, VAddressEditModel>;
    for (const type of addressTypes) fields[type] = new AddressEdit(domain.fields[type]);
    this.fields = fields;
    makeObservable(this);
  }

  /**
   * The domain alone decides; the view adds no check, so filled fields don't make this true by
   * themselves.
   */
  @computed get isValid(): boolean {
    return this.domain.isValid;
  }

  /**
   * As one action, the four resets reach observers together and not as four partial states.
   */
  @action reset(): void {
    for (const type of addressTypes) this.fields[type].reset();
  }

  @action dirtySet(dirty = true): void {
    for (const type of addressTypes) this.fields[type].dirtySet(dirty);
  }
}
