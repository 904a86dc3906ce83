import { DInputFormModel } from '../../core/form/DInputFormModel';
import { DInputLoginModel, DInputPasswordModel } from '../../core/form/DInputModel';
import { DInputValidator } from '../../core/form/DInputValidator';

/** Login and password of the two-step sign-in; its record is the credentials handed to the session. */
export class DAuthSigninModel extends DInputFormModel<{ login: DInputLoginModel; password: DInputPasswordModel }> {
  constructor() {
    super({
      login: new DInputLoginModel({ validatorList: [(v) => DInputValidator.required(v)] }),
      password: new DInputPasswordModel({ validatorList: [(v) => DInputValidator.required(v)] }),
    });
  }
}
