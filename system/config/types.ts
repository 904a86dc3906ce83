import type { ISLoggerConfig } from '../logger/types';
import type { ESNetworkTokenMode } from './ESNetworkTokenMode';

/** A configuration value: a text as a rule; downloaded layers may hold other scalars. */
export type SConfigValue = string | number | boolean | null | undefined;

/** A key-value layer of the configuration. */
export type ISConfigValues = Readonly<Record<string, SConfigValue>>;

/** The build environment, with its `%NAME%` references already expanded. */
export type ISConfigSource = ISConfigValues;

/** An endpoint of the back office. */
export interface ISConfigEndpoint {
  url: string;
  method: string;
}

/** Endpoint identifier to endpoint. */
export type ISConfigEndpointMap = Readonly<Record<string, ISConfigEndpoint>>;

/** Access to the bank and address suggestion service. */
export interface ISConfigBankSearchService {
  key: string | undefined;
  url: string | undefined;
  delay: string;
}

export interface ISConfigPortfelPositionKeepingFeature {
  income: boolean;
  composition: boolean;
  valuation: boolean;
  dividend: boolean;
  commission: boolean;
  deposit: boolean;
}

/** The observable state of the configuration; all four are false until the loader sets them. */
export interface ISConfigStoreFlags {
  readonly isSystemLoaded: boolean;
  /** The endpoint map holds more than the system configuration's own endpoint. */
  readonly isEndpointLoaded: boolean;
  readonly isUserLoaded: boolean;
  /** The system configuration offers a user configuration. */
  readonly userLoadCan: boolean;
}

/**
 * The read side. Every getter reads the merged configuration at each access. Integers are parsed from the decimal
 * prefix of the value; an absent value without a default gives NaN, so consumers guard by comparison.
 */
export interface ISConfigStore extends ISConfigStoreFlags {
  /** A new map at every read: the system layer with the user layer over it. Not observable. */
  readonly config: ISConfigValues;
  /** The store itself, for the settings that never change at run time. */
  readonly static: ISConfigStore;

  readonly appName: string | undefined;
  readonly appIdAndroid: string;
  readonly appBuildScheme: string;
  readonly systemConfigUrl: string | undefined;
  readonly productId: string | undefined;
  readonly appVersionTarget: string;
  readonly appVersionInfo: string;
  readonly appVersionBuild: string;
  readonly appVersionAdviser: string;
  readonly appVersionBuildRevision: string;
  readonly appBuildDate: string | undefined;
  readonly appIdIOS: string | undefined;
  readonly appVersionLatest: string | undefined;
  readonly appLinkAndroid: string | undefined;
  readonly appLinkIOS: string | undefined;
  readonly feedbackReviewLinkAndroid: string | undefined;
  readonly feedbackReviewLinkIOS: string | undefined;
  readonly feedbackReviewRequestInterval: number;
  readonly loggerConfig: ISLoggerConfig;

  readonly networkTokenTransferMode: ESNetworkTokenMode;
  readonly transportBaseUrl: string;
  readonly transportBaseApiUrl: string | undefined;
  readonly transportBaseS3ApiUrl: string | undefined;

  readonly authSmsCodeLength: number;
  readonly authPasswordChangeResend: number;
  /** Offered only in development builds. */
  readonly authLoginDefault: string | undefined;
  /** Offered only in development builds. */
  readonly authPasswordDefault: string | undefined;
  readonly authPasswordMinLength: number;
  readonly authPasswordMaxLength: number;
  readonly authSmsCodeResendInterval: number;
  readonly authClientId: string;
  readonly authKeycloakUrl: string | undefined;
  readonly authKeycloakRedirectUrl: string | undefined;
  readonly authKeycloakUrlSuccess: string | undefined;
  readonly authKeycloakUrlConfirm: string | undefined;
  readonly authKeycloakUrlResetPassword: string | undefined;
  readonly authKeycloakUrlSignOut: string | undefined;
  readonly authKeycloakUrlChangePassword: string | undefined;
  readonly authSignupExternalLink: string | undefined;
  readonly authSignupExternalLinkSuccess: string | undefined;

  readonly dateServerUtcOffset: number;
  readonly datePickerMinDate: Date;
  readonly datePickerMaxDate: Date | undefined;
  readonly notificationDeviceProductIos: string | undefined;
  readonly notificationDeviceProductAndroid: string | undefined;
  readonly notificationSenderIdAndroid: string | undefined;
  readonly securityTimeoutToLock: number;
  readonly securityCodeDefault: string | undefined;
  readonly securityCodeLength: number;

  readonly instrumentAlertUpdateInterval: number;
  readonly instrumentQuoteListUpdateInterval: number;
  readonly instrumentMoneyToFxMatchFeature: boolean;
  readonly portfelPlUpdateInterval: number;
  readonly portfelPositionKeepingFeature: ISConfigPortfelPositionKeepingFeature;
  readonly portfelSummaryUpdateInterval: number;
  readonly accountListUpdateInterval: number;
  readonly accountMarginTradeSmsCodeLength: number;
  readonly accountMarginTradeSmsCodeResendInterval: number;
  readonly accountMarginTradeTariffLink: string | undefined;
  readonly accountMarginTradeCommissionExampleCost: number;
  readonly accountMarginTradeCommissionRate: number;

