/*
 * Runs the account store end to end against a started sandbox server. The setup builds one app
 * container, configures the account module in it, takes the store from it and then signs the demo
 * customer in, which starts the first load. The cases share that store and session and depend on
 * their order: the first waits for the load, the next reads the lists it filled, and the last
 * signs out, so it has to stay last.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EDAccountAgreementType, EDAccountBoard } from '../../core/enums';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { demoCustomer } from '../../sandbox/state/customer';
import { sandboxApp, sandboxSignIn, type SandboxApp } from '../../sandbox/testApp';
import { DAuthStoreTid } from '../Auth/tokens';
import { DAccountModule } from './DAccountModule';
import type { DAccountStore } from './DAccountStore';
import { DAccountStoreTid } from './tokens';

let sandbox: Sandbox;
let app: SandboxApp;
let store: DAccountStore;

/**
 * Checks every 10 ms, up to 200 times, so it gives up after about two seconds; the final expect
 * then turns a condition that never came true into a failure.
 */
const until = async (done: () => boolean) => {
  for (let i = 0; i < 200 && !done(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(done()).toBe(true);
};

beforeAll(async () => {
  sandbox = await startSandbox();
  app = sandboxApp(sandbox, { domain: true });
  // The store takes its auth store as an optional dependency, so this binding has to exist before
  // the store is resolved; without it the store would stay signed out.
  app.container.bind(DAuthStoreTid).toConstantValue(app.auth);
  const module = new DAccountModule();
  module.configure(app.container);
  await module.init();
  // Resolved before the sign-in because the store reacts to a change of the session flag, not to
  // its value at construction.
  store = app.container.get<DAccountStore>(DAccountStoreTid);
  await sandboxSignIn(app, demoCustomer.login, demoCustomer.password, demoCustomer.smsCode);
});
afterAll(async () => {
  await sandbox.close();
});

describe('the account store against the sandbox', () => {
  it('lists the demo customer’s accounts in account order as soon as the customer is signed in', async () => {
    await until(() => store.listX.list.length > 0);
    const values = store.listX.list.map((a) => a.dto.MarketValue as number);
    // Sorts a copy, since sort works in place and would otherwise reorder the very array being
    // checked.
    expect(values).toEqual([...values].sort((x, y) => x - y));
    expect(store.listX.list.map((a) => a.id).sort()).toEqual(['11', '12', '13', '21']);
    expect(store.listX.list.find((a) => a.id === '12')?.moneyHas).toBe(true);
    expect(store.listX.list.find((a) => a.id === '13')?.moneyLocked).toEqual([{ Currency: { Name: 'RUB' }, Value: expect.any(Number) }]);
  });

  it('groups them by agreement (the brokerage agreement, then the IIS) and by client code', () => {
    expect(store.agreementListX.list.map((g) => [g.id, g.agreement?.Type, [...g.accountIdList].sort()])).toEqual([
      ['501', EDAccountAgreementType.Default, ['11', '12', '13']],
      ['502', EDAccountAgreementType.IIS, ['21']],
    ]);
    expect(store.codeListX.list.map((g) => g.code).sort()).toEqual(['DEMO-C01', 'DEMO-F01', 'DEMO-I01', 'DEMO-T01']);
    expect([store.termHas, store.tradingHave, store.idListIIS]).toEqual([true, true, ['21']]);
    expect(store.listX.list.find((a) => a.type.Board === EDAccountBoard.Term)?.type.isMarketTerm).toBe(true);
  });

  it('empties itself at sign-out', async () => {
    // Selects agreement 502, and with it account 21, so that the sign-out has selections to
    // forget.
    store.agreementIdListSelect(['502']);
    await app.session.signOut();
    await until(() => store.listX.list.length === 0);
    expect([store.agreementListX.list, store.agreementIdListSelected, store.idListSelected]).toEqual([[], [], []]);
  });
});
