import { DInputFormModel } from '../../core/form/DInputFormModel';
import { DInputEmailModel, DInputFioEmailModel, DInputLoginModel, DInputPassportNumModel, DInputPassportSerialModel, DInputPasswordModel, DInputPhoneModel } from '../../core/form/DInputModel';
import { DInputValidator, inputIsEmpty } from '../../core/form/DInputValidator';
import { DAuthText } from './DAuthText';

const required = () => ({ validatorList: [(v: unknown) => DInputValidator.required(v)] });

/**
 * A confirmation field: its own validators' errors first; then, while it differs from the password (exactly, case
 * and spaces count), the mismatch text. It follows both fields as they change.
 */
function passwordConfirm(password: DInputPasswordModel): DInputPasswordModel {
  return new DInputPasswordModel(required()).errorsSet((field) => {
    const own = field.errorsValidator;
    if (own.length > 0) return own;
    return field.value !== password.value ? DAuthText.passwordMismatch : undefined;
  });
}

type PasswordPair = { password: DInputPasswordModel; passwordConfirm: DInputPasswordModel };

function passwordPair(): PasswordPair {
  const password = new DInputPasswordModel(required());
  return { password, passwordConfirm: passwordConfirm(password) };
}

/** Sign-up: the login and the password twice; only the login and the password are sent. */
export class DAuthSignupModel extends DInputFormModel<{ login: DInputLoginModel } & PasswordPair> {
  constructor() {
    super({ login: new DInputLoginModel(required()), ...passwordPair() });
  }
}

/** The permanent password that replaces a temporary one, twice. */
export class DAuthPasswordCreateModel extends DInputFormModel<PasswordPair> {
  constructor() {
    super(passwordPair());
  }
}

/** The old password, and the new one twice. */
export class DAuthPasswordChangeModel extends DInputFormModel<{ passwordOld: DInputPasswordModel } & PasswordPair> {
  constructor() {
    super({ passwordOld: new DInputPasswordModel(required()), ...passwordPair() });
  }
}

/** A login or e-mail with the passport's series and number. */
export class DAuthPasswordRestoreModel extends DInputFormModel<{ fioEmail: DInputFioEmailModel; serial: DInputPassportSerialModel; num: DInputPassportNumModel }> {
  constructor() {
    super({ fioEmail: new DInputFioEmailModel(required()), serial: new DInputPassportSerialModel(required()), num: new DInputPassportNumModel(required()) });
  }
}

/** A phone number or an e-mail address, at least one of them: each is required only while the other is empty. */
export class DAuthSessionCreateModel extends DInputFormModel<{ phone: DInputPhoneModel; email: DInputEmailModel }> {
  constructor() {
    const phone: DInputPhoneModel = new DInputPhoneModel({ validatorList: [(v) => (inputIsEmpty(email.value) ? DInputValidator.required(v) : undefined)] });
    const email: DInputEmailModel = new DInputEmailModel({ validatorList: [(v) => (inputIsEmpty(phone.value) ? DInputValidator.required(v) : undefined)] });
    super({ phone, email });
  }
}
