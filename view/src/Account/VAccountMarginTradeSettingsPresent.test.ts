/*
 * Exercises the margin settings presenter and its view model over the real domain case. The rig
 * builds two agreements, one switched on and one off, and lets a test choose the sign-in, the
 * qualification and whether qualifications are in use. The tests then follow a switch through the
 * debt prompt, the qualification prompt, the trip to the test and back, and the confirmation.
 * Requests to prepare a switch are counted on the adapter, which shows when nothing was sent.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { IoC } from '../../../core/ioc';
import { accountDomainRig, accountRecord } from '../../../domain/Account/testAccount';
import { DAccountCustomerConfigAdapterTid, DAccountCustomerStoreAdapterTid, DAccountStoreTid } from '../../../domain/Account/tokens';
import type { IDAccountQualification } from '../../../domain/Account/types';
import { VRouterServiceTid } from '../Router/tokens';
import { VAccountSecurityConfirmModelAdapterTid, VAccountMarginTradeSettingsPresentTid } from './tokens';
import type { VAccountMarginTradeSettingsModel } from './VAccountMarginTradeSettingsModel';
import type { VAccountMarginTradeSettingsPresent } from './VAccountMarginTradeSettingsPresent';
import { VAccountModule } from './VAccountModule';

/** A stand-in of the view confirmation form: it counts how often it was told to show its errors. */
class ConfirmViewStandIn {
  dirty = 0;
  constructor(readonly domain: unknown) {}
  dirtySet() {
    this.dirty++;
  }
}

const records = () => [
  accountRecord('11', { MarketValue: 1, IsMarginTradeAvailable: true, ClientCode: 'F', agreement: { id: '501' } }),
  accountRecord('12', { MarketValue: 2, ClientCode: 'F', agreement: { id: '501' } }),
  accountRecord('21', { MarketValue: 3, ClientCode: 'I', agreement: { id: '502' } }),
  accountRecord('22', { MarketValue: 4, ClientCode: 'J', agreement: { id: '502' } }),
];

/**
 * By default the feature is on, the customer is signed in and the qualification is not granted.
 * With signIn false the list is empty, so brokerage and iis come back undefined.
 */
