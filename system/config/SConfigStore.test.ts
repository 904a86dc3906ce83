/*
 * Pins down how each setting is read for absent, empty, well-formed and unusable input. The tests
 * are tables: a row names a getter, the key it reads and the results expected, and one body runs
 * every row of its table. A helper builds a fresh store and puts the values into its system layer,
 * so no row sees the values of another. The keys are written as plain strings rather than taken
 * from the key enum, so a changed enum value shows up as a failing row. Absent and empty input
 * have separate expectations, because many defaults replace only the first.
 */
import { describe, expect, it } from 'vitest';
import type { ISDebugConfig } from '../debug/types';
import { SConfigStore } from './SConfigStore';
import type { ISConfigSource, ISConfigStore, ISConfigValues } from './types';

/**
 * Ties the rows to the store's interface: a renamed or misspelt getter is a type error rather than
 * a row that reads undefined.
 */
type Getter = keyof ISConfigStore;
/**
 * Development mode off, which keeps the sign-in prefill undefined in the stores built here.
 */
const devOff: ISDebugConfig = { dev: false, securityUnlockSkip: false };

/** A store whose system layer holds `values`, as after a download. */
function storeWith(values: ISConfigValues = {}, source: ISConfigSource = {}, debug: ISDebugConfig = devOff): SConfigStore {
  // `source` stands for the build environment and `values` for the download. Getters that read the
  // source alone, such as `systemConfigUrl`, have to be fed through the second parameter.
  const store = new SConfigStore(source, debug);
  store.systemConfigure(values);
  return store;
}
/**
 * Returns unknown because the tables mix getters of different types; the matchers compare the
 * values at run time.
 */
const read = (store: SConfigStore, getter: Getter): unknown => store[getter];

