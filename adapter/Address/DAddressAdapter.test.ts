/*
 * Feeds recorded suggestions through the address adapter and checks which identifier names each
 * address and what becomes of missing parts. The table runs from a flat down to a bare country,
 * one fallback further at a time, and the last test covers the plain fields.
 */
import type { ISTransportDaDataService } from '../../system/transport/types';
import { transportFake } from '../Common/testAdapter';
import { DAddressAdapter } from './DAddressAdapter';

describe('DAddressAdapter', () => {
  type Case = { name: string; value: string; data: Record<string, unknown>; id: string; guid: string };
  // The letters tell the source of each id. In the second case the empty flat id is passed over
  // for H, while guid, which ignores flats and houses, takes the city's C.
  const cases: Case[] = [
    { name: 'a flat is named by its own id', value: 'г Москва, ул Тверская, д 7, кв 12', data: { flat_fias_id: 'F', house_fias_id: 'H', street_fias_id: 'S' }, id: 'F', guid: 'S' },
    { name: 'a house without a flat by the house id', value: 'г Москва, ул Тверская, д 7', data: { flat_fias_id: '', house_fias_id: 'H', city_fias_id: 'C' }, id: 'H', guid: 'C' },
    { name: 'a street by the narrowest place id', value: 'г Москва, ул Тверская', data: { street_fias_id: 'S', region_fias_id: 'R' }, id: 'S', guid: 'S' },
    { name: 'a settlement before its region', value: 'д Бобры', data: { settlement_fias_id: 'T', area_fias_id: 'A', region_fias_id: 'R' }, id: 'T', guid: 'T' },
    { name: 'no id at all: the full text', value: 'Россия', data: { country: 'Россия' }, id: 'Россия', guid: '' },
  ];
  it.each(cases)('$name', async ({ value, data, id, guid }) => {
    const daData = transportFake<ISTransportDaDataService>({ Address: { suggestions: [{ value, data }] } });
    const [address] = (await new DAddressAdapter(daData).search({ text: value })).data;
    expect(daData.Address).toHaveBeenCalledWith({ query: value });
    expect(address).toMatchObject({ id, guid, full: value, city: (data.city as string) ?? '' });
  });

  it('keeps the parts of the address and empties a missing country and city', async () => {
    // The second suggestion has null data and must still give an address, named by its text 'w'.
    const daData = transportFake<ISTransportDaDataService>({
      Address: { suggestions: [{ value: 'v', data: { country: 'Россия', city: 'Москва', street: 'Тверская', house: '7', block: '2', flat: '12', house_fias_id: 'H', flat_fias_id: 'F' } }, { value: 'w', data: null }] },
    });
    const { data } = await new DAddressAdapter(daData).search({ text: 'v' });
    // The guid is empty although two ids are present, because a house or flat id does not count as
    // a place id.
    expect(data[0]).toEqual({ id: 'F', country: 'Россия', city: 'Москва', street: 'Тверская', house: '7', block: '2', flat: '12', houseId: 'H', flatId: 'F', full: 'v', guid: '' });
    expect(data[1]).toMatchObject({ id: 'w', country: '', city: '' });
  });
});
