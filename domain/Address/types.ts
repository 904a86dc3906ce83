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
