/*
 * Runs the order placement of the rebalance case with hand-made collaborators and compares the
 * sequence of gateway calls it leaves behind. A helper builds the case from a plan, and its order
 * gateway writes every step into one shared log, optionally failing at a chosen step. The tests
 * start a run, wait for its promise and then read the log, the `isRebalance` flag and the reported
 * errors. Two tests replace a gateway method after construction, which works because the case
 * looks the method up at each call.
 */
import { describe, expect, it, vi } from 'vitest';
import { EDOrderSource, EDOrderType, EDSecurityConfirmStrategy, EDTradeDirection } from '../../core/enums';
import { EDErrorBusinessCode } from '../../core/error/enums';
import { ErrorModel } from '../../core/error/ErrorModel';
import type { IDErrorService } from '../../core/error/types';
import { DStrategyRebalanceCase } from './DStrategyRebalanceCase';

type Call = [step: string, detail?: unknown];

/**
 * Each call makes new mocks, so no two lists share a source.
 */
const source = () => ({ isLoaded: true, data: undefined, refresh: vi.fn(), clear: vi.fn() });
/**
 * One code serves as name, secure code and instrument id, so a trade can be recognised both in the
 * call log and in the failure message.
 */
const trade = (SecureCode: string) => ({
  dto: { Name: SecureCode, SecureCode },
  asOrderCreateDTO: { direction: EDTradeDirection.Buy, sourceType: EDOrderSource.Strategy, amount: 10, type: EDOrderType.Market, price: 1, instrument: { id: SecureCode }, tradeAccountMapId: null },
});

/** A case over stand-ins: a plan of the given equities and bonds, and an order gateway that records each call. */
function caseMake(plan: { equity: string[]; bond: string[]; execCan?: boolean }, failAt?: (call: Call) => boolean) {
  const calls: Call[] = [];
  // The awaited promise makes each step end later than it was called, so orders started in
  // parallel would show up interleaved in the log. A call is logged before it may throw, which is
  // why a failing step is still the last entry.
  const step = async (call: Call) => {
    await Promise.resolve();
    calls.push(call);
    if (failAt?.(call)) throw new Error(`${call[0]} failed`);
  };
  // Placing orders needs only `execCan` and the two lists of the plan; the check's model can stay
  // undefined because `rebalance` does not read it.
  const data = { execCan: plan.execCan ?? true, instrumentListX: { equity: { list: plan.equity.map(trade) }, bond: { list: plan.bond.map(trade) } } };
  const gw = {
    rebalanceCheck: () => ({ model: undefined, source: source() }),
    rebalanceData: () => ({ model: data, source: source() }),
  };
  const orderGw = {
    list: () => ({ list: [], isEmpty: true, source: source() }),
    // The id is numbered by the log length after its own entry. With three calls per order, the
    // first three orders get o1, o4 and o7, which ties each create to the idCreate just before it.
    idCreate: async () => (await step(['idCreate']), { data: { id: `o${calls.length}` } }),
    create: async (form: { record: { instrument: { id: string }; id: string } }) => step(['create', [form.record.instrument.id, form.record.id]]),
    confirm: async (model: { asDTO: { code?: string } }) => step(['confirm', model.asDTO.code]),
  };
  class Form {
    record: never = undefined as never;
    fields = { amount: { valueSet: vi.fn() }, type: { valueSet: vi.fn() } };
    /**
     * Returns the form itself because the case chains `fromDTO` onto the constructor.
     */
    fromDTO(record: never) {
      this.record = record;
      return this;
    }
  }
  class Confirm {
    code = '';
    fields = { code: { valueSet: (v: string) => (this.code = v) } };
    get asDTO() {
      return { code: this.code };
    }
  }
  const errorService = { businessHandle: vi.fn() } as unknown as IDErrorService & { businessHandle: ReturnType<typeof vi.fn> };
  const store = { stateListX: { list: [], source: source() }, accountWithRoboIdList: [] };
  // The confirm strategy is NO, not SMS, so the constructor writes the configured code 0000 into
  // the confirm model, and that is what the log shows for each confirmation.
  const cse = new DStrategyRebalanceCase(
    store as never,
    { rebalanceCheckUpdateInterval: 3000 } as never,
    { listX: { list: [], source: source() } } as never,
    gw as never,
    orderGw as never,
    { createCodeLength: 4, createConfirmCodeStub: '0000' } as never,
    { confirmStrategy: EDSecurityConfirmStrategy.NO } as never,
    Form as never,
    Confirm as never,
    errorService,
  );
  // Has to come before `rebalance`: the account and strategy ids put on each order are taken from
  // these props.
  cse.init({ id: '8', accountId: '11' });
  return { cse, calls, errorService };
}

