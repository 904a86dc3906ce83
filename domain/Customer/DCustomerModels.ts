/*
 * Turns customer records into the values the domain reads, and groups input models into the forms
 * the customer fills in. The read models derive their values from `dto` through MobX computed
 * getters, so a derived value follows the record and is not stored separately. Most text passes
 * through one helper that reduces missing or unexpected values to an empty string, which the
 * getters then use as their sign for "absent". The edit models hold fresh input models for each
 * instance.
 */
import { computed, makeObservable, override } from 'mobx';
import { EDCustomerAddressType } from '../../core/enums';
import {
  DInputBinaryModel,
  DInputDateModel,
  DInputEmailModel,
  DInputFormModel,
  DInputNumberModel,
  DInputPassportNumModel,
  DInputPassportSerialModel,
  DInputPhoneModel,
  DInputStringModel,
} from '../../core/form';
import { DModelX, DModelXValue, type ILambda } from '../../core/reactive';
import { DAddressEditModel } from '../Address/DAddressModels';
import type {
  IDCustomerAddressEditModel,
  IDCustomerPassportEditFields,
  IDCustomerAccountSelfDTO,
  IDCustomerConfigSelfDTO,
  IDCustomerInvestProfileDTO,
  IDCustomerQualificationDTO,
} from './types';

/**
 * Trims strings and prints numbers; anything else, including null, booleans and objects, becomes
 * ''. The number 0 becomes "0", which is truthy and therefore wins in an `||` chain.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');

/**
 * The customer's own profile. The name parts come from the record's own last, first and middle name when it has
 * them, else from its one-text `Name` read as "last first middle…".
 */
export class DCustomerAccountSelfModel extends DModelX<IDCustomerAccountSelfDTO> {
  constructor(dto: ILambda<IDCustomerAccountSelfDTO>) {
    super(dto);
    makeObservable(this);
  }

  /**
   * The single source of the name getters, so they all agree on which form of the name was used. A
   * record with a middle name alone still falls back to `Name`.
   */
  @computed private get _nameParts(): { last: string; first: string; second: string } {
    const dto = this.dto;
    // One non-blank part is enough to choose the separate fields, and the two forms are not mixed:
    // with only `LastName` set, the first name stays empty even if `Name` contains one.
    if (text(dto.LastName) || text(dto.FirstName)) return { last: text(dto.LastName), first: text(dto.FirstName), second: text(dto.MiddleName) };
    // "Иванов Иван Иванович" gives last "Иванов", first "Иван" and second "Иванович"; further
    // words are joined to the second. Splitting an empty text yields one empty string, which the
    // filter drops so that the defaults apply.
    const [last = '', first = '', ...rest] = text(dto.Name).split(/\s+/).filter(Boolean);
    return { last, first, second: rest.join(' ') };
  }

  @computed get nameLast(): string {
    return this._nameParts.last;
  }

  @computed get nameFirst(): string {
    return this._nameParts.first;
  }

  @computed get nameSecond(): string {
    return this._nameParts.second;
  }

  @computed get nameFull(): string {
    return [this.nameLast, this.nameFirst, this.nameSecond].filter(Boolean).join(' ');
  }

  /** "Иванов И. И." */
  @computed get nameAbbr(): string {
    // Empty parts must be dropped before `part[0]`, which would otherwise print "undefined.". A
    // second name of several words contributes one initial, that of its first word.
    const initials = [this.nameFirst, this.nameSecond].filter(Boolean).map((part) => `${part[0]}.`);
    return [this.nameLast, initials.join(' ')].filter(Boolean).join(' ');
  }

  /** The first name with the middle name, as a greeting addresses the customer. */
  @computed get nameWelcome(): string {
    return [this.nameFirst, this.nameSecond].filter(Boolean).join(' ');
  }

  /**
   * The preference wins over the record's own member; a blank preference falls through to it.
   */
  @computed get inn(): string {
    return text(this.dto.Preferences?.INN) || text(this.dto.inn);
  }

  /** A qualified investor: `IsQI` is a number other than 0; missing or not a number counts as not qualified. */
  @computed get isQI(): boolean {
    // "1" gives true and "0" false. A missing value becomes '', which parses to NaN and gives
    // false; a boolean true ends the same way, since `text` drops booleans.
    const value = Number.parseInt(text(this.dto.Preferences?.IsQI), 10);
    return !Number.isNaN(value) && value !== 0;
  }
}