  readonly operationSmsCodeLength: number;
  readonly operationSmsCodeResendInterval: number;
  readonly operationAgreementIISTerminationDisclaimer: string | undefined;
  readonly operationWithdrawAttention: string | undefined;
  readonly operationDepositAttention: string | undefined;
  readonly operationWithdrawConfirmStrategy: number;
  readonly operationWithdrawAvailableCurrencyList: string;

  readonly ownerDisclaimerIdeaText: string | undefined;
  readonly ownerEmailTechnical: string | undefined;
  readonly ownerEmailCustomer: string | undefined;
  readonly ownerEmailHelp: string | undefined;
  readonly ownerTariffListLink: string | undefined;
  readonly ownerEmailBroker: string | undefined;
  readonly ownerEmailReport: string | undefined;
  readonly ownerEmailDepository: string | undefined;
  readonly ownerPhoneHelp: string | undefined;
  readonly ownerPhoneCallCenter: string | undefined;
  readonly ownerAddress: string | undefined;
  readonly ownerSignupAccountWithout: string | undefined;
  readonly ownerBrokerageTariff: string | undefined;
  readonly ownerDepositaryTariff: string | undefined;
  readonly ownerExpensesReimbursable: string | undefined;
  readonly ownerBrokerageRegulation: string | undefined;

  readonly bankSearchService: ISConfigBankSearchService | undefined;
  readonly bankAccountRefillDeepLink: string | undefined;
  readonly bankAccountRefillTemplatePurpose: string | undefined;
  readonly bankAccountRefillTemplateQR: string | undefined;
  readonly bankAccountRefillTemplateShare: string | undefined;
  readonly bankOfficeNearestLink: string | undefined;
  readonly customerInvestProfileQuizId: string | undefined;
  readonly customerInvestIdeasAgreementQuizId: string | undefined;
  readonly customerInvestIdeasAgreementAccepted: boolean;
  readonly customerNtoFeature: number;
  readonly customerNtoDepositUrl: string | undefined;
  readonly customerNtoWorkingTimeText: string | undefined;
  readonly customerQualificationDescription: string | undefined;
  readonly customerInvestIdeaDisclaimer: string | undefined;

  readonly orderListUpdateInterval: number;
  readonly orderCreateAccountListUpdateInterval: number;
  readonly orderReplaceScreenOpenDelay: number;
  readonly orderConfirmStrategy: number;
  readonly orderIsMarginAvailable: number;
  readonly orderCreateCodeLength: number;
  readonly orderCreateCodeResendInterval: number;
  readonly orderCancelCheckTimeout: number;
  readonly orderCommissionText: string | undefined;
  readonly orderCreateConfirmCodeStub: string;
  readonly strategyRebalanceCheckUpdateInterval: number;
  readonly strategyRoboFeature: boolean;
  readonly strategyPremiumFeature: boolean;
  readonly storyFeature: boolean;
}

/** The write side, used by the configuration loader. Each operation is one action. */
export interface ISConfigStoreConfigurator {
  /** Merges the build environment, the current system layer and `values`, later members winning. */
  systemConfigure(values: ISConfigValues): void;
  /** Merges `values` over the user layer. */
  userConfigure(values: ISConfigValues): void;
  /** Empties the user layer; the system layer and the endpoints stay. */
  userClear(): void;
  /** Written by the loader inside an action of its own. */
  userLoadCan: boolean;
  /** Written by the loader inside an action of its own when no user configuration is offered. */
  isUserLoaded: boolean;
}

/** The endpoint side that the configuration service wraps. */
export interface ISConfigEndpointStore {
  readonly isEndpointLoaded: boolean;
  /** Merges `map` over the endpoint map; nothing ever removes an endpoint. */
  endpointConfigure(map: ISConfigEndpointMap): void;
  /** Merges `map` over the user configuration's endpoints, which win over the others and go with `userClear`. */
  userEndpointConfigure(map: ISConfigEndpointMap): void;
  /** The endpoint under `uid`; throws when there is none. */
  provide(uid: string): ISConfigEndpoint;
  /** The endpoint under `uid`, or nothing. */
  find(uid: string): ISConfigEndpoint | undefined;
  /** Whether an endpoint of the current layers lives at this origin (scheme, host and port). */
  originHas(origin: string): boolean;
}

/** Turns an endpoint identifier into its endpoint; what every transport service injects. */
export interface ISConfigEndpointProvider {
  readonly isEndpointLoaded: boolean;
  /** The endpoint of `uid`; a missing one throws the system error model that was reported for it. */
  provide(uid: string): ISConfigEndpoint;
  /** The endpoint of `uid`, or nothing, without any report: for telling URLs apart, not for sending. */
  find(uid: string): ISConfigEndpoint | undefined;
  /** Whether an endpoint of the current configuration layers lives at this origin (scheme, host and port). */
  originHas(origin: string): boolean;
}

/** The write side of the endpoint map, used by the configuration loader. */
export interface ISConfigEndpointConfigurator {
  endpointConfigure(map: ISConfigEndpointMap): void;
  /** Endpoints of the user configuration; the store drops them with the user layer. */
  userEndpointConfigure(map: ISConfigEndpointMap): void;
}
