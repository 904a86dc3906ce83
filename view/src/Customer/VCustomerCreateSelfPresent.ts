/*
 * Builds the view side of the self-registration: the constructor takes each form of the injected
 * use case and wraps it in the view class injected for it. From then on values flow through the
 * wrapped inputs, and the presenter keeps no copy of them. `init` only hands the caller's
 * properties on to the case.
 */
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import { DCustomerCreateSelfCaseTid } from '../../../domain/Customer/tokens';
import type {
  IDCustomerAddressEditModel,
  IDCustomerContactEditModel,
  IDCustomerCreateSelfCase,
  IDCustomerCreateSelfCaseProps,
  IDCustomerPassportEditModel,
  IDCustomerPersonalEditModel,
} from '../../../domain/Customer/types';
import type { DSecurityCodeModel } from '../../../domain/Security/DSecurityCodeModel';
import { VInputBinaryModel } from '../Form/VInputModel';
import { VSecurityCodeModelTid } from '../Security/tokens';
import type { IVSecurityCodeModelOptions, VSecurityCodeModel } from '../Security/VSecurityCodeModel';
import {
  VCustomerAddressEditModelTid,
  VCustomerContactEditModelTid,
  VCustomerPassportEditModelTid,
  VCustomerPersonalEditModelTid,
} from './tokens';
import type { VCustomerAddressEditModel, VCustomerContactEditModel, VCustomerPassportEditModel, VCustomerPersonalEditModel } from './VCustomerCreateSelfModels';

/**
 * The customer half of the sign-up with an agreement: a view form per block of the registration data over the
 * use case's forms. Submitting, confirming and resending the code are the use case's, reached through `cse`.
 */
@Injectable()
export class VCustomerCreateSelfPresent {
  readonly personalDataHandleAgree: VInputBinaryModel;
  readonly passportModel: VCustomerPassportEditModel;
  readonly personalModel: VCustomerPersonalEditModel;
  readonly addressModel: VCustomerAddressEditModel;
  readonly contactModel: VCustomerContactEditModel;
  readonly securityCodeModel: VSecurityCodeModel;

  /**
   * Only `cse` becomes a property; the injected classes are needed during construction alone.
   * Since the forms are read here once, a form that the case replaced later would not be seen.
   */
  constructor(
    @Inject(DCustomerCreateSelfCaseTid) readonly cse: IDCustomerCreateSelfCase,
    @Inject(VCustomerPassportEditModelTid) passport: IocConstructor<VCustomerPassportEditModel, [IDCustomerPassportEditModel]>,
    @Inject(VCustomerPersonalEditModelTid) personal: IocConstructor<VCustomerPersonalEditModel, [IDCustomerPersonalEditModel]>,
    @Inject(VCustomerAddressEditModelTid) address: IocConstructor<VCustomerAddressEditModel, [IDCustomerAddressEditModel]>,
    @Inject(VCustomerContactEditModelTid) contact: IocConstructor<VCustomerContactEditModel, [IDCustomerContactEditModel]>,
    @Inject(VSecurityCodeModelTid) securityCode: IocConstructor<VSecurityCodeModel, [DSecurityCodeModel, IVSecurityCodeModelOptions]>,
  ) {
    this.personalDataHandleAgree = new VInputBinaryModel(cse.personalDataHandleAgree);
    this.passportModel = new passport(cse.passportModel);
    this.personalModel = new personal(cse.personalModel);
    // Throws if the address view module isn't loaded, and the whole presenter then can't be made.
    this.addressModel = new address(cse.addressModel);
    this.contactModel = new contact(cse.contactModel);
    // The options are empty; whether there is a count-down depends on the timer of the domain
    // model.
    this.securityCodeModel = new securityCode(cse.securityModel, {});
  }

  /**
   * The case's result and anything it throws go to the caller as they are.
   */
  init(props: IDCustomerCreateSelfCaseProps): unknown {
    return this.cse.init(props);
  }
}
