/*
 * Pairs the two domain fields of a sign-in with view inputs under the same keys, after the base
 * class has taken the domain form.
 */
import type { DAuthSigninModel } from '../../../domain/Auth/DAuthSigninModel';
import { VInputFormModel } from '../Form/VInputFormModel';
import { VInputLoginModel, VInputPasswordModel } from '../Form/VInputModel';

/** The view form of login and password. */
export class VAuthSigninModel extends VInputFormModel<DAuthSigninModel, { login: VInputLoginModel; password: VInputPasswordModel }> {
  constructor(domain: DAuthSigninModel) {
    super(domain);
    this.fields = { login: new VInputLoginModel(domain.fields.login), password: new VInputPasswordModel(domain.fields.password) };
  }
}
