/*
 * Checks how coupon rows from a fake report transport become coupon records, and what request the
 * transport is given. Each case builds an adapter over canned rows, awaits one call and compares
 * either the mapped data or the recorded arguments. The calendar cases cover the sort text, the
 * ids and the dates. The last case covers the coupons of a single bond, where the same date names
 * carry other meanings.
 */
import type { ISTransportReportService } from '../../system/transport/types';
import { transportFake } from '../Common/testAdapter';
import { DCouponAdapter } from './DCouponAdapter';

/**
 * Both rows belong to instrument 4, so only their place in the list can tell their ids apart.
 */
const couponRows = [
  { InstrumentId: 4, SecurCode: 'SU26238RMFS4', ClassCode: 'TQOB', Name: 'ОФЗ 26238', Image: 'i', PaymentDate: '2024-12-04', FixingDate: '2024-12-03', StateId: 1, Amount: 35.4 },
  { InstrumentId: 4, SecurCode: 'SU26238RMFS4', ClassCode: 'TQOB', Name: 'ОФЗ 26238', PaymentDate: '2025-06-04', FixingDate: '2025-06-03', StateId: 0, Amount: 35.4 },
];

describe('DCouponAdapter', () => {
  type OrderCase = { name: string; order?: { field: string; direction: string }; wire?: string };
  const orders: OrderCase[] = [
    { name: 'by fixing date', order: { field: 'FixingDate', direction: 'desc' }, wire: 'Date desc' },
    { name: 'by payout', order: { field: 'Amount', direction: 'asc' }, wire: 'Payout asc' },
    { name: 'by any other field as by name', order: { field: 'Name', direction: 'asc' }, wire: 'Name asc' },
    { name: 'without a sort', order: undefined, wire: undefined },
  ];
  it.each(orders)('sorts the calendar $name', async ({ order, wire }) => {
    const reportTp = transportFake<ISTransportReportService>({ CouponList: [] });
    await new DCouponAdapter(reportTp).list({ assetType: 2, pageSize: 20, offset: 40, order });
    // The `order` member is expected only where a sort text exists: sorting by `Amount` descends
    // to the wire as `Payout asc`, while no sort adds nothing.
    expect(reportTp.CouponList).toHaveBeenCalledWith({ assetType: 2, pageSize: 20, offset: 40, ...(wire ? { order: wire } : {}) });
  });

  it('keys calendar rows by instrument and position and names their instrument', async () => {
    const { data } = await new DCouponAdapter(transportFake<ISTransportReportService>({ CouponList: couponRows })).list({});
    // The request has no offset, which counts as 0, so the places are 0 and 1.
    expect(data.map((c) => c.id)).toEqual(['4_0', '4_1']);
    // Months count from 0 in the `Date` constructor, so 11 is December.
    expect(data[0]).toMatchObject({ PaymentDate: new Date(2024, 11, 4), FixingDate: new Date(2024, 11, 3), PaymentState: 1 });
    expect(data[0].Instrument).toMatchObject({ Name: 'ОФЗ 26238', ClassCode: 'TQOB', SecureCode: 'SU26238RMFS4', Image: 'i' });
    expect(data[0].Instrument!.id.toString()).toBe('4,TQOB,SU26238RMFS4');
  });

  it('keeps the keys of calendar rows apart across instruments and pages', async () => {
    const row = (InstrumentId: number) => ({ ...couponRows[0], InstrumentId });
    // Instrument 1 at place 11 and instrument 11 at place 1 would both read "111" without a separator.
    const first = Array.from({ length: 12 }, (_, k) => row(k === 1 ? 11 : 1));
    const reportTp = transportFake<ISTransportReportService>({ CouponList: first });
    const adapter = new DCouponAdapter(reportTp);
    const page1 = (await adapter.list({ pageSize: 12, offset: 0 })).data.map((c) => c.id);
    const page2 = (await adapter.list({ pageSize: 12, offset: 12 })).data.map((c) => c.id);
    expect(page1).toContain('11_1');
    expect(page1).toContain('1_11');
    // The fake returns the same 12 rows for both pages, so only the offset separates them: the
    // first row is `1_0`, then `1_12`. Without it the set would hold 12 ids.
    expect(new Set([...page1, ...page2]).size).toBe(24);
  });

  it('shows a bond’s delivery date as the payment date and its payment date as the fixing date', async () => {
    const reportTp = transportFake<ISTransportReportService>({
      CouponByInstrumentList: [{ PaymentDate: '2024-06-04', DeliveryDate: '2024-06-05', ReportDate: '2024-06-06', FixingDate: '2024-01-01', StateId: 2, Amount: 35.4 }],
    });
    const [coupon] = (await new DCouponAdapter(reportTp).listByInstrument({ instrumentId: '4', pageSize: 10, offset: 0 })).data;
    expect(reportTp.CouponByInstrumentList).toHaveBeenCalledWith({ instrumentId: 4, pageSize: 10, offset: 0 });
    // The id joins the instrument, the raw `PaymentDate` and the amount: `4`, `2024-06-04` and
    // `35.4`. The row's own `FixingDate` of January is replaced, because the mapped fields are
    // written after the spread row.
    expect(coupon).toMatchObject({ id: '42024-06-0435.4', instrumentId: '4', PaymentDate: new Date(2024, 5, 5), FixingDate: new Date(2024, 5, 4), ReportDate: new Date(2024, 5, 6), PaymentState: 2 });
  });
});
