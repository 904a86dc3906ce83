/*
 * Tests the list case with the real gateway and model classes, while small fakes stand in for the
 * adapter and the account store. The helper records the requests the adapter gets, so a test can
 * check what was asked and also that filtering asks nothing more. Both tests refresh the source by
 * hand, look at the result and stop the autorun at the end.
 */
import { autorun, observable } from 'mobx';
import { EDTradeDirection } from '../../core/enums';
import { NetworkUtil } from '../../core/reactive';
import type { DAccountStore } from '../Account/DAccountStore';
import { instrumentContainer } from '../Instrument/testInstrumentFixture';
import { DTradeGateway } from './DTradeGateway';
import { DTradeListCase } from './DTradeListCase';
import { DTradeModel, DTradeSectorModel } from './DTradeModels';
import type { IDTradeAdapter, IDTradeRecord } from './types';

const deal = (id: string, account: string, bs: EDTradeDirection): IDTradeRecord => ({ id, BS: bs, Amount: 10, Account: { name: account }, Instrument: { id: { id: '1001' } }, Date: new Date() });

function caseOf() {
  // DTradeModel's constructor takes a class from the IoC container, so the container has to be set
  // up before a deal is mapped.
  instrumentContainer();
  const requests: Record<string, unknown>[] = [];
  const adapter = {
    list: async (req: Record<string, unknown>) => (requests.push(req), NetworkUtil.apiResponse([deal('1', 'DEMO-F01', EDTradeDirection.Buy), deal('2', 'DEMO-I01', EDTradeDirection.Sell)])),
    sectorList: async () => NetworkUtil.apiResponse([]),
  } as unknown as IDTradeAdapter;
  const accounts = observable({ listX: { list: [{ id: '11', dto: { Name: 'DEMO-F01' } }, { id: '21', dto: { Name: 'DEMO-I01' } }] } });
  const cse = new DTradeListCase(new DTradeGateway(adapter, DTradeModel, DTradeSectorModel), accounts as unknown as DAccountStore);
  // Observes the list as a mounted view would, since MobX caches a computed value only while
  // something observes it.
  const stop = autorun(() => void cse.listX.list);
  return { cse, requests, stop };
}

describe('the trade list', () => {
  it('asks nothing before init, then all agreements in roubles narrowed to the instrument of the moment', async () => {
    const { cse, requests, stop } = caseOf();
    // The props are still undefined, so _request yields undefined and the adapter is not called.
    await cse.listX.source.refresh();
    expect(requests).toEqual([]);
    const instrument = observable.box('1001');
    cse.init({ pageSize: 20, instrumentId: () => instrument.get() });
    await cse.listX.source.refresh();
    expect(requests[0]).toMatchObject({ currencyName: 'RUR', offset: 0, agreementIdList: ['-1'], pageSize: 20, instrumentId: '1001' });
    stop();
  });

  it('filters the loaded deals by account name and side without a new request', async () => {
    const { cse, requests, stop } = caseOf();
    cse.init({ pageSize: 20, tradeListFilter: { AccountName: [['DEMO-I01']] } });
    await cse.listX.source.refresh();
    expect(cse.listX.list.map((d) => d.id)).toEqual(['2']);
    const sent = requests.length;
    // The empty account value lifts that condition and Buy leaves deal 1 of the two loaded.
    cse.filterX.fromDTO({ AccountName: [[]], BS: [[EDTradeDirection.Buy]] });
    expect([cse.listX.list.map((d) => d.id), requests.length]).toEqual([['1'], sent]);
    expect(cse.filterX.config.AccountName.dto.map((o) => o.name)).toEqual(['DEMO-F01', 'DEMO-I01']);
    stop();
  });
});