describe('DStrategyRebalanceCase.rebalance', () => {
  it('orders the equities, then the bonds, each created and confirmed before the next one starts', async () => {
    const { cse, calls } = caseMake({ equity: ['SBER', 'GAZP'], bond: ['OFZ'] });
    await cse.rebalance();
    expect(calls).toEqual([
      ['idCreate'], ['create', ['SBER', 'o1']], ['confirm', '0000'],
      ['idCreate'], ['create', ['GAZP', 'o4']], ['confirm', '0000'],
      ['idCreate'], ['create', ['OFZ', 'o7']], ['confirm', '0000'],
    ]);
    // The flag stays true after a completed run; within a run only a failure sets it back to
    // false.
    expect(cse.isRebalance).toBe(true);
  });

  it('stops at the first failing step, keeps what was confirmed, tells the customer and still resolves', async () => {
    // Only the create call for GAZP fails, so the first order is complete and the bond is never
    // reached.
    const { cse, calls, errorService } = caseMake({ equity: ['SBER', 'GAZP'], bond: ['OFZ'] }, ([step, detail]) => step === 'create' && (detail as string[])[0] === 'GAZP');
    await expect(cse.rebalance()).resolves.toBeUndefined();
    // There is no confirm after the second create and no third idCreate.
    expect(calls.map(([s]) => s)).toEqual(['idCreate', 'create', 'confirm', 'idCreate', 'create']);
    expect(cse.isRebalance).toBe(false);
    expect(errorService.businessHandle).toHaveBeenCalledWith({
      code: EDErrorBusinessCode.StrategyRebalanceFailed,
      message: 'Ребалансировка остановлена: не удалось выставить заявку по инструменту GAZP',
    });
    // A new run starts again from the first equity.
    calls.length = 0;
    // Clearing the log also restarts the id numbering at o1. The run can start at all because the
    // finished one has released its place, even though it failed.
    await cse.rebalance();
    expect(calls[1]).toEqual(['create', ['SBER', 'o1']]);
  });

  it('does not report again a failure that its request has already shown', async () => {
    const shown = new ErrorModel('Неверный код подтверждения');
    // The mark says that the customer has already seen this error, so a second message would
    // repeat it.
    shown.isNotified = true;
    const { cse, errorService } = caseMake({ equity: ['SBER'], bond: [] });
    const orderGw = (cse as unknown as { _orderGw: { confirm: () => Promise<never> } })._orderGw;
    orderGw.confirm = () => Promise.reject(shown);
    await cse.rebalance();
    expect(errorService.businessHandle).not.toHaveBeenCalled();
    expect(cse.isRebalance).toBe(false);
  });

  it('ignores a second call while a run goes on', async () => {
    const { cse, calls } = caseMake({ equity: ['SBER'], bond: ['OFZ'] });
    const first = cse.rebalance();
    // Called before the first run has ended, so it gets that run's promise back. Two trades give
    // two idCreate calls; a second run would make four.
    const second = cse.rebalance();
    await Promise.all([first, second]);
    expect(calls.filter(([s]) => s === 'idCreate')).toHaveLength(2);
  });

  // The two plans place nothing for different reasons: a refused one returns before the run starts
  // and leaves the flag false, while an empty one runs through zero trades and counts as done.
  it.each([
    { name: 'mass orders refused', plan: { equity: ['SBER'], bond: [], execCan: false }, isRebalance: false },
    { name: 'an empty plan', plan: { equity: [], bond: [] }, isRebalance: true },
  ])('with $name places no order', async ({ plan, isRebalance }) => {
    const { cse, calls } = caseMake(plan);
    await cse.rebalance();
    expect(calls).toEqual([]);
    expect(cse.isRebalance).toBe(isRebalance);
  });

  it('fills each order form with the account, the strategy as its source and the plan\'s amount and type', async () => {
    const { cse } = caseMake({ equity: ['SBER'], bond: [] });
    const forms: { record: Record<string, unknown>; fields: { amount: { valueSet: ReturnType<typeof vi.fn> }; type: { valueSet: ReturnType<typeof vi.fn> } } }[] = [];
    const orderGw = (cse as unknown as { _orderGw: { create: (f: never) => Promise<void> } })._orderGw;
    // Keeps the form itself instead of a log entry, so both its record and its field calls can be
    // examined.
    orderGw.create = async (form) => void forms.push(form);
    await cse.rebalance();
    // The account and source ids come from the case's props, the other members from the trade's
    // order request.
    expect(forms[0].record).toMatchObject({ accountId: '11', sourceId: '8', sourceType: EDOrderSource.Strategy, amount: 10, type: EDOrderType.Market });
    // The record alone is not enough: amount and type must also be set on the fields, since
    // without market data the form does not derive them.
    expect(forms[0].fields.amount.valueSet).toHaveBeenCalledWith(10);
    expect(forms[0].fields.type.valueSet).toHaveBeenCalledWith(EDOrderType.Market);
  });
});
