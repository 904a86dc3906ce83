/*
 * Checks the two rules that tie form fields together: a password confirmation must equal its
 * password, and a session needs a phone or an e-mail. Values are set through valueSet, and the
 * errors and validity are then read back from the same form. Some tests change only the other
 * field, to show that the dependent one is judged anew.
 */
import { DAuthPasswordChangeModel, DAuthPasswordCreateModel, DAuthSessionCreateModel, DAuthSignupModel } from './DAuthForms';

describe('the password pairs of sign-up, password create and change', () => {
  type Form = DAuthSignupModel | DAuthPasswordCreateModel | DAuthPasswordChangeModel;
  // `fill` sets the required fields outside the password pair. Without it isValid would stay false
  // even for a matching pair, and the form check below could not follow the confirmation's errors
  // alone.
  const forms: { name: string; make: () => Form; fill: (f: Form) => void }[] = [
    { name: 'sign-up', make: () => new DAuthSignupModel(), fill: (f) => (f as DAuthSignupModel).fields.login.valueSet('new-client') },
    { name: 'password create', make: () => new DAuthPasswordCreateModel(), fill: () => undefined },
    { name: 'password change', make: () => new DAuthPasswordChangeModel(), fill: (f) => (f as DAuthPasswordChangeModel).fields.passwordOld.valueSet('Old-pass-1') },
  ];
  type Case = { password?: string; confirm?: string; errors: string[] };
  // An empty confirmation gives only the required-field text, although undefined also differs from
  // the password: the field's own errors come first. The third row differs by one trailing space,
  // which is enough for a mismatch.
  const cases: Case[] = [
    { password: 'Secret-12', confirm: undefined, errors: ['Обязательное поле.'] },
    { password: 'Secret-12', confirm: 'secret-12', errors: ['Пароли не совпадают'] },
    { password: 'Secret-12', confirm: 'Secret-12 ', errors: ['Пароли не совпадают'] },
    { password: 'Secret-12', confirm: 'Secret-12', errors: [] },
  ];
  describe.each(forms)('$name', ({ make, fill }) => {
    it.each(cases)('confirmation $confirm against $password', ({ password, confirm, errors }) => {
      const form = make();
      fill(form);
      form.fields.password.valueSet(password);
      form.fields.passwordConfirm.valueSet(confirm);
      expect(form.fields.passwordConfirm.errors).toEqual(errors);
      expect(form.isValid).toBe(errors.length === 0);
    });

    // The confirmation is not touched after the second password is set, so its error can come only
    // from reading the password's current value.
    it('follows a change of the password made after the confirmation', () => {
      const form = make();
      fill(form);
      form.fields.password.valueSet('Secret-12');
      form.fields.passwordConfirm.valueSet('Secret-12');
      form.fields.password.valueSet('Secret-13');
      expect(form.fields.passwordConfirm.errors).toEqual(['Пароли не совпадают']);
    });
  });

  it('sends the confirmation in the record of the form, which the adapter leaves out', () => {
    const form = new DAuthSignupModel();
    form.fields.login.valueSet('new-client');
    form.fields.password.valueSet('Secret-12');
    form.fields.passwordConfirm.valueSet('Secret-12');
    // The form's record holds every field, the confirmation included, so leaving it out is work
    // for a later step.
    expect(form.asDTO).toEqual({ login: 'new-client', password: 'Secret-12', passwordConfirm: 'Secret-12' });
  });
});

describe('the phone or e-mail of session creation', () => {
  type Case = { phone?: string; email?: string; phoneErrors: string[]; emailErrors: string[] };
  const required = ['Обязательное поле.'];
  // With both fields empty, both report the error; one filled field clears both. The last row
  // shows that a phone of spaces counts as empty: it fails itself and does not lift the demand on
  // the e-mail.
  const cases: Case[] = [
    { phoneErrors: required, emailErrors: required },
    { phone: '+79001234567', phoneErrors: [], emailErrors: [] },
    { email: 'client@example.ru', phoneErrors: [], emailErrors: [] },
    { phone: '+79001234567', email: 'client@example.ru', phoneErrors: [], emailErrors: [] },
    { phone: '  ', phoneErrors: required, emailErrors: required },
  ];
  it.each(cases)('phone $phone, e-mail $email', ({ phone, email, phoneErrors, emailErrors }) => {
    const form = new DAuthSessionCreateModel();
    form.fields.phone.valueSet(phone);
    form.fields.email.valueSet(email);
    expect([form.fields.phone.errors, form.fields.email.errors]).toEqual([phoneErrors, emailErrors]);
  });

  it('clears the phone\'s error as soon as an e-mail is typed', () => {
    const form = new DAuthSessionCreateModel();
    // The phone's validity is read once before the e-mail is set, so a result that was kept and
    // not renewed would fail the check below.
    expect(form.fields.phone.isValid).toBe(false);
    form.fields.email.valueSet('client@example.ru');
    expect([form.fields.phone.isValid, form.isValid]).toEqual([true, true]);
  });
});
