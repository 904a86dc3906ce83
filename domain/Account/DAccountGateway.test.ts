/*
 * Checks the account gateway as resolved from the container, over an adapter supplied by the
 * shared rig. Lists must come out ordered and built from the right model class, and commands must
 * reach the adapter with their arguments intact. The last test starts the module and shows that
 * signing in then triggers a load.
 */
import { describe, expect, it, vi } from 'vitest';
import { IoC } from '../../core/ioc';
import type { DAccountGateway } from './DAccountGateway';
import { DAccountModel, DAccountQUIKModel } from './DAccountModel';
import { DAccountModule } from './DAccountModule';
import { accountDomainRig, accountRecord } from './testAccount';
import { DAccountGatewayTid } from './tokens';

/**
 * Given in the reverse of the expected order, so the order seen below comes from the list and not
 * from the input.
 */
const records = [accountRecord('2', { MarketValue: 20 }), accountRecord('1', { MarketValue: 10, StrategyHas: true })];

describe('DAccountGateway', () => {
  it('makes a new ordered list over each load it is asked for, with the model of its list', async () => {
    accountDomainRig(records);
    const gw = IoC.get<DAccountGateway>(DAccountGatewayTid);
    const trade = gw.list({ req: { instrumentId: '5' } });
    const quik = gw.QUIKList({});
    await Promise.all([trade.source.refresh(), quik.source.refresh()]);
    expect(trade.list.map((m) => [m.id, m.strategyHas, m.constructor])).toEqual([
      ['1', true, DAccountModel],
      ['2', false, DAccountModel],
    ]);
    expect(quik.list.every((m) => m instanceof DAccountQUIKModel)).toBe(true);
    // Even with equal options, a second call yields a source of its own.
    expect(gw.QUIKList({}).source).not.toBe(quik.source);
  });

  it('passes the commands on with their arguments and their failures unchanged', async () => {
    const { adapter } = accountDomainRig();
    const gw = IoC.get<DAccountGateway>(DAccountGatewayTid);
    const prepare = vi.spyOn(adapter, 'marginTradeTogglePrepare');
    const confirm = vi.spyOn(adapter, 'marginTradeToggleConfirm');
    const model = { id: '501', isAvailable: { isChecked: true } };
    const form = { asDTO: { code: '4321' } };
    expect(await gw.marginTradeTogglePrepare(model)).toEqual({ txId: 't' });
    await gw.marginTradeToggleConfirm(form);
    expect(prepare).toHaveBeenCalledWith(model);
    expect(confirm).toHaveBeenCalledWith(form);
    // The failure is thrown synchronously, not as a rejected promise, so a caller has to make the
    // call inside its try block to catch it.
    expect(() => gw.agreementCreate({ accountAgreementModel: {}, bankAccountModel: {} })).toThrow('not implemented');
  });

  it('the module creates the store in the init phase: from then on signing in loads the accounts', async () => {
    const { state, signed } = accountDomainRig(records);
    await new DAccountModule().init();
    signed(true);
    // A zero timeout lets pending promise callbacks run before the loads are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.quikLoads).toBe(1);
  });
});
