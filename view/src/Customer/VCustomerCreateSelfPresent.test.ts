/*
 * Tests the self-registration presenter with real view and domain inputs, around a hand-built case
 * with mocked methods. `caseOf` builds the case; `fixture` binds it with the view model classes in
 * a fresh container and returns a function that makes the presenter. The tests then change one
 * side and read the other, or check that calls reach the case. Since `fixture` also replaces the
 * global IoC root, each test calls it before making a presenter.
 */
import { observable, runInAction } from 'mobx';
import { EDCustomerAddressType, EDTimerBgName } from '../../../core/enums';
import { DInputFormModel } from '../../../core/form/DInputFormModel';
import { DInputBinaryModel, DInputDateModel, DInputModel, DInputNumberModel, DInputStringModel } from '../../../core/form/DInputModel';
import { DInputValidator } from '../../../core/form/DInputValidator';
import { IoC, IocContainer } from '../../../core/ioc';
import { DAddressEditModel } from '../../../domain/Address/DAddressModels';
import { DCustomerCreateSelfCaseTid } from '../../../domain/Customer/tokens';
import type { IDCustomerAddressEditModel, IDCustomerPassportEditFields } from '../../../domain/Customer/types';
import { DSecurityCodeModel } from '../../../domain/Security/DSecurityCodeModel';
import { VAddressModule } from '../Address/VAddressModule';
import type { VInputModel } from '../Form/VInputModel';
import { VSecurityCodeModelTid } from '../Security/tokens';
import { VSecurityCodeModel } from '../Security/VSecurityCodeModel';
import {
  VCustomerAddressEditModelTid,
  VCustomerContactEditModelTid,
  VCustomerCreateSelfPresentTid,
  VCustomerPassportEditModelTid,
  VCustomerPersonalEditModelTid,
} from './tokens';
import { VCustomerAddressEditModel, VCustomerContactEditModel, VCustomerPassportEditModel, VCustomerPersonalEditModel } from './VCustomerCreateSelfModels';
import { VCustomerCreateSelfPresent } from './VCustomerCreateSelfPresent';

const required = { validatorList: [(value: unknown) => DInputValidator.required(value)] };
/**
 * Taken from the enum and not from the view's own list, so an address type missing there makes the
 * tests fail.
 */
const types = Object.values(EDCustomerAddressType);

/** A four-address form whose validity the test sets, standing in for the customer domain's. */
class AddressForm implements IDCustomerAddressEditModel {
  readonly isActualSame = new DInputBinaryModel();
  readonly isPostalSame = new DInputBinaryModel();
  readonly fields = Object.fromEntries(types.map((type) => [type, new DAddressEditModel()])) as Record<EDCustomerAddressType, DAddressEditModel>;
  /**
   * Observable, so the computed `isValid` of the view notices the change when a test sets it.
   */
  readonly validity = observable.box(false);
  get isValid() {
    return this.validity.get();
  }
}

/** The self-registration case's members as the customer domain builds them, over real domain inputs. */
function caseOf(options: { timer?: boolean } = {}) {
  const passport: IDCustomerPassportEditFields = {
    nameFirst: new DInputStringModel(required),
    nameMiddle: new DInputStringModel(),
    nameLast: new DInputStringModel(required),
    birthDate: new DInputDateModel(),
    birthPlace: new DInputStringModel(),
    gender: new DInputNumberModel(),
    issueDate: new DInputDateModel(),
    issueDepartCode: new DInputModel<string>(),
    issueDepartName: new DInputStringModel(),
    number: new DInputModel<string>(),
    serial: new DInputModel<string>(),
  };
  // The switch is put beside the form's fields, not among them, which is where
  // VCustomerContactEditModel reads it.
  const contact = Object.assign(new DInputFormModel({ phone: new DInputModel<string>(), email: new DInputModel<string>(), emailReport: new DInputModel<string>() }), {
    isEmailReportSame: new DInputBinaryModel(),
  });
  // The same mock is the security model's resend handler and a member of the case, so a test can
  // count the calls that come through the model.
  const codeResend = vi.fn(() => Promise.resolve());
  return {
    personalDataHandleAgree: new DInputBinaryModel(),
    passportModel: new DInputFormModel(passport),
    personalModel: new DInputFormModel({ inn: new DInputModel<string>(), snils: new DInputModel<string>() }),
    addressModel: new AddressForm(),
    contactModel: contact,
    securityModel: new DSecurityCodeModel({ length: 4, onCodeResend: codeResend, ...(options.timer ? { timer: EDTimerBgName.CustomerFormCheck } : {}) }),
    isBusy: false,
    init: vi.fn(),
    codeResend,
  };
}

function fixture(options: { timer?: boolean; addressModule?: boolean } = {}) {
  const c = new IocContainer();
  // VCustomerAddressEditModel asks the global root for its address class, so a binding in a
  // container that isn't the root wouldn't reach it.
  IoC.root = c;
  const cse = caseOf(options);
  c.bind(DCustomerCreateSelfCaseTid).toConstantValue(cse);
  c.bind(VCustomerCreateSelfPresentTid).to(VCustomerCreateSelfPresent);
  // Bound as constants because the presenter receives the classes and calls `new` itself.
  c.bind(VCustomerPassportEditModelTid).toConstantValue(VCustomerPassportEditModel);
  c.bind(VCustomerPersonalEditModelTid).toConstantValue(VCustomerPersonalEditModel);
  c.bind(VCustomerAddressEditModelTid).toConstantValue(VCustomerAddressEditModel);
  c.bind(VCustomerContactEditModelTid).toConstantValue(VCustomerContactEditModel);
  c.bind(VSecurityCodeModelTid).toConstantValue(VSecurityCodeModel);
  if (options.addressModule !== false) new VAddressModule().configure(c);
  // Deferred, so a test can set the case up first or expect the construction itself to throw.
  const present = () => c.get<VCustomerCreateSelfPresent>(VCustomerCreateSelfPresentTid);
  return { c, cse, present };
}

