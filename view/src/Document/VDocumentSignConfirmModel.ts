import type { DSecurityConfirmModel } from '../../../domain/Security/DSecurityCodeModel';
import { VInputCodeModel } from '../Form/VInputModel';
import { VInputFormModel } from '../Form/VInputFormModel';

/** The code that signs documents. */
export class VDocumentSignConfirmModel extends VInputFormModel<DSecurityConfirmModel, { code: VInputCodeModel }> {
  constructor(domain: DSecurityConfirmModel) {
    super(domain);
    this.fields = { code: new VInputCodeModel(domain.fields.code, { length: () => domain.length }) };
  }
}
