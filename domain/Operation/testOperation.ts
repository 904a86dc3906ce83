/*
 * Sets up the operation domain for tests without a back office. The fake adapter answers from a
 * plain `state` object, which a test may change after the rig is built. The rig adds that adapter
 * and the operation module to the account domain's container, starts observing the account list,
 * signs the customer in and waits for the list to load. Callers get the mocks, the state and the
 * store together, and end the observation with `stop`.
 */
import { autorun } from 'mobx';
import { EDAccountAgreementType, EDAccountBoard, EDCurrencyCode, EDSecurityConfirmStrategy } from '../../core/enums';
import { IoC } from '../../core/ioc';
import { NetworkUtil } from '../../core/reactive';
import type { DAccountStore } from '../Account/DAccountStore';
import { accountDomainRig, accountRecord } from '../Account/testAccount';
import { DAccountStoreTid } from '../Account/tokens';
import type { IDAccountDTO } from '../Account/types';
import { DSecurityConfirmModel } from '../Security/DSecurityCodeModel';
import { DSecurityConfirmModelTid } from '../Security/tokens';
import { DOperationConfig } from './DOperationConfig';
import { DOperationModule } from './DOperationModule';
import { DOperationAdapterTid, DOperationConfigTid } from './tokens';
import type { IDOperationAdapter, IDOperationItemDTO, IDOperationListRequest, IDOperationMoneyDTO, IDOperationMoneyListRequest } from './types';

/**
 * The demo accounts of the operation tests. Agreement 700: the stock account 71 with roubles and dollars, the
 * currency account 72 with roubles, the derivatives account 73 (board "forts") with roubles and the stock account
 * 74 without money. The IIS 25: the stock account 81 with roubles.
 */
export const operationAccounts = (): IDAccountDTO[] => [
  accountRecord('71', { ClientCode: 'F1', FreeMoney: { RUB: 1000, USD: 20 }, agreement: { id: '700' } }),
  accountRecord('72', { ClientCode: 'C1', Board: EDAccountBoard.Currency, FreeMoney: { RUR: 300 }, agreement: { id: '700' } }),
  accountRecord('73', { ClientCode: 'T1', Board: EDAccountBoard.Term, FreeMoney: { RUB: 50 }, agreement: { id: '700' } }),
  accountRecord('74', { ClientCode: 'F11', FreeMoney: {}, agreement: { id: '700' } }),
  accountRecord('81', { ClientCode: 'I1', FreeMoney: { RUB: 70 }, agreement: { id: '25', type: EDAccountAgreementType.IIS } }),
];

/** An operation adapter whose calls the test reads and whose answers and settings it sets. */
export function operationAdapterFake() {
  // Read anew at each call or property access. It is not observable, so changing a setting here
  // re-runs no reaction and refreshes no computed value that already holds the old one: set it
  // before the model under test reads it.
  const state = {
    history: [] as IDOperationItemDTO[],
    money: [] as IDOperationMoneyDTO[],
    withdrawStrategy: EDSecurityConfirmStrategy.NO,
    whitelist: [] as EDCurrencyCode[],
    disclaimer: undefined as string | undefined,
  };
  // `satisfies` checks the object against the adapter's interface while keeping the mock types, so
  // that tests can still read the calls and replace the answers.
  const adapter = {
    list: vi.fn(async (_req: IDOperationListRequest) => NetworkUtil.apiResponse(state.history)),
    moneyList: vi.fn(async (_req: IDOperationMoneyListRequest) => NetworkUtil.apiResponse(state.money)),
    depositCreate: vi.fn(async () => ({ success: true as const, link: 'https://sbp.example/pay/1', commission: 0 })),
    transferCreate: vi.fn(async () => ({ txId: 'tx-transfer' })),
    transferCodeResend: vi.fn(() => Promise.reject(new Error('not implemented'))),
    transferConfirm: vi.fn(async () => ({ success: true })),
    transferCancel: vi.fn(),
    withdrawCreate: vi.fn(async () => ({ txId: 'tx-withdraw' })),
    withdrawCodeResend: vi.fn(async () => ({ success: true })),
    withdrawConfirm: vi.fn(async () => ({ success: true })),
    withdrawCancel: vi.fn(),
    dispose: vi.fn(),
    confirmCodeResendInterval: 180,
    confirmCodeLength: 4,
    // The settings a test may change are getters; a plain property would keep the value `state`
    // had when the adapter was made.
    get agreementIISTerminationDisclaimer() {
      return state.disclaimer;
    },
    transferConfirmStrategy: EDSecurityConfirmStrategy.NO,
    get withdrawConfirmStrategy() {
      return state.withdrawStrategy;
    },
    get withdrawAvailableCurrencyList() {
      return state.whitelist;
    },
  } satisfies IDOperationAdapter;
  return { adapter, state };
}

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. Under fake timers it stays pending until the test advances them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The account and operation domains over fake adapters with the customer signed in and the account list loaded
 * and observed, as a screen would keep it.
 */
export async function operationDomainRig(records: IDAccountDTO[] = operationAccounts()) {
  const rig = accountDomainRig(records);
  const { adapter, state } = operationAdapterFake();
  const c = rig.container;
  c.bind(DOperationAdapterTid).toConstantValue(adapter);
  c.bind(DOperationConfigTid).to(DOperationConfig).inSingletonScope();
  // Binds the class itself, not an instance, for users that construct the model.
  c.rebind(DSecurityConfirmModelTid).toConstantValue(DSecurityConfirmModel);
  new DOperationModule().configure(c);
  const store = IoC.get<DAccountStore>(DAccountStoreTid);
  // Reading the list inside a reaction keeps it observed until `stop` is called. It starts before
  // the sign-in, so that the list already has an observer when the customer appears.
  const stop = autorun(() => void store.listX.list);
  rig.signed(true);
  // Lets the answers of the fake adapters arrive; before this the account list may still be empty.
  await settle();
  // The id must be one of the loaded records, such as '71'. For an unknown id the result is
  // undefined in spite of its type.
  const account = (id: string) => store.listX.list.find((model) => model.id === id)!;
  return { ...rig, operations: adapter, operationState: state, store, account, stop, settle };
}