/** Whether each view input of a record wraps the domain input under the same name, and only those. */
function wrapsByName(view: Record<string, VInputModel>, domain: Record<string, unknown>): boolean {
  const names = Object.keys(domain);
  // Joining compares the names and their order in one step; the identity check then shows that an
  // input wraps the very same domain object, not an equal copy.
  return Object.keys(view).join() === names.join() && names.every((name) => view[name].domain === domain[name]);
}

describe('VCustomerCreateSelfPresent', () => {
  it('wraps every input of the case’s forms under its own name, and shows a value set in the domain at once', () => {
    const { cse, present } = fixture();
    const p = present();
    expect(p.personalDataHandleAgree.domain).toBe(cse.personalDataHandleAgree);
    expect(wrapsByName(p.passportModel.fields, cse.passportModel.fields)).toBe(true);
    expect(wrapsByName(p.personalModel.fields, cse.personalModel.fields)).toBe(true);
    expect(wrapsByName(p.contactModel.fields, cse.contactModel.fields)).toBe(true);
    expect(p.contactModel.isEmailReportSame.domain).toBe(cse.contactModel.isEmailReportSame);
    for (const type of types) expect(wrapsByName(p.addressModel.fields[type].fields, cse.addressModel.fields[type].fields)).toBe(true);
    // Key order counts in this check: it is the order in which the view model builds the forms.
    expect(Object.keys(p.addressModel.fields)).toEqual(['Register', 'Actual', 'Postal', 'Birth']);
    expect(p.securityCodeModel.fields.code.domain).toBe(cse.securityModel.fields.code);

    // One input from each of three forms is changed in the domain alone; the view has to show all
    // three without being rebuilt.
    runInAction(() => {
      cse.passportModel.fields.nameLast.valueSet('Иванова');
      cse.addressModel.fields.Postal.fields.street.valueSet('Тверская');
      cse.personalModel.fields.inn.valueSet('771234567859');
    });
    expect([p.passportModel.fields.nameLast.value, p.addressModel.fields.Postal.fields.street.value, p.personalModel.fields.inn.value]).toEqual(['Иванова', 'Тверская', '771234567859']);
    // The opposite direction: typing in the view writes to the domain input.
    p.passportModel.fields.nameFirst.onChangeText('Анна');
    expect(cse.passportModel.fields.nameFirst.value).toBe('Анна');
  });

  it('marks and clears the four address forms only, the same-as switches keeping their state', () => {
    const { cse, present } = fixture();
    const address = present().addressModel;
    // Set first, so the last check can tell that neither the marking nor the reset touched the
    // switch.
    address.isActualSame.onChange(true);
    const dirty = () => types.map((type) => address.fields[type].fields.full.isDirty);
    address.dirtySet();
    expect(dirty()).toEqual([true, true, true, true]);
    address.dirtySet(false);
    expect(dirty()).toEqual([false, false, false, false]);
    // Marked again, so that the reset has something to clear.
    address.dirtySet(true);
    address.reset();
    expect(dirty()).toEqual([false, false, false, false]);
    expect([address.isActualSame.isChecked, address.isActualSame.isDirty, cse.addressModel.isActualSame.isChecked]).toEqual([true, true, true]);
  });

  it('is valid exactly when the domain’s four-address form is', () => {
    const { cse, present } = fixture();
    const address = present().addressModel;
    // The address now has text while the domain's verdict is still false, so a view that judged
    // for itself would fail here.
    address.fields.Register.fields.full.onChangeText('г Москва');
    expect(address.isValid).toBe(false);
    runInAction(() => cse.addressModel.validity.set(true));
    expect(address.isValid).toBe(true);
  });

  type Case = { name: string; timer: boolean };
  const cases: Case[] = [
    { name: 'with a count-down when the domain code model has a timer', timer: true },
    { name: 'without one when it has none', timer: false },
  ];
  it.each(cases)('sends a resend of the code form to the domain’s, $name', async ({ timer }) => {
    const { cse, present } = fixture({ timer });
    const code = present().securityCodeModel;
    await code.codeResend();
    expect(cse.codeResend).toHaveBeenCalledTimes(1);
    // The view's count-down exists only if the domain code model was given a timer, which `caseOf`
    // does on request.
    expect(code.timer !== undefined).toBe(timer);
  });

  it('hands its properties to the case unchanged, and its failure to the caller', () => {
    const { cse, present } = fixture();
    const p = present();
    const props = { required: true, confirmNeed: false };
    p.init(props);
    // Identity, not equality: a copy of the properties would fail.
    expect(cse.init.mock.calls[0][0]).toBe(props);
    // Applies to the next call only; the presenter must let the error through and not swallow it.
    cse.init.mockImplementationOnce(() => {
      throw new Error('not implemented');
    });
    expect(() => p.init(props)).toThrow('not implemented');
  });

  it('cannot be made where the address view module is not loaded', () => {
    const { present } = fixture({ addressModule: false });
    // The failure comes from the constructor of the address form, and the message has to name the
    // token that isn't bound.
    expect(() => present()).toThrow(/VAddressEditModelTid/);
  });
});
