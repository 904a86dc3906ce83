/*
 * Exercises the new-agreement form alone, then the use case around it with collaborators the tests
 * control. A shared rig binds the doubles, resolves the case and hands back the parts a test
 * steers or reads. The form tests watch how the market switches lock one another. The case tests
 * follow validation, request, busy flag, count-down and typed code through refusal, failure and
 * success.
 */
import { describe, expect, it, vi } from 'vitest';
import { DBankAccountCreateModelTid } from '../BankAccount/tokens';
import { EDAccountMarketType } from '../../core/enums';
import { ErrorModel } from '../../core/error/ErrorModel';
import { IoC } from '../../core/ioc';
import { lambdaResolve } from '../../core/reactive';
import type { DAccountAgreementCreateCase } from './DAccountAgreementCreateCase';
import { DAccountAgreementCreateModel } from './DAccountAgreementCreateModel';
import type { CodeFormStandIn } from './testAccountForms';
import { accountDomainRig } from './testAccount';
import {
  DAccountAgreementCreateCaseTid,
  DAccountAuthConfigAdapterTid,
  DAccountQuizGatewayAdapterTid,
} from './tokens';

/** A stand-in of the bank requisites form: its validity is set by the test. */
class RequisitesStandIn {
  isValid = true;
  clears = 0;
  clear() {
    this.clears++;
  }
}

const { Fund, Currency, Term, FundSPB } = EDAccountMarketType;

/**
 * The bindings come before IoC.get because the case's constructor already uses them: it builds the
 * requisites form and asks the quiz gateway for its detail.
 */
function rig() {
  const base = accountDomainRig();
  const quizDetail = vi.fn((options: { name?: string; req?: unknown }) => ({ source: { name: options.name }, model: undefined }));
  base.container.bind(DAccountAuthConfigAdapterTid).toConstantValue({ smsCodeLength: 4, smsCodeResendInterval: 90 });
  base.container.bind(DAccountQuizGatewayAdapterTid).toConstantValue({ detail: quizDetail });
  // Bound as the class, not an instance, since the case calls new on what it is given.
  base.container.bind(DBankAccountCreateModelTid).toConstantValue(RequisitesStandIn);
  const cse = IoC.get<DAccountAgreementCreateCase>(DAccountAgreementCreateCaseTid);
  const code = cse.securityModel as unknown as CodeFormStandIn;
  const requisites = cse.bankAccountModel as RequisitesStandIn;
  // Sets the two required fields; the markets need nothing, as two are on by default.
  const filled = () => cse.accountAgreementModel.fromDTO({ type: 'Основной', tariffId: 3 });
  return { ...base, cse, code, requisites, quizDetail, filled };
}

describe('DAccountAgreementCreateModel', () => {
  // Pairs of value and lock in list order: Fund, Currency, Term, FundSPB, OTC. An undefined value
  // means the market is off.
  const markets = (form: DAccountAgreementCreateModel) => form.fields.marketTypeList.map((f) => [f.value, f.isDisabled]);

  it('starts with the stock and currency markets on; the last market on cannot be switched off', () => {
    const form = new DAccountAgreementCreateModel();
    expect(markets(form)).toEqual([[Fund, false], [Currency, false], [undefined, false], [undefined, false], [undefined, false]]);
    // Fund goes off, so the count of markets on falls from 2 to 1, and Currency, the one still on,
    // locks. Switching OTC on below makes it 2 again and unlocks Currency.
    form.fields.marketTypeList[0].toggle();
    expect(markets(form)).toEqual([[undefined, false], [Currency, true], [undefined, false], [undefined, false], [undefined, false]]);
    form.fields.marketTypeList[4].toggle();
    expect(markets(form).map(([, disabled]) => disabled)).toEqual([false, false, false, false, false]);
  });

  it('with a single limit the stock and currency switches are fixed whatever their state', () => {
    const form = new DAccountAgreementCreateModel();
    form.fields.marketTypeList[1].toggle();
    form.fields.marketTypeList[2].toggle();
    // Fund and Term are on here, a count of 2, so the last-market rule locks nothing. The locks on
    // the first two positions come from the single limit, which holds Currency even while it is
    // off.
    form.fields.singleLimit.toggle();
    expect(markets(form)).toEqual([[Fund, true], [undefined, true], [Term, false], [undefined, false], [undefined, false]]);
  });

  it('yields its record and is valid with a type and a tariff; clearing returns to the start', () => {
    const form = new DAccountAgreementCreateModel();
    expect(form.isValid).toBe(false);
    form.fromDTO({ type: 'ИИС', tariffId: 7, loan: true });
    // Position 3 is FundSPB. Markets that are off stay in the record as undefined, so each keeps
    // its position.
    form.fields.marketTypeList[3].toggle();
    expect([form.isValid, form.asDTO]).toEqual([
      true,
      { type: 'ИИС', tariffId: '7', marketTypeList: [Fund, Currency, undefined, FundSPB, undefined], quikTypeList: [], singleLimit: false, loan: true, IISOtherOwner: false },
    ]);
    // Clearing goes back to the initial values, not to empty: Fund and Currency are on, FundSPB is
    // off again.
    form.clear();
    expect([form.asDTO.type, form.asDTO.marketTypeList, form.asDTO.loan]).toEqual([undefined, [Fund, Currency, undefined, undefined, undefined], false]);
  });
});