/** The right to trade one class of complex instruments, and the questionnaire that grants it. */
export class DCustomerQualificationModel extends DModelX<IDCustomerQualificationDTO> {
  constructor(dto: ILambda<IDCustomerQualificationDTO>) {
    super(dto);
    makeObservable(this);
  }

  @override override get id(): string {
    return text(this.dto.id ?? this.dto.code);
  }

  /**
   * Only a real boolean true counts; "true", 1 or a missing member gives false.
   */
  @computed get isGranted(): boolean {
    return this.dto.isGranted === true;
  }

  @computed get quizId(): string {
    return text(this.dto.quizId);
  }
}

export class DCustomerInvestProfileModel extends DModelX<IDCustomerInvestProfileDTO> {
  constructor(dto: ILambda<IDCustomerInvestProfileDTO>) {
    super(dto);
    makeObservable(this);
  }
}

/** The user configuration's investment-profile and invest-idea flags. */
export class DCustomerConfigSelfModel extends DModelXValue<IDCustomerConfigSelfDTO> {
  constructor(dto: ILambda<IDCustomerConfigSelfDTO>) {
    super(dto);
    makeObservable(this);
  }

  /**
   * `DCustomerStore` uses this as the `id` of the investment-profile request, and an empty or
   * missing value leaves that request without parameters.
   */
  @computed get InvestProfile(): string | undefined {
    return this.dto.InvestProfile;
  }

  @computed get InvestProfileState(): boolean {
    return this.dto.InvestProfileState;
  }

  @computed get InvestIdeasAgreementAccepted(): boolean {
    return this.dto.InvestIdeasAgreementAccepted;
  }

  @computed get InvestProfileAnswerDate(): Date | undefined {
    return this.dto.InvestProfileAnswerDate;
  }
}

/** The customer's preferences as the back office keeps them, by setting. */
export class DCustomerPreferenceMapModel extends DModelXValue<Record<string, unknown>> {}

/** One preference to write: exactly these two members are sent. */
export class DCustomerPreferenceSetModel extends DInputFormModel<{ settingId: DInputStringModel; value: DInputStringModel }> {
  constructor() {
    super({ settingId: new DInputStringModel(), value: new DInputStringModel() });
  }
}

export class DCustomerPassportEditModel extends DInputFormModel<IDCustomerPassportEditFields> {
  constructor() {
    super({
      nameFirst: new DInputStringModel(),
      nameMiddle: new DInputStringModel(),
      nameLast: new DInputStringModel(),
      birthDate: new DInputDateModel(),
      birthPlace: new DInputStringModel(),
      gender: new DInputNumberModel(),
      issueDate: new DInputDateModel(),
      issueDepartCode: new DInputStringModel(),
      issueDepartName: new DInputStringModel(),
      number: new DInputPassportNumModel(),
      serial: new DInputPassportSerialModel(),
    });
  }
}

export class DCustomerPersonalEditModel extends DInputFormModel<{ inn: DInputStringModel; snils: DInputStringModel }> {
  constructor() {
    super({ inn: new DInputStringModel(), snils: new DInputStringModel() });
  }
}

/** The four addresses of the self-registration form. */
export class DCustomerAddressEditModel implements IDCustomerAddressEditModel {
  readonly isActualSame = new DInputBinaryModel();
  readonly isPostalSame = new DInputBinaryModel();
  /**
   * Typing the record by the enum makes the compiler demand an entry for each address type. An
   * entry added here also takes part in `isValid`, which walks the values.
   */
  readonly fields: Record<EDCustomerAddressType, DAddressEditModel> = {
    [EDCustomerAddressType.Register]: new DAddressEditModel(),
    [EDCustomerAddressType.Actual]: new DAddressEditModel(),
    [EDCustomerAddressType.Postal]: new DAddressEditModel(),
    [EDCustomerAddressType.Birth]: new DAddressEditModel(),
  };

  constructor() {
    makeObservable(this);
  }

  /**
   * One invalid address makes the whole block invalid.
   */
  @computed get isValid(): boolean {
    return Object.values(this.fields).every((address) => address.isValid);
  }
}

export class DCustomerContactEditModel extends DInputFormModel<{ phone: DInputPhoneModel; email: DInputEmailModel; emailReport: DInputEmailModel }> {
  /**
   * Kept outside the fields given to `super`, so it is not one of the form's own inputs.
   */
  readonly isEmailReportSame = new DInputBinaryModel();

  constructor() {
    super({ phone: new DInputPhoneModel(), email: new DInputEmailModel(), emailReport: new DInputEmailModel() });
  }
}
