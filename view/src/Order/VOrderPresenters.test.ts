/*
 * Checks the order entry and order cancel presenters against hand-made use cases, without a
 * container or a screen. Small factories build a presenter together with whatever a test must
 * inspect: the recorded notices, the recorded routes or the switchable confirming state. Each test
 * then drives the public methods in the order a screen would and compares the resulting flags,
 * notices and routes in one assertion.
 */
import { observable, runInAction } from 'mobx';
import { EDErrorBusinessCode } from '../../../core/error/enums';
import type { DOrderCancelCase } from '../../../domain/Order/DOrderCancelCase';
import type { DOrderConfig } from '../../../domain/Order/DOrderConfig';
import type { DOrderCreateCase } from '../../../domain/Order/DOrderCreateCase';
import type { IVRouterService } from '../Router/types';
import type { VSecurityConfirmModel } from '../Security/VSecurityCodeModel';
import { VOrderCancelPresent, VOrderCreatePresent } from './VOrderPresenters';

/** A notice store that keeps what it was asked to show. */
const noticesOf = () => {
  // Both kinds of notice land in one array with a prefix, so a single comparison covers kind,
  // text, order and the absence of extra notices.
  const shown: string[] = [];
  return { shown, store: { successAdd: (m: string) => shown.push(`ok: ${m}`), errorAdd: (m: string) => shown.push(`error: ${m}`) } };
};

/**
 * Needs `dirtySet` because the presenter calls it on the confirmation model before it reaches the
 * use case.
 */
class ConfirmModelStandIn {
  dirtySet = () => this;
  constructor(readonly domain: unknown) {}
}

/**
 * The presenter calls `dirtySet` on the form and again on its `amountLot`, so `create` would throw
 * if either were absent here.
 */
class FormStandIn {
  dirtySet = () => this;
  amountLot = { dirtySet: () => undefined };
  constructor(readonly domain: unknown) {}
}

/** The order entry presenter over a use case whose confirmation fails with `failure`, or succeeds. */
function createOf(failure?: { code: EDErrorBusinessCode; viewMessage: string }) {
  // Kept outside the use case so that a test can flip it between calls; the getter below reads the
  // current value on each access.
  const state = observable({ isConfirming: false });
  const cse = {
    get isConfirming() {
      return state.isConfirming;
    },
    confirmModel: {},
    createModel: {},
    infoX: { source: {}, model: undefined },
    init: () => undefined,
    create: async () => undefined,
    cancel: vi.fn(),
    // Rejects with the very object the test passed in, which lets the test check that the
    // presenter hands the failure on unchanged.
    confirm: async () => {
      if (failure) throw failure;
    },
  } as unknown as DOrderCreateCase;
  const notices = noticesOf();
  const pr = new VOrderCreatePresent(cse, notices.store, ConfirmModelStandIn as unknown as typeof VSecurityConfirmModel, class {} as never, FormStandIn as never);
  return { pr, cse, state, notices };
}

describe('the order entry presenter', () => {
  // A failure's text reaches the customer once, through the error stream, and not from the presenter.
  type Case = { name: string; failure?: { code: EDErrorBusinessCode; viewMessage: string }; created: boolean; notice: string[] };
  const cases: Case[] = [
    { name: 'an accepted order says so', created: true, notice: ['ok: Заявка успешно создана'] },
    { name: 'a refused order ends the confirmation', failure: { code: EDErrorBusinessCode.OrderCreateConfirmFailed, viewMessage: 'Отклонено биржей' }, created: false, notice: [] },
    { name: 'a wrong code keeps the confirmation step', failure: { code: EDErrorBusinessCode.FormNotValid, viewMessage: 'Проверьте' }, created: true, notice: [] },
  ];
  // A rejection is turned into a plain value, so success gives `undefined` and matches the absent
  // `failure` of the first case. `created` is still true after success: the presenter resets the
  // flag only for a refused or given up order.
  it.each(cases)('$name', async ({ failure, created, notice }) => {
    const { pr, notices } = createOf(failure);
    await pr.create();
    const outcome = await pr.confirm().then(() => undefined, (error: unknown) => error);
    expect([pr.isCreated, outcome, notices.shown]).toEqual([created, failure, notice]);
  });

  // The same presenter is asked twice: while confirming, the flag stays true and the use case gets
  // 0 cancel calls; afterwards the flag drops and the count is 1.
  it('refuses to go back to the form while the order is being confirmed', async () => {
    const { pr, cse, state } = createOf();
    await pr.create();
    runInAction(() => (state.isConfirming = true));
    await pr.cancel();
    expect([pr.isCreated, (cse.cancel as ReturnType<typeof vi.fn>).mock.calls.length]).toEqual([true, 0]);
    runInAction(() => (state.isConfirming = false));
    await pr.cancel();
    expect([pr.isCreated, (cse.cancel as ReturnType<typeof vi.fn>).mock.calls.length]).toEqual([false, 1]);
  });
});

describe('the order cancel presenter', () => {
  // `copy` is both the order's creation data and the result of `replace`; passing `undefined`
  // plays a replace whose old order was not cancelled.
  function cancelOf(copy: unknown, cancelled = true) {
    const model = { dto: { BS: 1, Instrument: { id: { id: '1001' } } }, asOrderCreateDTO: copy };
    const cse = {
      model,
      isCanceled: cancelled,
      init: () => undefined,
      start: () => undefined,
      dispose: () => undefined,
      cancel: async () => undefined,
      replace: async () => copy,
    } as unknown as DOrderCancelCase;
    const routes: unknown[] = [];
    const router = { navigateTo: (name: string, params: unknown) => routes.push([name, params]) } as unknown as IVRouterService;
    const notices = noticesOf();
    // With `cancelIsAsynchronous` false the notice depends on `isCanceled`, which is the branch
    // the last test exercises.
    const pr = new VOrderCancelPresent(cse, notices.store, { replaceScreenOpenDelay: 0, cancelIsAsynchronous: false } as DOrderConfig, router, class {} as never);
    return { pr, routes, notices };
  }

  // The order's `BS` of 1 becomes `direction`, and the instrument's nested `id` object becomes
  // `cid` as it is.
  it('opens the new form for a replace only once the old order is cancelled', async () => {
    const done = cancelOf({ id: '80001', price: 240 });
    await done.pr.replaceConfirm();
    expect(done.routes).toEqual([['OrderCreate', { direction: 1, cid: { id: '1001' }, dto: { id: '80001', price: 240 } }]]);
    const late = cancelOf(undefined);
    await late.pr.replaceConfirm();
    expect(late.routes).toEqual([]);
  });

  // Both runs resolve normally; only `isCanceled` differs, and it alone decides between the
  // success and the error notice.
  it('tells whether a synchronous cancel was seen in time', async () => {
    const seen = cancelOf(undefined, true);
    await seen.pr.cancelConfirm();
    const missed = cancelOf(undefined, false);
    await missed.pr.cancelConfirm();
    expect([seen.notices.shown, missed.notices.shown]).toEqual([
      ['ok: Заявка успешно удалена'],
      ['error: Отмена заявки за установленное время не выполнена. Попробуйте позже или обратитесь в поддержку'],
    ]);
  });
});
