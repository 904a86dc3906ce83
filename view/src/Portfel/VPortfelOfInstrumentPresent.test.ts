/*
 * Runs the presenter of one instrument's holdings against a rig with prepared answers. Each test
 * calls `holdings`, which sets the positions, records the account requests, starts an observer and
 * signs in, then returns once accounts and groups are loaded. The tests then read the presenter's
 * lists and call `stop` to end the observer.
 */
import { autorun } from 'mobx';
import { EDInstrumentAssetType, EDPortfelGroup } from '../../../core/enums';
import { DInstrumentId } from '../../../domain/Instrument/DInstrumentId';
import type { IDAccountQUIKListRequest } from '../../../domain/Account/types';
import { plRow, portfelViewRig, until } from '../../../sandbox/testPortfelApp';
import type { VPortfelOfInstrumentPresent } from './VPortfelOfInstrumentPresent';
import { VPortfelOfInstrumentPresentTid } from './tokens';

const sber = { id: 1001, ticker: 'SBER' };
const sberId = new DInstrumentId({ id: '1001', classCode: 'TQBR', secureCode: 'SBER' });

/**
 * Prepares a presenter whose data has already arrived. The answers and the request recorder are in
 * place before sign-in, so the first requests are covered too.
 */
async function holdings(positions: Record<string, unknown>[], cid: DInstrumentId, plUpdateInterval = 0) {
  const rig = portfelViewRig({ plUpdateInterval });
  rig.answers.positions = positions;
  const asked: IDAccountQUIKListRequest[] = [];
  // The original function is taken before the replacement; a wrapper that read
  // `rig.adapter.quikList` when called would call itself without end.
  const quikList = rig.adapter.quikList;
  rig.adapter.quikList = (req) => (asked.push(req), quikList(req));
  const pr = rig.container.get<VPortfelOfInstrumentPresent>(VPortfelOfInstrumentPresentTid);
  pr.init({ cid, groupList: [EDPortfelGroup.AccountId] });
  // Reading both lists in an autorun keeps their computed values observed for the whole test,
  // until `stop` is called.
  const stop = autorun(() => void [pr.plGroupListX.model?.groupX.innerX?.list, pr.listX.list]);
  rig.signed(true);
  // Waits for any group, not for the wanted instrument's, so the case that holds only GAZP gets
  // past this point as well.
  await until(() => rig.accountStore.listX.list.length > 0 && pr.portfelCse.plGroupX.model!.list.length > 0);
  // `asked` filters anew at each call, so its count grows with later requests; requests that name
  // no instrument are left out.
  return { ...rig, pr, stop, asked: () => asked.filter((r) => r.instrumentId !== undefined) };
}

describe('VPortfelOfInstrumentPresent', () => {
  type Case = { name: string; positions: Record<string, unknown>[]; accounts: string[] | undefined };
  const cases: Case[] = [
    { name: 'held in no account: no row', positions: [plRow(11, { id: 1002, ticker: 'GAZP' }, { MarketValue: 1 })], accounts: undefined },
    { name: 'held in one account: one card', positions: [plRow(11, sber, { MarketValue: 1 })], accounts: ['11'] },
    {
      name: 'held in three accounts: a card each, another instrument of the same id but class left out',
      positions: [plRow(11, sber, { MarketValue: 1 }), plRow(12, sber, { MarketValue: 2 }), plRow(13, sber, { MarketValue: 3 }), { ...plRow(11, { id: 1001, ticker: 'SBERP' }), MarketValue: 4 }],
      accounts: ['11', '12', '13'],
    },
  ];

  it.each(cases)('$name', async ({ positions, accounts }) => {
    const { pr, stop } = await holdings(positions, sberId);
    // With no matching group the optional chain ends in `undefined`, which is what the first case
    // expects instead of an empty list.
    expect(pr.plGroupListX.model?.groupX.innerX?.list.map((g) => g.id)).toEqual(accounts);
    if (accounts) expect(pr.plGroupListX.model?.groupX.domain?.by).toBe(EDPortfelGroup.InstrumentId);
    stop();
  });

  it('keeps the card the customer swiped to', async () => {
    const { pr, stop } = await holdings([plRow(11, sber, { MarketValue: 1 })], sberId);
    expect(pr.accountActiveIndex).toBe(0);
    expect(pr.accountActiveSet(2)).toBe(2);
    expect(pr.accountActiveIndex).toBe(2);
    stop();
  });

  it('lists the accounts with a free amount of the instrument, in grams for gold', async () => {
    const { pr, state, stop, dealingCurrencies } = await holdings([plRow(11, sber, { MarketValue: 1 })], sberId);
    dealingCurrencies.set('1001', 'GLD');
    // The amounts become 0, 10 and 20 for accounts 11, 12 and 13, so account 11 drops out of the
    // list.
    state.records = state.records.map((r, i) => ({ ...r, FreeInstrumentAmount: i === 0 ? 0 : 10 * i }));
    await pr.cse.accountListX.source.refresh();
    await until(() => pr.listX.list.length === 2);
    expect(pr.listX.list.map((m) => m.domain.dto.id)).toEqual(['12', '13']);
    const [first] = pr.listX.list;
    expect(first.statList).toEqual([{ name: 'Количество', value: '10,00' }]);
    // Keeps `statList` observed while the instrument loads; until then the amount has no unit.
    const keep = autorun(() => void first.statList);
    await until(() => first.domain.instrument !== undefined);
    expect(first.statList).toEqual([{ name: 'Количество', value: '10,00\u00a0гр.' }]);
    keep();
    stop();
  });

  it('stops asking for the holdings when disposed, though still observed', async () => {
    const { pr, asked, stop } = await holdings([plRow(11, sber, { MarketValue: 1, AssetType: EDInstrumentAssetType.Equity })], sberId, 15);
    await until(() => asked().length >= 3);
    expect(asked()[0]).toEqual({ instrumentId: '1001', classCode: 'TQBR', secureCode: 'SBER' });
    pr.dispose();
    const count = asked().length;
    // The 80 ms pause is more than five times the interval of 15 given to the rig, so continued
    // polling would raise the count.
    await new Promise((r) => setTimeout(r, 80));
    expect(asked().length).toBe(count);
    stop();
  });
});
