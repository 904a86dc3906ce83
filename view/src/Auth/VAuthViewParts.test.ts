/*
 * Tests two parts of the authentication views without rendering anything. The title cases feed raw
 * message texts to keyCloakTitle, malformed ones included, and expect undefined wherever the
 * header should get no title. The sign-up cases build the presenter by hand around two stub
 * sub-presenters, then move its step index and switch their busy flags.
 */
import { observable, runInAction } from 'mobx';
import { EVAuthSignupWithAgreementScreenStep, VAuthSignupWithAgreementPresent, type IVAuthSignupStepPresent } from './VAuthSignupWithAgreementPresent';
import { keyCloakTitle } from './VAuthWebPresents';

describe('the title the identity server page gives the header', () => {
  // Matches by prefix, so the success address still counts with its query, as in "done?code=1".
  const isSuccess = (url: string) => url.startsWith('https://app.example.ru/done');
  type Case = { name: string; data: string; title: string | undefined };
  const cases: Case[] = [
    { name: 'a page of the server', data: JSON.stringify({ title: 'Вход', url: 'https://id.example.ru/auth' }), title: 'Вход' },
    { name: 'the success page', data: JSON.stringify({ title: 'Готово', url: 'https://app.example.ru/done?code=1' }), title: undefined },
    { name: 'an empty title', data: JSON.stringify({ title: '', url: 'https://id.example.ru/auth' }), title: undefined },
    { name: 'no address', data: JSON.stringify({ title: 'Вход' }), title: undefined },
    { name: 'text that is no JSON', data: 'Вход', title: undefined },
    { name: 'JSON that is no record', data: 'null', title: undefined },
  ];
  it.each(cases)('$name', ({ data, title }) => expect(keyCloakTitle(data, isSuccess)).toBe(title));
});

describe('the sign-up with agreement steps', () => {
  // A stub sub-presenter: init records what it was given, and the case is a MobX observable, so a
  // computed that reads isBusy follows the change busy makes inside an action.
  function sub() {
    const state = observable({ isBusy: false });
    const present: IVAuthSignupStepPresent & { inits: object[] } = { inits: [], init: (p: object) => void present.inits.push(p), cse: state };
    return { present, busy: (v: boolean) => runInAction(() => (state.isBusy = v)) };
  }

  it('starts at the passport, hands the customer props on, and reads no step outside the list', () => {
    const customer = sub();
    const agreement = sub();
    const present = new VAuthSignupWithAgreementPresent(customer.present, agreement.present);
    present.init({ customerRequired: true, customerConfirmNeed: false });
    expect([customer.present.inits, agreement.present.inits]).toEqual([[{ required: true, confirmNeed: false }], [{}]]);
    expect(present.step).toBe(EVAuthSignupWithAgreementScreenStep.CustomerPassport);
    // The list holds one step, so index 1 is already outside it; two steps back then give -1,
    // since the index is not clamped at either end.
    present.stepNext();
    expect(present.step).toBeUndefined();
    present.stepPrev();
    present.stepPrev();
    expect([present.stepIndex, present.step]).toEqual([-1, undefined]);
  });

  it('is busy while either sub-presenter\'s case is', () => {
    const customer = sub();
    const agreement = sub();
    const present = new VAuthSignupWithAgreementPresent(customer.present, agreement.present);
    expect(present.isBusy).toBe(false);
    // Each flag is raised with the other one down, so neither sub-presenter can hide the other.
    agreement.busy(true);
    expect(present.isBusy).toBe(true);
    agreement.busy(false);
    customer.busy(true);
    expect(present.isBusy).toBe(true);
  });
});
