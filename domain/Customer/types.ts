import type { EDCustomerAddressType } from '../../core/enums';
import type { DInputFormFields, DInputFormModel } from '../../core/form/DInputFormModel';
import type { DInputBinaryModel, DInputDateModel, DInputModel, DInputNumberModel, DInputStringModel } from '../../core/form/DInputModel';
import type { IDAddressEditModel } from '../Address/types';
import type { DSecurityCodeModel } from '../Security/DSecurityCodeModel';
import type { IApiResponse } from '../../core/reactive';

/** The customer's own profile: every member of the account settings plus these. */
export interface IDCustomerAccountSelfDTO {
  id: string;
  Avatar?: unknown;
  phone?: string;
  email?: string;
  /** `IsQI` is "1" for a qualified investor. */
  Preferences?: { IsQI?: string; [member: string]: unknown };
  [member: string]: unknown;
}

/** What the user configuration says about the investment profile and the invest-idea agreement. */
export interface IDCustomerConfigSelfDTO {
  InvestProfile?: string;
  InvestProfileState: boolean;
  InvestIdeasAgreementAccepted: boolean;
  InvestProfileAnswerDate?: Date;
}

export interface IDCustomerInvestProfileDTO {
  id: string;
  [member: string]: unknown;
}

/** A right to trade complex instruments. */
export interface IDCustomerQualificationDTO {
  id?: string;
  code?: string;
  codeExternal?: string;
  [member: string]: unknown;
}

/** The money operations the configuration switches on. */
export interface IDCustomerNtoFeature {
  transferEnabled: boolean;
  withdrawEnabled: boolean;
  depositEnabled: boolean;
  amountAllInputEnabled: boolean;
  /** Any of transfer, withdrawal or deposit. */
  enabled: boolean;
}

export interface IDCustomerPreferenceDTO {
  settingId?: string | number;
  value?: unknown;
  [member: string]: unknown;
}

export interface IDCustomerAdapter {
  accountSelf(request?: unknown): Promise<IApiResponse<IDCustomerAccountSelfDTO>>;
  configSelf(request?: unknown): Promise<IApiResponse<IDCustomerConfigSelfDTO>>;
  investProfile(request: { id: string }): Promise<IApiResponse<IDCustomerInvestProfileDTO>>;
  qualificationList(request?: unknown): Promise<IApiResponse<IDCustomerQualificationDTO[]>>;
  preferenceSet(request: IDCustomerPreferenceDTO): Promise<IApiResponse<unknown>>;
  createSelf(request?: unknown): Promise<never>;
  createSelfCodeResend(): Promise<never>;
  createSelfConfirm(request?: unknown): Promise<never>;
  getFms(request?: unknown): Promise<never>;
  readonly qualificationFeature: boolean;
  readonly qualificationDescription: string | undefined;
  readonly investProfileFeature: boolean;
  readonly welcomeFeature: boolean;
  readonly configSelfFeature: boolean;
  readonly ntoFeature: IDCustomerNtoFeature;
  readonly ntoDepositUrl: string;
  readonly ntoWorkingTimeText: string | undefined;
  readonly investProfileQuizId: string;
  readonly investProfileConfirmSmsCodeLength: number;
  readonly investProfileConfirmCodeResendInterval: number;
  readonly investIdeasAgreementQuizId: string;
  readonly investIdeasAgreementAccepted: boolean;
  readonly investIdeaDisclaimer: string;
}

/** What the customer analytics list case is initialised with. */
export interface IDCustomerListAnalyticsCaseProps {
  [member: string]: unknown;
}

/** The customer list for analytics: its list-table model `L` with columns and filters, and its records. */
export interface IDCustomerListAnalyticsCase<L = unknown, T extends object = object, S = unknown> {
  readonly listTableModel: L;
  readonly listX: { readonly source: S; readonly list: readonly T[] };
  init(props: IDCustomerListAnalyticsCaseProps): unknown;
}

/** The passport block of the self-registration. */
export interface IDCustomerPassportEditFields extends DInputFormFields {
  nameFirst: DInputStringModel;
  nameMiddle: DInputStringModel;
  nameLast: DInputStringModel;
  birthDate: DInputDateModel;
  birthPlace: DInputStringModel;
  /** A number code. */
  gender: DInputNumberModel;
  issueDate: DInputDateModel;
  issueDepartCode: DInputModel<string>;
  issueDepartName: DInputStringModel;
  number: DInputModel<string>;
  serial: DInputModel<string>;
}

export type IDCustomerPassportEditModel = DInputFormModel<IDCustomerPassportEditFields>;

/** The taxpayer and insurance numbers. */
export type IDCustomerPersonalEditModel = DInputFormModel<{ inn: DInputModel<string>; snils: DInputModel<string> }>;

/** The contacts; `isEmailReportSame` says the reports go to `email`. */
export interface IDCustomerContactEditModel extends DInputFormModel<{ phone: DInputModel<string>; email: DInputModel<string>; emailReport: DInputModel<string> }> {
  readonly isEmailReportSame: DInputBinaryModel;
}

/** The four addresses of the self-registration, each a one-address form. */
export interface IDCustomerAddressEditModel {
  readonly isActualSame: DInputBinaryModel;
  readonly isPostalSame: DInputBinaryModel;
  readonly fields: Readonly<Record<EDCustomerAddressType, IDAddressEditModel>>;
  readonly isValid: boolean;
}

export interface IDCustomerCreateSelfCaseProps {
  required?: unknown;
  confirmNeed?: unknown;
}

/** What the self-registration view reads of its use case, all present once the case is made. */
export interface IDCustomerCreateSelfCase {
  readonly personalDataHandleAgree: DInputBinaryModel;
  readonly passportModel: IDCustomerPassportEditModel;
  readonly personalModel: IDCustomerPersonalEditModel;
  readonly addressModel: IDCustomerAddressEditModel;
  readonly contactModel: IDCustomerContactEditModel;
  readonly securityModel: DSecurityCodeModel;
  readonly isBusy: boolean;
  init(props: IDCustomerCreateSelfCaseProps): unknown;
}
