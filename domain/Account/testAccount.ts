/*
 * Builds what the account tests run on: account records with sensible defaults, a fake adapter
 * that answers from a changeable list, and a container that wires both into the real account
 * module. A test passes records to the rig, resolves the store through the IoC root and turns the
 * session flag; the store then loads through the fake, which counts the QUIK loads.
 */
import { observable, runInAction } from 'mobx';
import { EDAccountAgreementType, EDAccountBoard, EDSecurityConfirmStrategy } from '../../core/enums';
import { DErrorModule } from '../../core/error/DErrorModule';
import type { ErrorModel } from '../../core/error/ErrorModel';
import { DErrorServiceAdapterTid, DLoggerServiceAdapterTid } from '../../core/error/tokens';
import { IoC, IocContainer } from '../../core/ioc';
import { NetworkUtil } from '../../core/reactive';
import { DAuthStoreTid } from '../Auth/tokens';
import { DAccountModule } from './DAccountModule';
import { CodeFormStandIn, ConfirmFormStandIn } from './testAccountForms';
import { DAccountAdapterTid, DAccountSecurityCodeModelAdapterTid, DAccountSecurityConfirmModelAdapterTid } from './tokens';
import type { IDAccountAdapter, IDAccountDTO } from './types';

/** An account record as the adapter delivers it; `agreement` names the agreement by its id and number. */
export function accountRecord(
  id: string,
  fields: Partial<IDAccountDTO> & { agreement?: { id: string; number?: string; type?: EDAccountAgreementType } } = {},
): IDAccountDTO {
  // The agreement shorthand is taken out so that it does not end up on the record; the remaining
  // fields are spread last and override the defaults, as a given Board replaces Other.
  const { agreement, ...rest } = fields;
  // One type feeds both AgreementType and the nested agreement, so the two agree unless a test
  // overrides one; without an agreement it is still Default.
  const type = agreement?.type ?? EDAccountAgreementType.Default;
  return {
    id,
    Board: EDAccountBoard.Other,
    ClientCode: `C${id}`,
    AgreementType: type,
    IsTradingAccount: true,
    ...(agreement ? { Agreement: { id: agreement.id, Agreement: agreement.number ?? `N${agreement.id}`, Type: type } } : {}),
    ...rest,
  };
}

/** An account adapter over a list the test changes; it counts the QUIK loads. */
export function accountAdapterFake(initial: IDAccountDTO[] = []) {
  // Shared by reference with the test: assigning state.records changes the next answer, and
  // quikLoads has to be read through state, because a copied number would not move.
  const state = { records: initial, quikLoads: 0 };
  const adapter: IDAccountAdapter = {
    list: async () => NetworkUtil.apiResponse(state.records),
    quikList: async () => {
      // Counted before answering, so a load is included as soon as it is requested.
      state.quikLoads++;
      return NetworkUtil.apiResponse(state.records);
    },
    marginTradeTogglePrepare: async () => ({ txId: 't' }),
    marginTradeToggleConfirm: async () => ({ success: true }),
    agreementCreate: () => {
      throw new Error('not implemented');
    },
    agreementCreateCodeResend: () => {
      throw new Error('not implemented');
    },
    agreementCreateConfirm: () => {
      throw new Error('not implemented');
    },
    listUpdateInterval: 5000,
    marginTradeCommissionExampleCost: 0,
    marginTradeCommissionRate: 0,
    marginTradeTariffLink: undefined,
    marginTradeSmsCodeLength: 4,
    marginTradeSmsCodeResendInterval: 180,
    marginTradeConfirmStrategy: EDSecurityConfirmStrategy.SMS,
  };
  return { adapter, state };
}

/**
 * A root container with the account module over a fake adapter, a session flag the test turns, the domain error
 * module over a stream that records what reaches it, and the security forms as stand-ins.
 */
export function accountDomainRig(records: IDAccountDTO[] = []) {
  const { adapter, state } = accountAdapterFake(records);
  // Observable, because the store's reaction has to notice the change; it starts signed out.
  const auth = observable({ authenticated: false });
  const container = new IocContainer();
  // Replaces the global root, so IoC.get resolves from the latest rig and nothing bound in an
  // earlier one carries over.
  IoC.root = container;
  const stream: ErrorModel[] = [];
  // Records the error and hands the same model back, by way of the comma expression.
  container.bind(DErrorServiceAdapterTid).toConstantValue({ handle: <T>(model: T) => (stream.push(model as ErrorModel), model) });
  container.bind(DLoggerServiceAdapterTid).toConstantValue({ error: () => undefined });
  new DErrorModule().configure(container);
  container.bind(DAccountAdapterTid).toConstantValue(adapter);
  container.bind(DAuthStoreTid).toConstantValue(auth);
  container.bind(DAccountSecurityCodeModelAdapterTid).toConstantValue(CodeFormStandIn);
  container.bind(DAccountSecurityConfirmModelAdapterTid).toConstantValue(ConfirmFormStandIn);
  new DAccountModule().configure(container);
  // MobX runs reactions when the outermost action ends, so the store has already reacted by the
  // time this returns, though a load it started is still pending.
  const signed = (value: boolean) => runInAction(() => (auth.authenticated = value));
  return { container, adapter, state, auth, signed, stream };
}
