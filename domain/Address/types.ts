import type { DInputFormFields, DInputFormModel } from '../../core/form/DInputFormModel';
import type { DInputIdModel, DInputStringModel } from '../../core/form/DInputModel';
import type { IApiResponse } from '../../core/reactive';

/** A postal address found by the search. */
export interface IDAddressDTO {
  id?: string;
  country: string;
  city: string;
  house?: string;
  street?: string;
  block?: string;
  flat?: string;
  houseId?: string;
  flatId?: string;
  full?: string;
  guid: string;
}

export interface IDAddressAdapter {
  search(request: { text?: string }): Promise<IApiResponse<IDAddressDTO[]>>;
}

/** The inputs of one postal address, under the names of the address record. */
export interface IDAddressEditFields extends DInputFormFields {
  guid: DInputIdModel;
  full: DInputStringModel;
  country: DInputStringModel;
  city: DInputStringModel;
  street: DInputStringModel;
  house: DInputStringModel;
  block: DInputStringModel;
  flat: DInputStringModel;
  flatId: DInputIdModel;
  houseId: DInputIdModel;
}

/** A form of one postal address. */
export type IDAddressEditModel = DInputFormModel<IDAddressEditFields>;