describe('DAccountAgreementCreateCase', () => {
  it('asks for the questionnaire for public officials by its code "PDL", and a code form of the sign-in length', () => {
    const { quizDetail, code } = rig();
    const options = quizDetail.mock.calls[0][0];
    // The case passes req and length as functions, so both are resolved before they are compared.
    expect([options.name, lambdaResolve(options.req)]).toEqual(['DAccountAgreementCreateCase.questionSectionPdlX', { id: 'PDL' }]);
    expect(lambdaResolve(code.options.length)).toBe(4);
  });

  type Invalid = { name: string; spoil: (r: ReturnType<typeof rig>) => void };
  const invalid: Invalid[] = [
    { name: 'without a type', spoil: (r) => r.cse.accountAgreementModel.fromDTO({ type: '' }) },
    { name: 'without a tariff', spoil: (r) => r.cse.accountAgreementModel.fromDTO({ tariffId: undefined }) },
    { name: 'with wrong requisites', spoil: (r) => (r.requisites.isValid = false) },
  ];
  it.each(invalid)('a form $name is refused before any request, on send and on re-send', async ({ spoil }) => {
    const r = rig();
    r.filled();
    spoil(r);
    const create = vi.spyOn(r.adapter, 'agreementCreate');
    const resend = vi.spyOn(r.adapter, 'agreementCreateCodeResend');
    await expect(r.cse.create()).rejects.toMatchObject({ viewMessage: 'Неверно заполнены данные' });
    await expect(r.cse.codeResend()).rejects.toMatchObject({ viewMessage: 'Неверно заполнены данные' });
    // Two refusals give two entries in the error stream. The validity check stands before the busy
    // flag is set, so nothing has to be undone.
    expect([create.mock.calls.length, resend.mock.calls.length, r.stream.length, r.cse.isBusy]).toEqual([0, 0, 2, false]);
  });

  it('an invalid code is refused before any request', async () => {
    const r = rig();
    const confirm = vi.spyOn(r.adapter, 'agreementCreateConfirm');
    // Two characters against the configured length of 4. The agreement form stays unfilled,
    // because confirm checks the code alone.
    r.code.codeType('12');
    await expect(r.cse.confirm()).rejects.toMatchObject({ viewMessage: 'Неверный код подтверждения' });
    expect(confirm).not.toHaveBeenCalled();
  });

  it('with this edition’s adapter the application ends in a Russian notice; nothing stays busy and the code is emptied', async () => {
    const r = rig();
    r.filled();
    r.code.codeType('1234');
    await expect(r.cse.create()).rejects.toMatchObject({ viewMessage: 'Открытие нового договора в приложении пока недоступно. Обратитесь в офис брокера' });
    expect(r.stream.map((e) => e.viewMessage)).toEqual(['Открытие нового договора в приложении пока недоступно. Обратитесь в офис брокера']);
    // The count-down starts only after a request succeeds, hence no timer starts, while the
    // finally block empties the code on failure too.
    expect([r.cse.isBusy, r.cse.isConfirmed, r.code.asDTO.code, r.code.timerStarts]).toEqual([false, false, undefined, []]);
    // Create has emptied the code; without typing it again, confirm would stop at the invalid-code
    // check and not reach the adapter.
    r.code.codeType('1234');
    await expect(r.cse.confirm()).rejects.toMatchObject({ viewMessage: expect.stringContaining('пока недоступно') });
    await expect(r.cse.codeResend()).rejects.toMatchObject({ viewMessage: expect.stringContaining('пока недоступно') });
    expect([r.cse.isConfirmed, r.code.asDTO.code]).toEqual([false, undefined]);
  });

  it('a failure of the back office goes on as it is; another failure reads as a failed send', async () => {
    const r = rig();
    r.filled();
    const refused = new ErrorModel({ message: 'Тариф недоступен' });
    r.adapter.agreementCreate = () => Promise.reject(refused);
    // Identity matters: an ErrorModel is rethrown as the same object, without a second pass
    // through the error service.
    await expect(r.cse.create()).rejects.toBe(refused);
    // The unavailable text is chosen by the message 'not implemented'; this message differs, so
    // the failed text is used.
    r.adapter.agreementCreate = () => Promise.reject(new TypeError('x is undefined'));
    await expect(r.cse.create()).rejects.toMatchObject({ viewMessage: 'Не удалось отправить заявление на открытие договора. Повторите попытку позже' });
  });

  it('sends, re-sends and confirms: the count-down runs the configured interval, busy only while a request runs', async () => {
    const r = rig();
    r.filled();
    const busy: boolean[] = [];
    const answer = { data: { sent: true } };
    Object.assign(r.adapter, {
      agreementCreate: async () => (busy.push(r.cse.isBusy), answer),
      agreementCreateCodeResend: async () => void busy.push(r.cse.isBusy),
      agreementCreateConfirm: async () => void busy.push(r.cse.isBusy),
    });
    r.code.codeType('55');
    expect(await r.cse.create()).toBe(answer);
    expect([r.code.timerStarts, r.code.asDTO.code]).toEqual([[90], undefined]);
    r.code.codeType('43');
    // Goes through the code form, which reaches the case by the onCodeResend callback given to it
    // at construction. The typed '43' survives since a re-send does not clear the code.
    await r.code.codeResend();
    expect([r.code.timerStarts, r.code.asDTO.code]).toEqual([[90, 90], '43']);
    r.code.codeType('4321');
    await r.cse.confirm();
    expect([busy, r.cse.isBusy, r.cse.isConfirmed, r.code.timerStops, r.code.asDTO.code]).toEqual([[true, true, true], false, true, 1, undefined]);
  });

  it('reset empties the requisites and the agreement form and leaves the flags', () => {
    const r = rig();
    r.filled();
    r.cse.reset();
    expect([r.requisites.clears, r.cse.accountAgreementModel.asDTO.type, r.cse.isBusy, r.cse.isConfirmed]).toEqual([1, undefined, false, false]);
  });
});
