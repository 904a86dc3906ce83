import { computed, makeObservable, observable, override, runInAction } from 'mobx';
import { EDInputInnType } from '../../core/enums';
import {
  DInputBankAccountCorrModel,
  DInputBankAccountCurrentModel,
  DInputBankAccountPersonalModel,
  DInputBankBikModel,
  DInputBankSwiftModel,
  DInputBinaryModel,
  DInputFormModel,
  DInputInnModel,
  DInputKppModel,
  DInputStringModel,
  DInputValidator,
  type DInputValidatorFn,
} from '../../core/form';
import { IoC } from '../../core/ioc';
import { DBankAccountUtil } from './DBankAccountUtil';
import { DBankAccountStoreTid } from './tokens';
import type { IDBankAccountFormDTO } from './types';

/** What the form reads of the bank-account store: the saved requisites. */
interface IDBankAccountCreateStore {
  readonly localListX: { readonly list: readonly { readonly dto: IDBankAccountFormDTO }[] };
}

type Validator = DInputValidatorFn<string>;

const required: Validator = (value) => DInputValidator.required(value);
const when = (condition: () => boolean, ...list: Validator[]) => () => (condition() ? list : []);

/** The seven members of a bank; its SWIFT code is required for an account reached through SWIFT. */
function bankFields(hasSwift: DInputBinaryModel) {
  return {
    name: new DInputStringModel(),
    bik: new DInputBankBikModel(),
    inn: new DInputInnModel({ type: EDInputInnType.Legal }),
    kpp: new DInputKppModel(),
    accountCorr: new DInputBankAccountCorrModel(),
    swift: new DInputBankSwiftModel({ validatorList: when(() => hasSwift.isChecked, required) }),
    address: new DInputStringModel(),
  };
}

function fieldsMake(hasSwift: DInputBinaryModel) {
  const bank = bankFields(hasSwift);
  const accountCurrent = new DInputBankAccountCurrentModel({ hasSwift: () => hasSwift.isChecked, bik: () => bank.bik.value });
  return {
    accountCurrent,
    accountPersonal: new DInputBankAccountPersonalModel(),
    humanId: new DInputStringModel(),
    recipient: {
      inn: new DInputInnModel(),
      name: new DInputStringModel({ validatorList: when(() => hasSwift.isChecked, required) }),
    },
    // The currency follows the account number as it is typed; the customer does not enter it.
    currency: { Name: new DInputStringModel({ value: () => DBankAccountUtil.currencyFind(accountCurrent.value) }) },
    bank,
    bankCorr: bankFields(hasSwift),
  };
}

export type DBankAccountCreateFields = ReturnType<typeof fieldsMake>;

/**
 * The requisites of one bank account of the customer. Two switches shape the rules: `isRequired` (the bank's
 * details are required) and `hasSwift` (the account is reached through SWIFT). Disabled fields do not count in
 * `isValid`. Saved requisites may not repeat a name, nor an account number unless they go through SWIFT.
 */
export class DBankAccountCreateModel extends DInputFormModel<DBankAccountCreateFields> {
  static readonly validateMessage = {
    accountCurrentExist: 'Реквизиты с таким счётом существуют',
    humanIdExist: 'Реквизиты с таким именем существуют',
    currencyNotExtracted: 'Счёт введен некорректно',
  } as const;

  readonly isRequired: DInputBinaryModel;
  readonly hasSwift: DInputBinaryModel;
  protected readonly _store: IDBankAccountCreateStore;
  @observable protected _accountCurrentInit = '';
  @observable protected _humanIdInit = '';

  constructor() {
    const hasSwift = new DInputBinaryModel();
    super(fieldsMake(hasSwift));
    this.hasSwift = hasSwift;
    this.isRequired = new DInputBinaryModel({ value: true });
    this._store = IoC.get<IDBankAccountCreateStore>(DBankAccountStoreTid);
    makeObservable(this);

    const f = this.fields;
    const requiredOn = () => this.isRequired.isChecked;
    const domestic = () => this.isRequired.isChecked && !this.hasSwift.isChecked;
    const requiredOff = () => !this.isRequired.isChecked;
    // The field's own format rule (the SWIFT or the domestic check, with the BIK) runs before these.
    f.accountCurrent.validatorListSet(() =>
      this.hasSwift.isChecked
        ? []
        : [this._currencyValidation, this._accountCurrentLocalUniqValidation, ...(requiredOn() ? [required] : [])],
    );
    f.humanId.validatorListSet([required, this._humanIdLocalUniqValidation]);
    f.currency.Name.validatorListSet(when(domestic, required));
    f.bank.bik.validatorListSet(when(domestic, required));
    for (const field of [f.accountCurrent, f.accountPersonal, f.currency.Name, ...Object.values(f.bank)]) field.disabledSet(requiredOff);
  }

  @override override get isValid(): boolean {
    return this.fieldList.every((field) => field.isDisabled || field.isValid);
  }

  /** Filling from saved requisites: the SWIFT switch follows them when their number is a domestic one. */
  override fromDTO(record: Partial<Record<string, unknown>> | null | undefined): this {
    const dto = (record ?? {}) as IDBankAccountFormDTO;
    runInAction(() => {
      if (dto.accountCurrent && !DInputBankAccountCurrentModel.validationWithoutSwift(dto.accountCurrent, undefined)) {
        this.hasSwift.checkedSet(!!dto.bank?.swift);
      }
      if (dto.accountCurrent) this._accountCurrentInit = dto.accountCurrent;
      if (dto.humanId) this._humanIdInit = dto.humanId;
    });
    super.fromDTO(record);
    // The currency keeps following the number, so that a changed number never keeps the old currency.
    this.fields.currency.Name.clear();
    return this;
  }

  @computed protected get _saved(): readonly IDBankAccountFormDTO[] {
    return this._store.localListX.list.map((model) => model.dto);
  }

  protected readonly _currencyValidation: Validator = (value) =>
    !value || DBankAccountUtil.currencyFind(value) ? undefined : DBankAccountCreateModel.validateMessage.currencyNotExtracted;

  /** Saved requisites are told apart by their account numbers; their keys need not equal them. */
  protected readonly _accountCurrentLocalUniqValidation: Validator = (value) => {
    if (!value || this.hasSwift.isChecked) return undefined;
    if (this.isEdit && value === this._accountCurrentInit) return undefined;
    return this._saved.some((dto) => dto.accountCurrent === value) ? DBankAccountCreateModel.validateMessage.accountCurrentExist : undefined;
  };

  protected readonly _humanIdLocalUniqValidation: Validator = (value) => {
    if (!value || (this._humanIdInit && value === this._humanIdInit)) return undefined;
    return this._saved.some((dto) => dto.humanId === value) ? DBankAccountCreateModel.validateMessage.humanIdExist : undefined;
  };
}
