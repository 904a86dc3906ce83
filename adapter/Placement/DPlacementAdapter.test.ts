/*
 * Checks both directions of the placement adapter against a fake transport: the request that goes
 * out and the record that comes back. The same two rows serve both tests, so finding a placement
 * and failing to find one differ only in the number asked for.
 */
import type { ISTransportReportService } from '../../system/transport/types';
import { transportFake } from '../Common/testAdapter';
import { DPlacementAdapter } from './DPlacementAdapter';

describe('DPlacementAdapter', () => {
  // The second row has almost nothing in it, so mapping it shows that absent prices and rates do
  // no harm.
  const placements = [
    { PlacementId: 42, MaxPrice: 100, MaxCouponRate: 17.5, MinCouponRate: 16, PreOrderText: 'До 10 июля', IISStatus: 1, Order: { MinPayment: 1000, MaxPayment: 5000000, InputType: 1 }, Instrument: { InstrumentId: 6, SecurCode: 'RU000A108ZX1', ClassCode: 'PSAU', CanOrder: 1, Notional: 1000 } },
    { PlacementId: 43, Order: {}, Instrument: { InstrumentId: 7 } },
  ];

  it('maps placements and finds one by its number', async () => {
    const reportTp = transportFake<ISTransportReportService>({ PlacementList: placements });
    const adapter = new DPlacementAdapter(reportTp);
    const { data } = await adapter.list({ type: [1] });
    expect(reportTp.PlacementList).toHaveBeenCalledWith({ type: [1] });
    expect(data[0]).toMatchObject({ id: '42', PriceMax: 100, CouponRateMax: 17.5, CouponRateMin: 16, Order: { PaymentMin: 1000, PaymentMax: 5000000, InputType: 1 }, Instrument: { SecureCode: 'RU000A108ZX1', CanOrder: 1, Notional: 1000 } });
    // The instrument's id is an object, compared through its JSON form; the number 6 has become
    // the text '6'.
    expect(data[0].Instrument.id.toJSON()).toEqual({ id: '6', classCode: 'PSAU', secureCode: 'RU000A108ZX1' });
    // Placement 43 is the second row, so taking the first one would fail here.
    expect((await adapter.info({ id: '43', typeList: [2] })).data.id).toBe('43');
    expect(reportTp.PlacementList).toHaveBeenLastCalledWith({ placementId: 43, type: [2] });
  });

  it('fails with the Russian text when the answer lacks the placement', async () => {
    const adapter = new DPlacementAdapter(transportFake<ISTransportReportService>({ PlacementList: placements }));
    await expect(adapter.info({ id: '44' })).rejects.toThrow('Не найдено нужное размещение: 44');
  });
});