describe('text settings: the value as stored, nothing when absent', () => {
  // Rows for getters that call `_text` with no default. A getter that gains a default belongs in
  // the next table, since the first expectation below would then fail.
  const cases: [Getter, string][] = [
    ['appName', 'DISPLAY_NAME'],
    ['appBuildDate', 'CI_BUILD_DATETIME'],
    ['appIdIOS', 'APP_ID_IOS'],
    ['appVersionLatest', 'APP_VERSION_LATEST'],
    ['appLinkAndroid', 'APP_LINK_ANDROID'],
    ['appLinkIOS', 'APP_LINK_IOS'],
    ['feedbackReviewLinkAndroid', 'FEEDBACK_REVIEW_ANDROID'],
    ['feedbackReviewLinkIOS', 'FEEDBACK_REVIEW_IOS'],
    ['transportBaseApiUrl', 'BASE_API_URL'],
    ['transportBaseS3ApiUrl', 'BASE_S3_API_URL'],
    ['authKeycloakUrl', 'KEYCLOAK_AUTH_URL'],
    ['authKeycloakUrlSuccess', 'KEYCLOAK_AUTH_REDIRECT_URL'],
    ['authKeycloakUrlConfirm', 'KEYCLOAK_TOKEN_URL'],
    ['authKeycloakUrlResetPassword', 'KEYCLOAK_RESET_CREDENTIALS_URL'],
    ['authKeycloakUrlSignOut', 'KEYCLOAK_AUTH_URL_SIGNOUT'],
    ['authKeycloakUrlChangePassword', 'KEYCLOAK_CHANGE_PASSWORD_URL'],
    ['authSignupExternalLink', 'OPEN_BROKERAGE_ACCOUNT_LINK'],
    ['authSignupExternalLinkSuccess', 'OPEN_BROKERAGE_ACCOUNT_LINK_SUCCESS'],
    ['notificationDeviceProductIos', 'PRODUCT_IOS'],
    ['notificationDeviceProductAndroid', 'PRODUCT_ANDROID'],
    ['notificationSenderIdAndroid', 'APP_SENDER_ID_ANDROID'],
    ['securityCodeDefault', 'DEFAULT_PINCODE'],
    ['accountMarginTradeTariffLink', 'TARIFFS_LINK'],
    ['operationAgreementIISTerminationDisclaimer', 'OPERATION_IIS_WITHDRAW_DISCLAIMER'],
    ['operationWithdrawAttention', 'WITHDRAWAL_ATTENTION_MESSAGE'],
    ['operationDepositAttention', 'TOP_UP_ATTENTION_MESSAGE'],
    ['ownerDisclaimerIdeaText', 'DISCLAIMER_IDEA_TEXT'],
    ['ownerEmailTechnical', 'CLIENT_SUPPORT_TECH_EMAIL'],
    ['ownerEmailCustomer', 'CLIENT_SUPPORT_CUSTOMER_EMAIL'],
    ['ownerEmailHelp', 'CLIENT_SUPPORT_EMAIL'],
    ['ownerTariffListLink', 'TariffsURL'],
    ['ownerEmailBroker', 'CLIENT_BROKER_EMAIL'],
    ['ownerEmailReport', 'CLIENT_BROKEROTCHET_EMAIL'],
    ['ownerEmailDepository', 'CLIENT_DEPO_EMAIL'],
    ['ownerPhoneHelp', 'CLIENT_SUPPORT_PHONE_NUMBER'],
    ['ownerPhoneCallCenter', 'CALL_CENTER_PHONE_NUMBER'],
    ['ownerAddress', 'GEO_ADDRESS'],
    ['ownerSignupAccountWithout', 'BROKERAGE_ACCOUNT_DEEPLINK'],
    ['ownerBrokerageTariff', 'TOBU'],
    ['ownerDepositaryTariff', 'TDU'],
    ['ownerExpensesReimbursable', 'VR'],
    ['ownerBrokerageRegulation', 'RPBU'],
    ['bankAccountRefillDeepLink', 'ACCOUNT_REFILL_DEEPLINK'],
    ['bankAccountRefillTemplatePurpose', 'ACCOUNT_DETAILS_REFILL_PURPOSE_TEMPLATE'],
    ['bankAccountRefillTemplateQR', 'ACCOUNT_DETAILS_REFILL_QR_TEMPLATE'],
    ['bankAccountRefillTemplateShare', 'ACCOUNT_DETAILS_REFILL_SHARE_TEMPLATE'],
    ['bankOfficeNearestLink', 'NEAREST_OFFICES_LINK_URL'],
    ['customerInvestProfileQuizId', 'QUIZ_ID_INVEST_PROFILE'],
    ['customerInvestIdeasAgreementQuizId', 'InvestAgreementQuizId'],
    ['customerNtoDepositUrl', 'FEATURE_NTO_BANK_APP_DEEPLINK'],
    ['customerNtoWorkingTimeText', 'WORKING_TIME_TEXT_WITHDRAWAL'],
    ['customerQualificationDescription', 'TEXT_AVAILABLE_TOOLS'],
    ['customerInvestIdeaDisclaimer', 'INVESTIDEA_DISCLAIMER'],
    ['orderCommissionText', 'ORDER_COMISSION_TEXT'],
  ];
  // Three states are kept apart: a missing key gives undefined, an empty value stays an empty
  // string, and a filled value comes back unchanged, with its inner space. A caller that treats
  // empty as missing has to test for it.
  it.each(cases)('%s reads %s', (getter, key) => {
    expect(read(storeWith(), getter)).toBeUndefined();
    expect(read(storeWith({ [key]: '' }), getter)).toBe('');
    expect(read(storeWith({ [key]: 'v 1' }), getter)).toBe('v 1');
  });
});

