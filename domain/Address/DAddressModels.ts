import { DInputFormModel } from '../../core/form/DInputFormModel';
import { DInputIdModel, DInputStringModel } from '../../core/form/DInputModel';
import { DModelX } from '../../core/reactive';
import type { IDAddressDTO, IDAddressEditFields } from './types';

/** An address the search found. */
export class DAddressModel extends DModelX<IDAddressDTO> {}

/** The address search's one field. */
export class DAddressSearchModel extends DInputFormModel<{ text: DInputStringModel }> {
  constructor() {
    super({ text: new DInputStringModel() });
  }
}

/** One postal address; a found address fills it member by member, the names being the same. */
export class DAddressEditModel extends DInputFormModel<IDAddressEditFields> {
  constructor() {
    super({
      guid: new DInputIdModel(),
      full: new DInputStringModel(),
      country: new DInputStringModel(),
      city: new DInputStringModel(),
      street: new DInputStringModel(),
      house: new DInputStringModel(),
      block: new DInputStringModel(),
      flat: new DInputStringModel(),
      flatId: new DInputIdModel(),
      houseId: new DInputIdModel(),
    });
  }
}
