/*
 * Checks what the price-alert adapter sends to the data transport and what it makes of the
 * answers. Each test takes a fresh adapter over a fake transport from rig, calls one or more
 * operations, and then compares the recorded requests and the returned data with the expected
 * ones. The count cases come from a table and also check that the source a count should not use
 * was left alone.
 */
import { EDInstrumentAlertStatusFilter as F } from '../../core/enums';
import type { ISTransportDataService } from '../../system/transport/types';
import { configStore, transportFake } from '../Common/testAdapter';
import { DInstrumentAlertAdapter } from './DInstrumentAlertAdapter';

/**
 * The second row leaves out the exercise date, the currency and the price step, so the list test
 * can see an absent date stay undefined.
 */
const alertRows = [
  { AlertId: 12, Status: 1, TargetPrice: 160, Date: '2024-05-20T11:00:00+03:00', ExerciseDate: '2024-06-05T15:41:00+03:00', Currency: { Name: 'RUB' }, PriceStep: 0.01, Instrument: { InstrumentId: 2, ClassCode: 'TQBR', SecureCode: 'GAZP', Name: 'Газпром' } },
  { AlertId: 15, Status: 0, TargetPrice: 300, Date: '2024-04-02T09:30:00+03:00', Instrument: { InstrumentId: 1, ClassCode: 'TQBR', SecureCode: 'SBER' } },
];

function rig() {
  // The counter answers 4 while the list holds 2 rows; the two numbers must differ, or a count
  // would not show which source it came from.
  const dataTp = transportFake<ISTransportDataService>({
    NotificationCount: { Value: 4 },
    AlertList: alertRows,
    AlertSave: { AlertId: 101 },
    AlertDeleteMany: { success: true },
    AlertMarkViewed: { success: true },
  });
  return { adapter: new DInstrumentAlertAdapter(dataTp, configStore()), dataTp };
}

describe('DInstrumentAlertAdapter', () => {
  type CountCase = { name: string; request: Record<string, unknown>; counter: boolean; value: number; sent?: Record<string, unknown> };
  const counts: CountCase[] = [
    { name: 'not viewed, of all instruments: the back office counter', request: { status: F.ExecutedAndNotViewed }, counter: true, value: 4 },
    { name: 'no status, of all instruments: the back office counter', request: {}, counter: true, value: 4 },
    { name: 'active: the rows of the list', request: { status: F.Active }, counter: false, value: 2, sent: { status: F.Active } },
    {
      name: 'not viewed of one instrument: the rows of the list',
      request: { status: F.ExecutedAndNotViewed, instrumentId: '2', classCode: 'TQBR', secureCode: 'GAZP' },
      counter: false,
      value: 2,
      sent: { status: F.ExecutedAndNotViewed, instrumentId: 2, classCode: 'TQBR', secureCode: 'GAZP' },
    },
  ];
  it.each(counts)('counts $name', async ({ request, counter, value, sent }) => {
    const { adapter, dataTp } = rig();
    expect((await adapter.count(request)).data).toEqual({ value });
    if (counter) expect(dataTp.NotificationCount).toHaveBeenCalledWith({});
    else expect(dataTp.AlertList).toHaveBeenCalledWith(sent);
    // The other source must have no calls at all, so a count that asked both and picked one would
    // fail here.
    expect((counter ? dataTp.AlertList : dataTp.NotificationCount).mock.calls).toHaveLength(0);
  });

  it('lists alerts with their instrument identity, currency, price step and dates', async () => {
    const { adapter, dataTp } = rig();
    // An empty instrument id stands for no instrument: the expected request has no id, neither 0
    // nor an empty text.
    const { data } = await adapter.list({ instrumentId: '', classCode: 'TQBR', offset: 10, pageSize: 10, status: F.Completed });
    expect(dataTp.AlertList).toHaveBeenCalledWith({ classCode: 'TQBR', offset: 10, pageSize: 10, status: F.Completed });
    expect(data[0]).toMatchObject({ id: '12', Date: new Date('2024-05-20T11:00:00+03:00'), ExerciseDate: new Date('2024-06-05T15:41:00+03:00'), Instrument: { Name: 'Газпром', Currency: { Name: 'RUB' }, PriceStep: 0.01 } });
    // The text form puts the class code before the security code, although the adapter hands them
    // to instrumentIdOf the other way round.
    expect(data[0].Instrument.id.toString()).toBe('2,TQBR,GAZP');
    expect(data[1].ExerciseDate).toBeUndefined();
  });

  it('saves a new alert with id 0 and returns the new id as text', async () => {
    const { adapter, dataTp } = rig();
    const { data } = await adapter.set({ asDTO: { id: '0', classCode: 'TQBR', secureCode: 'SBER', instrumentId: '1', targetPrice: 340.5 } });
    // The save request spells the key securCode, while the list request spells it secureCode. The
    // id text '0' must arrive as the number 0 and not be lost as an empty value.
    expect(dataTp.AlertSave).toHaveBeenCalledWith({ alertId: 0, classCode: 'TQBR', securCode: 'SBER', instrumentId: 1, targetPrice: 340.5 });
    expect(data).toEqual({ AlertId: '101' });
  });

  it('deletes by numbers and marks viewed by one joined text', async () => {
    const { adapter, dataTp } = rig();
    await adapter.listDelete({ idList: ['12', '15'] });
    await adapter.viewedUpdate({ idList: ['12', '15'] });
    await adapter.viewedUpdate({ idList: ['-1'] });
    expect(dataTp.AlertDeleteMany).toHaveBeenCalledWith({ alertIds: [12, 15] });
    // Two ids travel as one text parted by a comma, and a single id such as '-1' passes unchanged.
    expect(dataTp.AlertMarkViewed.mock.calls.map(([r]) => r)).toEqual([{ alertId: '12,15' }, { alertId: '-1' }]);
    expect(adapter.updateInterval).toBe(3000);
  });
});