describe('text settings with a default', () => {
  // `absent` is the result without the key, `empty` the result for a key that holds an empty
  // string. They differ when the getter uses `whenAbsent` with a default that is not empty.
  type Case = { getter: Getter; key: string; absent: string; empty: string };
  // Only the `BASE_URL` row has its default for empty input too: an empty value there reads as a
  // slash, while an empty `UPDATE_VERSION` stays empty and does not become 0.0.0. In the last two
  // rows the default is itself empty, so both columns agree.
  const cases: Case[] = [
    { getter: 'appVersionTarget', key: 'UPDATE_VERSION', absent: '0.0.0', empty: '' },
    { getter: 'appVersionBuild', key: 'CI_BUILD_VERSION', absent: 'NA', empty: '' },
    { getter: 'appVersionAdviser', key: 'ADVISER_VERSION', absent: 'NA', empty: '' },
    { getter: 'appVersionBuildRevision', key: 'CI_BUILD_REVISION', absent: 'NA', empty: '' },
    { getter: 'transportBaseUrl', key: 'BASE_URL', absent: '/', empty: '/' },
    { getter: 'operationWithdrawAvailableCurrencyList', key: 'FEATURE_NTO_BANK_WITHDRAW_CURRENCIES_WHITELIST', absent: '', empty: '' },
    { getter: 'orderCreateConfirmCodeStub', key: 'BASE_ORDER_CONFIRM_CODE', absent: '', empty: '' },
  ];
  it.each(cases)('$getter: absent "$absent", empty "$empty"', ({ getter, key, absent, empty }) => {
    expect(read(storeWith(), getter)).toBe(absent);
    expect(read(storeWith({ [key]: '' }), getter)).toBe(empty);
    expect(read(storeWith({ [key]: 'x' }), getter)).toBe('x');
  });
});