async function rig(options: { feature?: boolean; granted?: boolean; signIn?: boolean } = {}) {
  const base = accountDomainRig(records());
  new VAccountModule().configure(base.container);
  // The mapped type strips readonly so that grant can change isGranted later, and the object is
  // observable so that the case notices the change.
  const qualification = observable<{ -readonly [K in keyof IDAccountQualification]: IDAccountQualification[K] }>({ id: '512', quizId: '77', isGranted: options.granted ?? false });
  base.container.bind(DAccountCustomerConfigAdapterTid).toConstantValue({ qualificationFeature: options.feature ?? true });
  base.container.bind(DAccountCustomerStoreAdapterTid).toConstantValue({ qualificationListX: { list: [qualification] }, accountSelfX: { model: undefined } });
  base.container.bind(VAccountSecurityConfirmModelAdapterTid).toConstantValue(ConfirmViewStandIn);
  const router = { navigateTo: vi.fn() };
  base.container.bind(VRouterServiceTid).toConstantValue(router);
  // The spy still calls the real method, so it counts the requests without stopping the switch.
  const prepare = vi.spyOn(base.adapter, 'marginTradeTogglePrepare');
  // The result is dropped; the call is there to have the store created before the customer signs
  // in.
  IoC.get(DAccountStoreTid);
  if (options.signIn !== false) {
    base.signed(true);
    // A zero timeout lets the pending promise callbacks run first, so the accounts are loaded when
    // the list is taken apart below.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  const present = IoC.get<VAccountMarginTradeSettingsPresent>(VAccountMarginTradeSettingsPresentTid);
  const grant = () => runInAction(() => (qualification.isGranted = true));
  const [brokerage, iis] = present.listX.list;
  return { ...base, present, router, prepare, grant, brokerage, iis };
}

/**
 * The pair reads as switch position, then whether a code is awaited: [false, true] is a switch
 * just turned off and not yet confirmed.
 */
const switched = (vm: VAccountMarginTradeSettingsModel) => [vm.domain.isAvailable.isChecked, vm.domain.isConfirming];

describe('VAccountMarginTradeSettingsPresent', () => {
  // The qualification is granted here, so the debt alone must be what stops the switch: prepare
  // checks it first and returns before reaching the case.
  it('an agreement that owes the broker only opens the debt prompt', async () => {
    const { present, iis, prepare } = await rig({ granted: true });
    await present.prepare(iis, true);
    expect([present.toggleDebt.isOpen, present.toggleQualification.isOpen, prepare.mock.calls.length, switched(iis)]).toEqual([true, false, 0, [false, false]]);
  });

  it('switching off never asks for the qualification; switching on without it opens the qualification prompt', async () => {
    const { present, brokerage, iis, prepare } = await rig();
    // The switch of 501 is on, so this call turns it off and goes to the case even though the
    // customer is not qualified.
    await present.prepare(brokerage, false);
    expect([switched(brokerage), prepare.mock.calls.length, present.toggleQualification.isOpen]).toEqual([[false, true], 1, false]);
    // The switch of 502 is off and the qualification is missing, so the prompt opens and the count
    // stays at 1 from the call before.
    await present.prepare(iis);
    expect([switched(iis), prepare.mock.calls.length, present.toggleQualification.isOpen]).toEqual([[false, false], 1, true]);
  });

  it('goes to the test keeping the agreement on view, and on the return sends its switch once the customer is qualified', async () => {
    const { present, iis, router, prepare, grant } = await rig();
    // onPressQuiz keeps the agreement at the active position, not the one last passed to prepare,
    // so 502 at position 1 has to be on view first.
    present.activeIndexSet(1);
    await present.prepare(iis);
    present.onPressQuiz();
    expect([present.toggleQualification.isOpen, present.quizInProgress, present.agreementId]).toEqual([false, true, '502']);
    expect(router.navigateTo).toHaveBeenCalledWith('Quiz', { id: '77' });
    // Moving to the other agreement proves that the return finds its place by the kept id 502 and
    // not by the position left behind.
    present.activeIndexSet(0);
    grant();
    await present.onScreenReturn();
    expect([present.activeIndex, switched(iis), prepare.mock.calls.length]).toEqual([1, [true, true], 1]);
    expect([present.agreementId, present.quizInProgress]).toEqual([undefined, false]);
  });

  // quizInProgress and the agreement id are both set, so the missing qualification is the only
  // thing that holds the switch back. They are cleared all the same, while position 1 stays on
  // view.
  it('a return without the qualification sends nothing and forgets the waiting switch', async () => {
    const { present, iis, prepare } = await rig();
    present.activeIndexSet(1);
    present.onPressQuiz();
    await present.onScreenReturn();
    expect([switched(iis), prepare.mock.calls.length, present.agreementId, present.quizInProgress, present.activeIndex]).toEqual([[false, false], 0, undefined, false, 1]);
  });

  it('with qualifications off the test button navigates without a quiz id', async () => {
    const { present, router } = await rig({ feature: false });
    present.onPressQuiz();
    expect(router.navigateTo).toHaveBeenCalledWith('Quiz', {});
  });

  type InitCase = { name: string; agreementId?: string; index: number };
  const inits: InitCase[] = [
    { name: 'the agreement of the parameter', agreementId: '502', index: 1 },
    { name: 'the first agreement for one that matches none', agreementId: '999', index: 0 },
    { name: 'the first agreement without a parameter', index: 0 },
  ];
  // On init the list is still empty, so the return handling finds no model, shows position 0 and
  // forgets the agreement id at once. The final position comes from the watcher that waits for the
  // list and uses the id in the props; 999 is not found, and its -1 is raised to 0.
  it.each(inits)('shows $name once the list has loaded', async ({ agreementId, index }) => {
    const { present, signed } = await rig({ signIn: false });
    present.init({ agreementId });
    expect(present.activeIndex).toBe(0);
    signed(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(present.activeIndex).toBe(index);
    present.dispose();
  });

  it('started by the return from the test with its parameters, sends the waiting switch of a qualified customer', async () => {
    const { present, iis, grant } = await rig();
    grant();
    present.init({ agreementId: '502', quizInProgress: true });
    // init does not hand back the promise of the return handling, so the test waits a turn for the
    // switch to be sent.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([present.activeIndex, switched(iis), present.quizInProgress, present.agreementId]).toEqual([1, [true, true], false, undefined]);
  });

  type IndexCase = { given: number | undefined; index: number };
  const indexes: IndexCase[] = [
    { given: 1, index: 1 },
    { given: undefined, index: 0 },
    { given: -2, index: 0 },
  ];
  it.each(indexes)('activeIndexSet($given) shows position $index', async ({ given, index }) => {
    const { present } = await rig();
    // Starting from position 1 makes a fall back to 0 visible; from the initial 0 the last two
    // cases would pass even if the call did nothing.
    present.activeIndexSet(1);
    present.activeIndexSet(given);
    expect(present.activeIndex).toBe(index);
  });

  // Without a sign-in the list has no entries, so even position 3 becomes 0.
  it('with no agreement listed every position shows the first', async () => {
    const { present } = await rig({ signIn: false });
    present.activeIndexSet(3);
    expect(present.activeIndex).toBe(0);
  });

  it('confirming shows the form’s errors first, then hands the code to the case', async () => {
    const { present, iis } = await rig({ granted: true });
    await present.prepare(iis);
    // No code has been entered, so the case refuses. The count of 1 below shows that the form was
    // told to show its errors although the confirmation failed.
    await expect(present.confirm(iis)).rejects.toMatchObject({ viewMessage: 'Проверьте правильность заполнения полей' });
    expect((iis.confirmModel as ConfirmViewStandIn).dirty).toBe(1);
  });
});

describe('VAccountMarginTradeSettingsModel', () => {
  it('shows the client code only when all accounts of the agreement share it', async () => {
    const { brokerage, iis } = await rig();
    expect([brokerage.clientCode, iis.clientCode]).toEqual(['F', undefined]);
  });

  type Commission = { rate: number; cost: number; texts: string[] };
  // The third text is the rate as a percentage of the cost: 2 % of 1000 is 20, and 0.012345 % of
  // 50000 is 6.1725, shown as 6,17. The rate itself is rounded to five decimals, giving 0,01235.
  // The amounts have no-break spaces, the percentage a plain one.
  const commissions: Commission[] = [
    { rate: 0, cost: 0, texts: ['0 %', '0,00\u00a0₽', '0,00\u00a0₽'] },
    { rate: 2, cost: 1000, texts: ['2 %', '1\u00a0000,00\u00a0₽', '20,00\u00a0₽'] },
    { rate: 0.012345, cost: 50000, texts: ['0,01235 %', '50\u00a0000,00\u00a0₽', '6,17\u00a0₽'] },
  ];
  it.each(commissions)('a rate of $rate on $cost reads $texts', async ({ rate, cost, texts }) => {
    const { brokerage, adapter } = await rig();
    // The values are set on the adapter before the texts are first read, so the model needs no
    // rebuilding to show them.
    Object.assign(adapter, { marginTradeCommissionRate: rate, marginTradeCommissionExampleCost: cost });
    expect([brokerage.marginTradeCommissionRate, brokerage.marginTradeCommissionCost, brokerage.marginTradeCommission]).toEqual(texts);
  });
});
