/*
 * Sends the typed text to the suggestion service as a query and flattens each suggestion of the
 * answer into one address record, in the order received. The place id is worked out first, since
 * the address's own id may fall back on it.
 */
import { Inject, Injectable, Optional } from '../../core/ioc';
import { NetworkUtil, type IApiResponse } from '../../core/reactive';
import type { IDAddressAdapter, IDAddressDTO } from '../../domain/Address/types';
import { STransportDaDataServiceTid } from '../../system/transport/tokens';
import type { ISTransportDaDataService } from '../../system/transport/types';
import { SErrorServiceTid } from '../../system/error/tokens';
import type { ISErrorService } from '../../system/error/types';
import { WireReader, wireRecord, wireRows, wireText } from '../Common/wire';

/** The place identifiers of an address, from the narrowest to the widest; the first one present names it. */
const guidMembers = ['street_fias_id', 'settlement_fias_id', 'city_district_fias_id', 'city_fias_id', 'area_fias_id', 'region_fias_id'];

/** Postal addresses for the self-registration forms, from the suggestion service. */
@Injectable()
export class DAddressAdapter implements IDAddressAdapter {
  private readonly _wire: WireReader;

  constructor(
    @Inject(STransportDaDataServiceTid) private readonly _daDataTp: ISTransportDaDataService,
    @Inject(SErrorServiceTid) @Optional() errorService?: ISErrorService,
  ) {
    this._wire = new WireReader(errorService);
  }

  async search(request: { text?: string }): Promise<IApiResponse<IDAddressDTO[]>> {
    const answer = this._wire.record(await this._daDataTp.Address({ query: request.text }), 'address search');
    return NetworkUtil.apiResponse(
      wireRows(answer.suggestions).map((suggestion) => {
        // A suggestion may come with null data; it is then read as an empty record, so the lookups
        // below give no values instead of throwing.
        const data = wireRecord(suggestion.data);
        const value = wireText(suggestion.value);
        // Empty ids are skipped like missing ones. With settlement T, area A and region R the
        // result is T; with none it is ''.
        const guid = guidMembers.map((name) => wireText(data[name])).find((id) => !!id) ?? '';
        // The id chain uses `||`, not `??`, so that an empty text also falls through: flat '' and
        // house H give H, and an empty guid leads to the full text.
        return {
          id: wireText(data.flat_fias_id) || wireText(data.house_fias_id) || guid || value,
          country: wireText(data.country) ?? '',
          city: wireText(data.city) ?? '',
          house: wireText(data.house),
          street: wireText(data.street),
          block: wireText(data.block),
          flat: wireText(data.flat),
          houseId: wireText(data.house_fias_id),
          flatId: wireText(data.flat_fias_id),
          full: value,
          guid,
        };
      }),
    );
  }
}