describe('integer settings', () => {
  // NaN in a column means that the getter passes on the failed parse, so its caller has to deal
  // with it.
  type Case = { getter: Getter; key: string; absent: number; empty: number };
  // The rows show four behaviours. With no default both columns are NaN; with `whenAbsentOrEmpty`
  // both hold the default; with `whenAbsent` the default appears once and an empty value gives
  // NaN. The two security getters take no default at the parse but check the number afterwards, so
  // they too give their fallback in both columns. `TIME_TO_REQUEST_SMS` appears twice on purpose:
  // sign-in falls back to 90, order creation has no fallback.
  const cases: Case[] = [
    { getter: 'feedbackReviewRequestInterval', key: 'FEATURE_RateAppSuggestionInterval', absent: 0, empty: 0 },
    { getter: 'authSmsCodeLength', key: 'LOGIN_SMS_CODE_LENGTH', absent: NaN, empty: NaN },
    { getter: 'authPasswordChangeResend', key: 'TIME_TO_CHANGE_TEMP_PASSWORD_RESEND', absent: NaN, empty: NaN },
    { getter: 'authPasswordMinLength', key: 'MIN_LENGTH_PASSWORD', absent: NaN, empty: NaN },
    { getter: 'authPasswordMaxLength', key: 'MAX_LENGTH_PASSWORD', absent: NaN, empty: NaN },
    { getter: 'authSmsCodeResendInterval', key: 'TIME_TO_REQUEST_SMS', absent: 90, empty: 90 },
    { getter: 'dateServerUtcOffset', key: 'SERVER_UTC_OFFSET', absent: 0, empty: 0 },
    { getter: 'securityTimeoutToLock', key: 'TIMEOUT_TO_PINCODE', absent: 60_000, empty: 60_000 },
    { getter: 'securityCodeLength', key: 'PINCODE_LENGTH', absent: 4, empty: 4 },
    { getter: 'instrumentAlertUpdateInterval', key: 'ALERTS_UPDATE_INTERVAL', absent: 3000, empty: NaN },
    { getter: 'instrumentQuoteListUpdateInterval', key: 'INSTRUMENT_LIST_UPDATE_INTERVAL', absent: 3000, empty: NaN },
    { getter: 'portfelPlUpdateInterval', key: 'PL_BY_INSTRUMENT_UPDATE_INTERVAL', absent: 5000, empty: NaN },
    { getter: 'portfelSummaryUpdateInterval', key: 'PORTFEL_SUMMARY_UPDATE_INTERVAL', absent: 5000, empty: NaN },
    { getter: 'accountListUpdateInterval', key: 'ACCOUNT_LIST_UPDATE_INTERVAL', absent: 5000, empty: NaN },
    { getter: 'accountMarginTradeSmsCodeLength', key: 'ACCOUNT_MARGIN_CONFIRM_SMS_CODE_LENGTH', absent: 4, empty: NaN },
    { getter: 'accountMarginTradeSmsCodeResendInterval', key: 'ACCOUNT_MARGIN_CONFIRM_SMS_CODE_INTERVAL', absent: 180, empty: NaN },
    { getter: 'accountMarginTradeCommissionExampleCost', key: 'SAMPLE_MARGIN_COMISSION_COST', absent: 0, empty: NaN },
    { getter: 'operationSmsCodeLength', key: 'TRANSACTION_SMS_CODE_LENGTH', absent: 4, empty: NaN },
    { getter: 'operationSmsCodeResendInterval', key: 'TRANSACTION_SMS_CODE_INTERVAL', absent: 180, empty: NaN },
    { getter: 'operationWithdrawConfirmStrategy', key: 'QuikWithdrawalConfirm', absent: 0, empty: NaN },
    { getter: 'customerNtoFeature', key: 'FEATURE_NTO', absent: 0, empty: NaN },
    { getter: 'orderListUpdateInterval', key: 'PORTFEL_TABLE_ORDER_UPDATE_INTERVAL', absent: 0, empty: NaN },
    { getter: 'orderCreateAccountListUpdateInterval', key: 'ORDER_ACCOUNT_LIST_UPDATE_INTERVAL', absent: 0, empty: NaN },
    { getter: 'orderReplaceScreenOpenDelay', key: 'ORDER_REPLACE_SCREEN_OPEN_DELAY', absent: 0, empty: NaN },
    { getter: 'orderConfirmStrategy', key: 'OrderRequestConfirm', absent: 0, empty: NaN },
    { getter: 'orderIsMarginAvailable', key: 'OrderWithMargin', absent: 0, empty: NaN },
    { getter: 'orderCreateCodeLength', key: 'OrderRequestCodeLen', absent: NaN, empty: NaN },
    { getter: 'orderCreateCodeResendInterval', key: 'TIME_TO_REQUEST_SMS', absent: NaN, empty: NaN },
    { getter: 'orderCancelCheckTimeout', key: 'ORDER_INFO_CHECK_TIMEOUT', absent: 3000, empty: NaN },
    { getter: 'strategyRebalanceCheckUpdateInterval', key: 'STRATEGY_REBALANCE_CHECK_UPDATE_INTERVAL', absent: 3000, empty: 3000 },
  ];
  // `toBe` compares with Object.is, so an expected NaN matches a NaN result. Leading digits are
  // enough for a number, hence 15 from "15abc"; 15 also lies within the 4 to 16 that
  // `securityCodeLength` accepts, which lets that getter share this input.
  it.each(cases)('$getter: absent $absent, empty $empty, "15abc" 15', ({ getter, key, absent, empty }) => {
    expect(read(storeWith(), getter)).toBe(absent);
    expect(read(storeWith({ [key]: '' }), getter)).toBe(empty);
    expect(read(storeWith({ [key]: '15abc' }), getter)).toBe(15);
  });

  // The field `read` has the name of the helper above, so the test body takes it out as
  // `expected`; without the renaming it would hide the function the body calls.
  type Unusable = { getter: Getter; key: string; value: string; read: number };
  // Values that are present but may not be used as they stand. For the PIN length, text that is no
  // number, 0 and 3 (below the minimum) and 100 (above the maximum) all become 4, while 6 is kept.
  // For the lock time, text and -1 become 60000, but 0 is a valid setting and must not be mistaken
  // for a missing one.
  const unusable: Unusable[] = [
    { getter: 'securityCodeLength', key: 'PINCODE_LENGTH', value: 'четыре', read: 4 },
    { getter: 'securityCodeLength', key: 'PINCODE_LENGTH', value: '0', read: 4 },
    { getter: 'securityCodeLength', key: 'PINCODE_LENGTH', value: '3', read: 4 },
    { getter: 'securityCodeLength', key: 'PINCODE_LENGTH', value: '100', read: 4 },
    { getter: 'securityCodeLength', key: 'PINCODE_LENGTH', value: '6', read: 6 },
    { getter: 'securityTimeoutToLock', key: 'TIMEOUT_TO_PINCODE', value: 'never', read: 60_000 },
    { getter: 'securityTimeoutToLock', key: 'TIMEOUT_TO_PINCODE', value: '-1', read: 60_000 },
    { getter: 'securityTimeoutToLock', key: 'TIMEOUT_TO_PINCODE', value: '0', read: 0 },
  ];
  it.each(unusable)('$getter of "$value" reads $read', ({ getter, key, value, read: expected }) => {
    expect(read(storeWith({ [key]: value }), getter)).toBe(expected);
  });

  // The rate needs the float parse: an integer parse would cut 0.15 down to 0. Its default covers
  // an absent key only, so an empty value is NaN, as in the `whenAbsent` rows above.
  it('reads the margin commission rate with its fraction, 0 when absent', () => {
    expect(storeWith({ MARGIN_COMISSION_RATE: '0.15' }).accountMarginTradeCommissionRate).toBe(0.15);
    expect(storeWith().accountMarginTradeCommissionRate).toBe(0);
    expect(storeWith({ MARGIN_COMISSION_RATE: '' }).accountMarginTradeCommissionRate).toBeNaN();
  });

  // Three inputs for one guard: "x" fails to parse and becomes 0, and "3" and "-5" keep their
  // value, so the sign survives and a negative offset is not treated as unusable.
  it('gives the server offset 0 also for a value that does not parse, never NaN', () => {
    expect(storeWith({ SERVER_UTC_OFFSET: 'x' }).dateServerUtcOffset).toBe(0);
    expect(storeWith({ SERVER_UTC_OFFSET: '3' }).dateServerUtcOffset).toBe(3);
    expect(storeWith({ SERVER_UTC_OFFSET: '-5' }).dateServerUtcOffset).toBe(-5);
  });
});

