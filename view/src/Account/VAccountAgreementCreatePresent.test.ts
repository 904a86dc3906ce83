import { describe, expect, it } from 'vitest';
import { IoC } from '../../../core/ioc';
import { AsynX, MapX, NetworkUtil } from '../../../core/reactive';
import { accountDomainRig } from '../../../domain/Account/testAccount';
import { DBankAccountCreateModelTid } from '../../../domain/BankAccount/tokens';
import { VBankAccountCreateModelTid } from '../BankAccount/tokens';
import {
  DAccountAuthConfigAdapterTid,
  DAccountQuizGatewayAdapterTid,
} from '../../../domain/Account/tokens';
import { VInputBinaryModel, VInputIdModel, VInputStringModel } from '../Form';
import {
  VAccountAgreementCreatePresentTid,
  VAccountQuizDetailModelAdapterTid,
  VAccountSecurityCodeModelAdapterTid,
} from './tokens';
import type { VAccountAgreementCreatePresent } from './VAccountAgreementCreatePresent';
import { VAccountModule } from './VAccountModule';

/** A view class of another area: it keeps what it was made with. */
class Wrapped {
  /**
   * The presenter gives the bank account class one argument and the code form class two, so
   * options stays undefined for the first and is an object for the second.
   */
  constructor(
    readonly domain: unknown,
    readonly options?: unknown,
  ) {}
}

function rig() {
  const { container, signed } = accountDomainRig();
  new VAccountModule().configure(container);
  // The answer echoes the requested id as its code, so a loaded questionnaire carries PDL from the
  // initial request.
  const quiz = new AsynX(async (req: { id: string }) => NetworkUtil.apiResponse({ code: req.id, name: 'Публичные должностные лица' }), { req: { id: 'PDL' } });
  // The detail passes two steps here: the answer is reduced to its data, and that record becomes
  // the dto of a domain object.
  container.bind(DAccountQuizGatewayAdapterTid).toConstantValue({ detail: () => new MapX.D(quiz, (answer) => answer.data, (record) => ({ dto: record })) });
  container.bind(DAccountAuthConfigAdapterTid).toConstantValue({ smsCodeLength: 4, smsCodeResendInterval: 90 });
  container.bind(DBankAccountCreateModelTid).toConstantValue(class { isValid = true; clear() {} });
  for (const token of [VBankAccountCreateModelTid, VAccountQuizDetailModelAdapterTid, VAccountSecurityCodeModelAdapterTid]) {
    container.bind(token).toConstantValue(Wrapped);
  }
  return { present: IoC.get<VAccountAgreementCreatePresent>(VAccountAgreementCreatePresentTid), quiz, signed };
}

describe('VAccountAgreementCreatePresent', () => {
  // An empty options object is expected rather than undefined: the presenter passes it on purpose,
  // and a handler put in it would show up here.
  it('wraps the case’s forms; the code form has no options of its own, so its re-send stays the case’s', () => {
    const { present } = rig();
    const { cse } = present;
    expect([(present.bankAccountModel as Wrapped).domain, (present.securityCodeModel as Wrapped).domain]).toEqual([cse.bankAccountModel, cse.securityModel]);
    expect((present.securityCodeModel as Wrapped).options).toEqual({});
    present.init({ step: 'AccountAgreement' });
    expect(cse.props).toEqual({ step: 'AccountAgreement' });
  });

  it('offers a view input for every field of the agreement form, switches in market order', () => {
    const { present } = rig();
    const { fields } = present.accountAgreementModel;
    expect([fields.type instanceof VInputStringModel, fields.tariffId instanceof VInputIdModel, fields.quikTypeList]).toEqual([true, true, []]);
    // Comparing each view input's domain with the field at the same position proves both the
    // wrapping and the order of the switches.
    expect(fields.marketTypeList.map((f) => [f instanceof VInputBinaryModel, f.domain])).toEqual(present.cse.accountAgreementModel.fields.marketTypeList.map((d) => [true, d]));
    // The change goes in through the view input and is read back from another domain field:
    // turning the first market off disables the second, so the domain form's own rules still run.
    fields.marketTypeList[0].onChange(false);
    expect(fields.marketTypeList[1].domain.isDisabled).toBe(true);
    expect([fields.singleLimit.domain, fields.loan.domain, fields.IISOtherOwner.domain]).toEqual([
      present.cse.accountAgreementModel.fields.singleLimit,
      present.cse.accountAgreementModel.fields.loan,
      present.cse.accountAgreementModel.fields.IISOtherOwner,
    ]);
  });

  it('shows the questionnaire as a view model once it has loaded', async () => {
    const { present, quiz } = rig();
    // Nothing has been requested yet, so there must be no view model; after the refresh the same
    // quizPdlX yields one, without a new presenter.
    expect(present.quizPdlX.model).toBeUndefined();
    await quiz.refresh();
    expect((present.quizPdlX.model as Wrapped).domain).toEqual({ dto: { code: 'PDL', name: 'Публичные должностные лица' } });
  });
});
