/*
 * Runs the adapter against a stubbed report service and checks both directions: the request that
 * goes out and the records made from the rows that come back. `setup` gives each test its own
 * adapter and stubs, so an answer queued in one test cannot reach the other.
 */
import type { ISTransportReportService } from '../../system/transport/types';
import { DTradeAdapter } from './DTradeAdapter';

describe('DTradeAdapter', () => {
  const setup = () => {
    const report = { PortfelTableTrade: vi.fn(async (): Promise<unknown> => []), SectorList: vi.fn(async (): Promise<unknown> => []) };
    return { adapter: new DTradeAdapter(report as unknown as ISTransportReportService), report };
  };

  it('lists trades with the instrument id as text, a decimal fee and an account known by name only', async () => {
    const { adapter, report } = setup();
    report.PortfelTableTrade.mockResolvedValueOnce([
      { TradeId: 700, Client: 5, Account: 'Брокерский', BrokerFee: '12.5', Date: '2024-05-01T10:00:00', Instrument: { InstrumentId: 1001, SecurCode: 'SBER', ClassCode: 'TQBR' } },
      { TradeId: 701, BrokerFee: 'n/a' },
    ]);
    const { data } = await adapter.list({ agreementIdList: ['-1'], accountIdList: ['11'], pageSize: 20, offset: 0, instrumentId: '1001' });
    expect(report.PortfelTableTrade).toHaveBeenCalledWith({ offset: 0, instrumentId: '1001', pagesize: 20, accounts: '11', clients: '-1' });
    expect(data[0]).toMatchObject({ id: '700', AgreementId: 5, Account: { name: 'Брокерский' }, BrokerFee: 12.5, Instrument: { SecureCode: 'SBER' } });
    // The row has only the account's name, so no `id` key may appear, not even an empty one.
    expect(data[0].Account).not.toHaveProperty('id');
    expect(data[0].Date).toBeInstanceOf(Date);
    // "n/a" is not a number, so the member is gone altogether and the raw text does not show
    // through.
    expect(data[1]).not.toHaveProperty('BrokerFee');
  });

  it('lists sectors with the id first and the sector members after it', async () => {
    const { adapter, report } = setup();
    // Three entries give two records: the first takes "3" from `SectorId`, the second keeps its
    // own "own", and the one without a sector is dropped.
    report.SectorList.mockResolvedValueOnce([{ Sector: { SectorId: 3, Name: 'Финансы' } }, { Sector: { SectorId: 4, id: 'own' } }, {}]);
    const req = { agreementIdList: ['-1'] };
    const { data } = await adapter.sectorList(req);
    expect(report.SectorList).toHaveBeenCalledWith(req);
    expect(data).toEqual([{ id: '3', SectorId: 3, Name: 'Финансы' }, { id: 'own', SectorId: 4 }]);
  });
});