describe('flags and the features that need exactly 1', () => {
  // `flag` is the result of the getters that accept any number but 0, `one` that of the getters
  // that accept 1 alone.
  type Case = { value: string | undefined; flag: boolean; one: boolean };
  // The rows that tell the two rules apart are "2" and "-1": on for a flag, off for an exactly-1
  // feature. "1abc" is on for both because it parses to 1, and "yes" is off for both because it is
  // no number.
  const cases: Case[] = [
    { value: undefined, flag: false, one: false },
    { value: '', flag: false, one: false },
    { value: '0', flag: false, one: false },
    { value: '1', flag: true, one: true },
    { value: '1abc', flag: true, one: true },
    { value: '2', flag: true, one: false },
    { value: '-1', flag: true, one: false },
    { value: 'yes', flag: false, one: false },
  ];
  // One of these getters has a default of "0" and the other two have none; the first row shows
  // that an absent value is off either way.
  const flags: [Getter, string][] = [
    ['storyFeature', 'FEATURE_STORY'],
    ['instrumentMoneyToFxMatchFeature', 'FEATURE_MtlCurrencyInstrumentFx'],
    ['customerInvestIdeasAgreementAccepted', 'AcceptedAgreementInvestmentIdeas'],
  ];
  // The dot is part of the key: the values form a flat map, so `FEATURE_ADVISORY.ROBO` is one
  // entry and not a path into a nested object.
  const ones: [Getter, string][] = [
    ['strategyRoboFeature', 'FEATURE_ADVISORY.ROBO'],
    ['strategyPremiumFeature', 'FEATURE_ADVISORY.PREMIUM'],
  ];
  it.each(cases)('value $value: flags $flag, exactly-1 features $one', ({ value, flag, one }) => {
    // All the keys get the same value in one store. In the undefined row the keys exist but hold
    // undefined, which has to count as absent.
    const all = Object.fromEntries([...flags, ...ones].map(([, key]) => [key, value]));
    const store = storeWith(all);
    // The getter's name is compared along with the result so that a failure message says which
    // getter of the loop was wrong.
    flags.forEach(([getter]) => expect([getter, read(store, getter)]).toEqual([getter, flag]));
    ones.forEach(([getter]) => expect([getter, read(store, getter)]).toEqual([getter, one]));
  });
});
