/*
 * Holds the view side of a found address and of two address forms. The found address is read-only
 * and computes its values from the domain record, while the forms pair each view input with the
 * domain field of the same name. The forms leave everything else to the shared form base class.
 */
import { computed, makeObservable } from 'mobx';
import { VModelX, type ILambda } from '../../../core/reactive';
import type { DAddressModel, DAddressSearchModel } from '../../../domain/Address/DAddressModels';
import type { IDAddressEditModel } from '../../../domain/Address/types';
import { VInputIdModel, VInputStringModel } from '../Form/VInputModel';
import { VInputFormModel } from '../Form/VInputFormModel';

/** A found address. */
export class VAddressModel extends VModelX<DAddressModel> {
  constructor(domain: ILambda<DAddressModel>) {
    super(domain);
    makeObservable(this);
  }

  /** The service's one-line text; without it the country, street, house and flat, blank-separated. */
  @computed get full(): string {
    const dto = this.domain.dto;
    // An empty text counts as missing too and leads to the joined parts.
    if (dto.full) return dto.full;
    // A missing part keeps its separator: with only the country 'Россия' the result ends in three
    // blanks.
    return [dto.country, dto.street, dto.house, dto.flat].map((part) => part ?? '').join(' ');
  }

  @computed get country(): string {
    return this.domain.dto.country;
  }

  /**
   * City, like block, has to be read by itself when the service gives no full text, since the
   * joined text leaves both out.
   */
  @computed get city(): string {
    return this.domain.dto.city;
  }

  @computed get street(): string | undefined {
    return this.domain.dto.street;
  }

  @computed get house(): string | undefined {
    return this.domain.dto.house;
  }

  @computed get block(): string | undefined {
    return this.domain.dto.block;
  }

  @computed get flat(): string | undefined {
    return this.domain.dto.flat;
  }
}

/**
 * The search form has a single input, built over the domain form's own text field.
 */
export class VAddressSearchModel extends VInputFormModel<DAddressSearchModel, { text: VInputStringModel }> {
  constructor(domain: DAddressSearchModel) {
    super(domain);
    this.fields = { text: new VInputStringModel(domain.fields.text) };
  }
}

export interface IVAddressEditFields {
  /**
   * The index signature lets form code reach inputs by name and limits each named field to these
   * two input kinds.
   */
  [name: string]: VInputIdModel | VInputStringModel;
  guid: VInputIdModel;
  full: VInputStringModel;
  country: VInputStringModel;
  city: VInputStringModel;
  street: VInputStringModel;
  house: VInputStringModel;
  block: VInputStringModel;
  flat: VInputStringModel;
  flatId: VInputIdModel;
  houseId: VInputIdModel;
}

/** One postal address of the self-registration forms. */
export class VAddressEditModel extends VInputFormModel<IDAddressEditModel, IVAddressEditFields> {
  constructor(domain: IDAddressEditModel) {
    super(domain);
    const f = domain.fields;
    // Keys here must match the interface above; a required input left out is a compile error. The
    // guid, flatId and houseId fields use the id input, the others the string input.
    this.fields = {
      guid: new VInputIdModel(f.guid),
      full: new VInputStringModel(f.full),
      country: new VInputStringModel(f.country),
      city: new VInputStringModel(f.city),
      street: new VInputStringModel(f.street),
      house: new VInputStringModel(f.house),
      block: new VInputStringModel(f.block),
      flat: new VInputStringModel(f.flat),
      flatId: new VInputIdModel(f.flatId),
      houseId: new VInputIdModel(f.houseId),
    };
  }
}
