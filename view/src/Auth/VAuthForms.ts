/*
 * View forms of the authorization screens, each wrapped around one domain form. A constructor
 * hands the domain form to the base class and then builds one view input per field, under the same
 * key as in the domain, which is how a screen finds the input for a value. The forms hold no rules
 * themselves.
 */
import type { DAuthPasswordChangeModel, DAuthPasswordCreateModel, DAuthPasswordRestoreModel, DAuthSessionCreateModel, DAuthSignupModel } from '../../../domain/Auth/DAuthForms';
import { VInputFormModel } from '../Form/VInputFormModel';
import {
  VInputEmailModel,
  VInputFioEmailModel,
  VInputLoginModel,
  VInputPassportNumModel,
  VInputPassportSerialModel,
  VInputPasswordModel,
  VInputPhoneModel,
} from '../Form/VInputModel';

/**
 * The new password and its repetition, shared by three forms. The two inputs are built
 * independently, and nothing here compares them.
 */
type PasswordPair = { password: VInputPasswordModel; passwordConfirm: VInputPasswordModel };

export class VAuthSignupModel extends VInputFormModel<DAuthSignupModel, { login: VInputLoginModel } & PasswordPair> {
  constructor(domain: DAuthSignupModel) {
    // Must come first: `this`, and so `fields`, can't be touched before the base constructor has
    // run.
    super(domain);
    const f = domain.fields;
    this.fields = { login: new VInputLoginModel(f.login), password: new VInputPasswordModel(f.password), passwordConfirm: new VInputPasswordModel(f.passwordConfirm) };
  }
}

export class VAuthPasswordCreateModel extends VInputFormModel<DAuthPasswordCreateModel, PasswordPair> {
  constructor(domain: DAuthPasswordCreateModel) {
    super(domain);
    this.fields = { password: new VInputPasswordModel(domain.fields.password), passwordConfirm: new VInputPasswordModel(domain.fields.passwordConfirm) };
  }
}

/**
 * All three inputs have the same class, so the compiler won't notice if two domain fields are
 * swapped here; the keys must be matched by hand.
 */
export class VAuthPasswordChangeModel extends VInputFormModel<DAuthPasswordChangeModel, { passwordOld: VInputPasswordModel } & PasswordPair> {
  constructor(domain: DAuthPasswordChangeModel) {
    super(domain);
    const f = domain.fields;
    this.fields = { passwordOld: new VInputPasswordModel(f.passwordOld), password: new VInputPasswordModel(f.password), passwordConfirm: new VInputPasswordModel(f.passwordConfirm) };
  }
}

export class VAuthPasswordRestoreModel extends VInputFormModel<DAuthPasswordRestoreModel, { fioEmail: VInputFioEmailModel; serial: VInputPassportSerialModel; num: VInputPassportNumModel }> {
  constructor(domain: DAuthPasswordRestoreModel) {
    super(domain);
    const f = domain.fields;
    this.fields = { fioEmail: new VInputFioEmailModel(f.fioEmail), serial: new VInputPassportSerialModel(f.serial), num: new VInputPassportNumModel(f.num) };
  }
}

/**
 * Both inputs are built whichever one the customer fills in; this form makes no choice between
 * phone and e-mail.
 */
export class VAuthSessionCreateModel extends VInputFormModel<DAuthSessionCreateModel, { phone: VInputPhoneModel; email: VInputEmailModel }> {
  constructor(domain: DAuthSessionCreateModel) {
    super(domain);
    this.fields = { phone: new VInputPhoneModel(domain.fields.phone), email: new VInputEmailModel(domain.fields.email) };
  }
}
