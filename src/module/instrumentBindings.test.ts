/*
 * Configures the whole app tree into a fresh root container and checks what the instrument tokens
 * resolve to. Three kinds of result are told apart: shared objects, where two requests give the
 * same instance; model classes handed out as constructors; and presenters made anew for each
 * request. Some checks also pin the string behind a token's symbol, which can differ from the name
 * of the constant.
 */
import { DInstrumentAdapterZelm } from '../../adapter/Instrument/DInstrumentAdapterZelm';
import { IoC, IocContainer, type IocToken } from '../../core/ioc';
import { DInstrumentInfoModelZelm } from '../../domain/Instrument/DInstrumentInfoModel';
import { DChartConfigZelm } from '../../domain/Instrument/DChartConfig';
import { DInstrumentExchangeItemModel } from '../../domain/Instrument/DInstrumentExchangeModels';
import { DInstrumentService } from '../../domain/Instrument/DInstrumentService';
import { DInstrumentStore } from '../../domain/Instrument/DInstrumentStore';
import {
  DChartConfigTid,
  DInstrumentAdapterTid,
  DInstrumentExchangeItemModelTid,
  DInstrumentInfoModelTid,
  DInstrumentServiceTid,
  DInstrumentStoreTid,
} from '../../domain/Instrument/tokens';
import { VInstrumentMarketHistoryModelZelm } from '../../view/src/Instrument/VInstrumentMarketHistoryModel';
import { VInstrumentSummaryModelZelm } from '../../view/src/Instrument/VInstrumentSummaryModel';
import { VInstrumentMarketHistoryModelTid, VInstrumentQuoteListPresentTid, VInstrumentSummaryModelTid } from '../../view/src/Instrument/tokens';
import { MAppModule } from './MAppModule';

describe("the app tree's instrument bindings", () => {
  // A new container per test keeps a singleton made in one test from reaching the next.
  beforeEach(() => {
    IoC.root = new IocContainer();
    new MAppModule().configure(IoC.root);
  });

  type Case = { name: string; token: IocToken; symbol: string; yields: unknown };
  const cases: Case[] = [
    { name: 'the adapter is the edition’s, one for all', token: DInstrumentAdapterTid, symbol: 'DInstrumentAdapterTid', yields: DInstrumentAdapterZelm },
    { name: 'the service binds by a string without "Tid"', token: DInstrumentServiceTid, symbol: 'DInstrumentService', yields: DInstrumentService },
    { name: 'the store binds by a string without "Tid"', token: DInstrumentStoreTid, symbol: 'DInstrumentStore', yields: DInstrumentStore },
    { name: 'the chart periods are the edition’s, one for all', token: DChartConfigTid, symbol: 'DChartConfigTid', yields: DChartConfigZelm },
  ];
  it.each(cases)('$name', ({ token, symbol, yields }) => {
    // Symbol.for gives one symbol per string, so this passes only if the token was made from
    // exactly that string: DInstrumentServiceTid comes from 'DInstrumentService'.
    expect(token).toBe(Symbol.for(symbol));
    const first = IoC.get(token);
    expect(first).toBeInstanceOf(yields as new () => unknown);
    expect(IoC.get(token)).toBe(first);
  });

  it('hands out the edition’s model classes themselves', () => {
    // Compared with toBe because the container must give the constructor itself, not an object
    // made from it.
    expect(IoC.get(DInstrumentInfoModelTid)).toBe(DInstrumentInfoModelZelm);
    expect(IoC.get(VInstrumentSummaryModelTid)).toBe(VInstrumentSummaryModelZelm);
    expect(IoC.get(VInstrumentMarketHistoryModelTid)).toBe(VInstrumentMarketHistoryModelZelm);
    // The string has 'Glass' in it and the constant does not, so a symbol made from the constant's
    // own name would not find this binding.
    expect(DInstrumentExchangeItemModelTid).toBe(Symbol.for('DInstrumentExchangeGlassItemModelTid'));
    expect(IoC.get(DInstrumentExchangeItemModelTid)).toBe(DInstrumentExchangeItemModel);
  });

  it('makes a new quote-list presenter, with its own case, for every tab', () => {
    const first = IoC.get<{ cse: unknown }>(VInstrumentQuoteListPresentTid);
    const second = IoC.get<{ cse: unknown }>(VInstrumentQuoteListPresentTid);
    expect(second).not.toBe(first);
    // A new presenter alone is not enough: with a shared cse, two tabs would still work on the
    // same state.
    expect(second.cse).not.toBe(first.cse);
  });
});
