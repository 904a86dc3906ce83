import { Inject, Injectable } from '../../core/ioc';
import { NetworkUtil, type IApiResponse } from '../../core/reactive';
import type { IDAddressAdapter, IDAddressDTO } from '../../domain/Address/types';
import { STransportDaDataServiceTid } from '../../system/transport/tokens';
import type { ISTransportDaDataService } from '../../system/transport/types';
import { DAdapterWire as W } from '../Util/DAdapterWire';

/** The place identifiers of an address, from the narrowest to the widest; the first one present names it. */
const guidMembers = ['street_fias_id', 'settlement_fias_id', 'city_district_fias_id', 'city_fias_id', 'area_fias_id', 'region_fias_id'];

/** Postal addresses for the self-registration forms, from the suggestion service. */
@Injectable()
export class DAddressAdapter implements IDAddressAdapter {
  constructor(@Inject(STransportDaDataServiceTid) private readonly _daDataTp: ISTransportDaDataService) {}

  async search(request: { text?: string }): Promise<IApiResponse<IDAddressDTO[]>> {
    const answer = W.record(await this._daDataTp.Address({ query: request.text }));
    return NetworkUtil.apiResponse(
      W.rows(answer.suggestions).map((suggestion) => {
        const data = W.record(suggestion.data);
        const value = W.text(suggestion.value);
        const guid = guidMembers.map((name) => W.text(data[name])).find((id) => !!id) ?? '';
        return {
          id: W.text(data.flat_fias_id) || W.text(data.house_fias_id) || guid || value,
          country: W.text(data.country) ?? '',
          city: W.text(data.city) ?? '',
          house: W.text(data.house),
          street: W.text(data.street),
          block: W.text(data.block),
          flat: W.text(data.flat),
          houseId: W.text(data.house_fias_id),
          flatId: W.text(data.flat_fias_id),
          full: value,
          guid,
        };
      }),
    );
  }
}
