/*
 * Puts a view input over the fields of the domain's agreement form, so that a screen edits the
 * view form while each input keeps working on its domain field. The field map is built once, in
 * the constructor, from the fields the domain form has at that moment; quikTypeList starts empty
 * instead of being read from it.
 */
import { makeObservable, observable } from 'mobx';
import type { DAccountAgreementCreateModel } from '../../../domain/Account/DAccountAgreementCreateModel';
import { VInputBinaryModel, VInputFormModel, VInputIdModel, VInputStringModel, type VInputModel } from '../Form';

interface IVAccountAgreementCreateFields {
  [name: string]: VInputModel | readonly VInputModel[];
  type: VInputStringModel;
  tariffId: VInputIdModel;
  marketTypeList: VInputBinaryModel[];
  quikTypeList: VInputModel[];
  singleLimit: VInputBinaryModel;
  loan: VInputBinaryModel;
  IISOtherOwner: VInputBinaryModel;
}

/** The view form of the agreement application, field for field over the domain form. */
export class VAccountAgreementCreateModel extends VInputFormModel<DAccountAgreementCreateModel, IVAccountAgreementCreateFields> {
  constructor(domain: DAccountAgreementCreateModel) {
    super(domain);
    const { fields } = domain;
    // With deep set to false only the references are observable: replacing a field is tracked, but
    // the view inputs and both arrays are stored as they are, so a push into marketTypeList would
    // notify no observer.
    this.fields = observable(
      {
        type: new VInputStringModel(fields.type),
        tariffId: new VInputIdModel(fields.tariffId),
        marketTypeList: fields.marketTypeList.map((field) => new VInputBinaryModel(field)),
        quikTypeList: [],
        singleLimit: new VInputBinaryModel(fields.singleLimit),
        loan: new VInputBinaryModel(fields.loan),
        IISOtherOwner: new VInputBinaryModel(fields.IISOtherOwner),
      },
      {},
      { deep: false },
    );
    makeObservable(this);
  }
}
