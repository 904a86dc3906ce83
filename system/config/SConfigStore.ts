/*
 * Turns raw configuration values into typed settings. A getter names its key, the base class looks
 * the value up in its layers, a default may step in, and a parse function makes the text, number,
 * date or flag. Some settings skip the layers and read the build environment directly, so a
 * download cannot change them. Apart from the Android application id nothing computed is kept
 * here: a getter parses again at each read and so follows the current layers. Absent and empty
 * values are different inputs throughout, and the choice between `whenAbsent` and
 * `whenAbsentOrEmpty` decides what an empty one becomes.
 */
import { EDApplicationBuildScheme } from '../../core/enums';
import { Inject, Injectable, Optional } from '../../core/ioc';
import { SDebugConfigTid } from '../debug/tokens';
import type { ISDebugConfig } from '../debug/types';
import type { ISLoggerConfig } from '../logger/types';
import { ESConfigKey as K } from './ESConfigKey';
import { ESNetworkTokenMode } from './ESNetworkTokenMode';
import { SConfigLayerStore } from './SConfigLayerStore';
import {
  configDate,
  configFlag,
  configFloat,
  configInt,
  configIsOne,
  configText,
  configWithDefault,
  whenAbsent,
  whenAbsentOrEmpty,
  type SConfigDefault,
} from './configParse';
import { SConfigSourceTid } from './tokens';
import type { ISConfigBankSearchService, ISConfigPortfelPositionKeepingFeature, ISConfigSource, ISConfigStore } from './types';

/**
 * Compared as whole, case-sensitive last segments of the Android application id; a suffix that is
 * not listed stays in the id.
 */
const buildSchemeSuffixes = ['development', 'staging', 'preview', 'preproduction'];
/**
 * Used when the identity-server address is absent, malformed or has no `client_id`, or an empty
 * one.
 */
const authClientIdDefault = 'olta-service';
/**
 * Goes through the same `configDate` parse as a configured value, so it has to stay in a form that
 * function reads.
 */
const datePickerMinDefault = '2015-01-01';
/** Digit n of this number in base 2, read from the most significant one, switches position-keeping feature n on. */
const positionKeepingMask = 31;
/**
 * One frozen object for all reads: callers get the same reference each time, and an attempt to
 * write to it throws in module code.
 */
const loggerConfig: ISLoggerConfig = Object.freeze({});
/** Digits of a PIN while the configuration gives no usable length. */
export const SECURITY_CODE_LENGTH_DEFAULT = 4;
/**
 * Inclusive upper bound: 16 is accepted, 17 falls back to the default length of 4.
 */
const SECURITY_CODE_LENGTH_MAX = 16;
/** Milliseconds in the background before the lock, while the configuration gives no usable time. */
export const SECURITY_TIMEOUT_TO_LOCK_DEFAULT = 60 * 1000;

/** Every setting of the client as a named getter with its parse rule and default. */
@Injectable()
export class SConfigStore extends SConfigLayerStore implements ISConfigStore {
  /**
   * Empty means not computed yet, or computed without a result; `appIdAndroid` tests it for both.
   */
  private _appIdAndroid = '';

  /**
   * The debug settings are optional, and without them the store behaves as outside development.
   * `_debug` is assigned only once `super` has returned, so code run by the base constructor must
   * not read it.
   */
  constructor(
    @Inject(SConfigSourceTid) source: ISConfigSource,
    @Inject(SDebugConfigTid) @Optional() private readonly _debug?: ISDebugConfig,
  ) {
    super(source);
  }

  /**
   * Gives the store itself, so a setting read through `static` is the same live getter and not a
   * snapshot.
   */
  get static(): this {
    return this;
  }

  /**
   * The default is applied to the raw value before the parse, an order shared by the helpers
   * below. Without a default, an absent key gives undefined and an empty value an empty string.
   */
  protected _text(key: string, dflt?: SConfigDefault): string | undefined {
    return configText(configWithDefault(this._value(key), dflt));
  }

  /** A text getter with a default, so never missing. */
  protected _textOr(key: string, dflt: SConfigDefault): string {
    // The last step covers a parse that gives undefined and narrows the type to string. It does
    // not replace an empty string: `UPDATE_VERSION` set to "" stays "" under
    // `whenAbsent('0.0.0')`.
    return configText(configWithDefault(this._value(key), dflt)) ?? dflt.value;
  }

  /**
   * Gives NaN, not undefined, when there is nothing to parse, so `??` on the result does not help;
   * callers need `Number.isNaN` or a comparison, which is false for NaN.
   */
  protected _int(key: string, dflt?: SConfigDefault): number {
    return configInt(configWithDefault(this._value(key), dflt));
  }

  /** The text of a key when it is non-empty. */
  protected _filled(key: string): string | undefined {
    // `||` rather than `??`, so that an empty string becomes undefined as well; callers can then
    // treat absent and empty alike with a single test or `??`.
    return this._text(key) || undefined;
  }

  // Application, build and store links.
  get appName() { return this._text(K.DISPLAY_NAME); }
  /**
   * Removes one build-scheme suffix from the configured id: a.b.c.staging gives a.b.c, and a.b.c
   * is left as it is. The first non-empty result is kept for the life of the store, so later
   * configuration layers do not change it; an empty one is worked out again at the next read.
   */
  get appIdAndroid(): string {
    if (this._appIdAndroid) return this._appIdAndroid;
    const parts = (this._text(K.APP_ID_ANDROID) ?? '').split('.');
    // Only the last segment is tested, so a listed word elsewhere in the id stays.
    if (buildSchemeSuffixes.includes(parts[parts.length - 1])) parts.pop();
    this._appIdAndroid = parts.join('.');
    return this._appIdAndroid;
  }
  /**
   * Takes the scheme from the fourth segment of the application id: a.b.c.staging gives staging,
   * and a three-part id gives the production scheme. It reads the build environment, so a
   * downloaded id has no influence.
   */
  get appBuildScheme(): string {
    // `||` makes an empty iOS id fall through to the Android one; `??` would stop at the empty
    // string.
    const id = configText(this._sourceValue(K.APP_ID_IOS)) || configText(this._sourceValue(K.APP_ID_ANDROID)) || '';
    return id.split('.')[3] || EDApplicationBuildScheme.Production;
  }
  /**
   * Needed before any download, as `systemLoad` fetches the system configuration from this
   * address, so it can come from the build environment only.
   */
  get systemConfigUrl() { return configText(this._sourceValue(K.SYSTEM_CONFIG_URL)); }
  get productId() { return configText(this._sourceValue(K.PRODUCT_ID)); }
  get appVersionTarget() { return this._textOr(K.UPDATE_VERSION, whenAbsent('0.0.0')); }
  /**
   * Joins version and suffix without a separator: 1.4.0 and -rc give 1.4.0-rc. A suffix without a
   * version is ignored and the result is NA. An empty version also gives NA here, whereas
   * `appVersionBuild` returns it empty.
   */
  get appVersionInfo(): string {
    const version = this._filled(K.CI_BUILD_VERSION);
    return version ? version + (this._text(K.CI_BUILD_VERSION_SUFFIX) ?? '') : 'NA';
  }
  get appVersionBuild() { return this._textOr(K.CI_BUILD_VERSION, whenAbsent('NA')); }
  get appVersionAdviser() { return this._textOr(K.ADVISER_VERSION, whenAbsent('NA')); }
  get appVersionBuildRevision() { return this._textOr(K.CI_BUILD_REVISION, whenAbsent('NA')); }
  get appBuildDate() { return this._text(K.CI_BUILD_DATETIME); }
  get appIdIOS() { return this._text(K.APP_ID_IOS); }
  get appVersionLatest() { return this._text(K.APP_VERSION_LATEST); }
  get appLinkAndroid() { return this._text(K.APP_LINK_ANDROID); }
  get appLinkIOS() { return this._text(K.APP_LINK_IOS); }
  get feedbackReviewLinkAndroid() { return this._text(K.FEEDBACK_REVIEW_ANDROID); }
  get feedbackReviewLinkIOS() { return this._text(K.FEEDBACK_REVIEW_IOS); }
  get feedbackReviewRequestInterval() { return this._int(K.FEATURE_RateAppSuggestionInterval, whenAbsentOrEmpty('0')); }
  get loggerConfig() { return loggerConfig; }

  // Transport.
  get networkTokenTransferMode() { return ESNetworkTokenMode.Header; }
  /**
   * An empty base address also becomes a slash, unlike the version texts above, which keep an
   * empty value.
   */
  get transportBaseUrl() { return this._textOr(K.BASE_URL, whenAbsentOrEmpty('/')); }
  get transportBaseApiUrl() { return this._text(K.BASE_API_URL); }
  get transportBaseS3ApiUrl() { return this._text(K.BASE_S3_API_URL); }

  // Sign-in.
  get authSmsCodeLength() { return this._int(K.LOGIN_SMS_CODE_LENGTH); }
  /**
   * Without a default an absent setting is NaN, and so are the two password lengths below. Any
   * comparison with NaN is false, so a limit check written as `length < min` does not trigger.
   */
  get authPasswordChangeResend() { return this._int(K.TIME_TO_CHANGE_TEMP_PASSWORD_RESEND); }
  get authLoginDefault() { return this._authPrefill(K.AUTH_LOGIN_DEFAULT, K.AUTH_LOGIN_DEFAULT_TEST); }
  get authPasswordDefault() { return this._authPrefill(K.AUTH_PASSWORD_DEFAULT, K.AUTH_PASSWORD_DEFAULT_TEST); }
  get authPasswordMinLength() { return this._int(K.MIN_LENGTH_PASSWORD); }
  get authPasswordMaxLength() { return this._int(K.MAX_LENGTH_PASSWORD); }
  /**
   * Shares its key with `orderCreateCodeResendInterval`; the 90 applies to sign-in alone.
   */
  get authSmsCodeResendInterval() { return this._int(K.TIME_TO_REQUEST_SMS, whenAbsentOrEmpty('90')); }
  /**
   * `||` also replaces an empty `client_id=` in the address, so the client id is never an empty
   * string.
   */
  get authClientId() { return this._keycloakParam('client_id') || authClientIdDefault; }
  get authKeycloakUrl() { return this._text(K.KEYCLOAK_AUTH_URL); }
  get authKeycloakRedirectUrl() { return this._keycloakParam('redirect_uri'); }
  get authKeycloakUrlSuccess() { return this._text(K.KEYCLOAK_AUTH_REDIRECT_URL); }
  get authKeycloakUrlConfirm() { return this._text(K.KEYCLOAK_TOKEN_URL); }
  get authKeycloakUrlResetPassword() { return this._text(K.KEYCLOAK_RESET_CREDENTIALS_URL); }
  get authKeycloakUrlSignOut() { return this._text(K.KEYCLOAK_AUTH_URL_SIGNOUT); }
  get authKeycloakUrlChangePassword() { return this._text(K.KEYCLOAK_CHANGE_PASSWORD_URL); }
  get authSignupExternalLink() { return this._text(K.OPEN_BROKERAGE_ACCOUNT_LINK); }
  get authSignupExternalLinkSuccess() { return this._text(K.OPEN_BROKERAGE_ACCOUNT_LINK_SUCCESS); }

  /**
   * The sign-in prefill exists only in development builds and comes from the build environment alone, so neither a
   * production bundle nor a downloaded configuration can put a credential into the sign-in form.
   */
  private _authPrefill(key: K, testHostKey: K): string | undefined {
    // Stops before anything is read, also when no debug settings were bound.
    if (!this._debug?.dev) return undefined;
    // Part of an address that marks the test system; it is matched anywhere in the system
    // configuration address, not only in the host.
    const fragment = configText(this._sourceValue(K.AUTH_DEFAULT_TEST_HOST));
    // The emptiness test has to come first: `includes('')` is true for every string, so a missing
    // or empty fragment would otherwise select the test-host values everywhere.
    const onTestHost = !!fragment && (this.systemConfigUrl ?? '').includes(fragment);
    return configText(this._sourceValue(onTestHost ? testHostKey : key));
  }

  /** A decoded query parameter of the identity-server address; nothing for an absent or malformed address. */
  private _keycloakParam(name: string): string | undefined {
    const url = this._filled(K.KEYCLOAK_AUTH_URL);
    if (!url) return undefined;
    try {
      // `get` gives null for a parameter that is not in the address, turned into undefined to
      // match the other exits; a parameter without a value gives an empty string. Percent-encoding
      // is already undone, so %2F arrives as a slash.
      return new URL(url).searchParams.get(name) ?? undefined;
    } catch {
      // The URL constructor throws on text it cannot parse, including a relative address.
      // Swallowing that lets `authClientId` fall back to its default instead of failing at the
      // read.
      return undefined;
    }
  }

  // Dates, push notifications and the PIN code.
  /** The back office's offset from UTC; 0 when it is not configured, so dates sent never carry NaN. */
  get dateServerUtcOffset(): number {
    // The default handles absent and empty input; the check on the next line is still needed for
    // text such as "x", which is present but parses to NaN.
    const offset = this._int(K.SERVER_UTC_OFFSET, whenAbsentOrEmpty('0'));
    return Number.isNaN(offset) ? 0 : offset;
  }
  /**
   * An empty setting counts as missing, because `_filled` turns it into undefined and `??` then
   * picks the default.
   */
  get datePickerMinDate() { return configDate(this._filled(K.MIN_DATE_PICKER) ?? datePickerMinDefault); }
  get datePickerMaxDate() {
    // There is no default upper date: an absent or empty setting gives undefined, which callers
    // must accept as a possible result.
    const text = this._filled(K.MAX_DATE_PICKER);
    return text ? configDate(text) : undefined;
  }
  get notificationDeviceProductIos() { return this._text(K.PRODUCT_IOS); }
  get notificationDeviceProductAndroid() { return this._text(K.PRODUCT_ANDROID); }
  get notificationSenderIdAndroid() { return this._text(K.APP_SENDER_ID_ANDROID); }
  /** A missing or unusable setting must neither leave the app unlocked for ever nor lock it at once. */
  get securityTimeoutToLock() {
    // No default is given, because the check below has to catch unusable text as well and so
    // covers absent and empty values on the way.
    const ms = this._int(K.TIMEOUT_TO_PINCODE);
    // NaN fails the first test and -1 the second, and both give 60000. 0 passes and is returned as
    // 0, which is why this is not written with `||`.
    return Number.isFinite(ms) && ms >= 0 ? ms : SECURITY_TIMEOUT_TO_LOCK_DEFAULT;
  }
  get securityCodeDefault() { return this._text(K.DEFAULT_PINCODE); }
  /** A PIN pad needs a length; one shorter than the default would protect less than the default does. */
  get securityCodeLength() {
    // May be NaN. Both comparisons below are then false, so no separate NaN test is needed.
    const length = this._int(K.PINCODE_LENGTH);
    // Both bounds are inclusive: 3 gives 4, 6 gives 6, 16 gives 16 and 100 gives 4.
    return length >= SECURITY_CODE_LENGTH_DEFAULT && length <= SECURITY_CODE_LENGTH_MAX ? length : SECURITY_CODE_LENGTH_DEFAULT;
  }

  // Instruments, portfolio and accounts.
  get instrumentAlertUpdateInterval() { return this._int(K.ALERTS_UPDATE_INTERVAL, whenAbsent('3000')); }
  get instrumentQuoteListUpdateInterval() { return this._int(K.INSTRUMENT_LIST_UPDATE_INTERVAL, whenAbsent('3000')); }
  /**
   * On for any number other than 0, so 2 and -1 switch it on; absent, empty or non-numeric values
   * leave it off.
   */
  get instrumentMoneyToFxMatchFeature() { return configFlag(this._value(K.FEATURE_MtlCurrencyInstrumentFx)); }
  get portfelPlUpdateInterval() { return this._int(K.PL_BY_INSTRUMENT_UPDATE_INTERVAL, whenAbsent('5000')); }
  get portfelPositionKeepingFeature(): ISConfigPortfelPositionKeepingFeature {
    // 31 is 11111 in base 2, so positions 0 to 4 are on. Position 5 lies past the end of the
    // string, reads undefined and leaves `deposit` off. Base 2 text has no leading zeros, so a
    // smaller mask shifts the meaning: 15 is 1111 and would turn `commission` off, not `income`.
    const digits = positionKeepingMask.toString(2);
    const on = (position: number) => digits[position] === '1';
    return { income: on(0), composition: on(1), valuation: on(2), dividend: on(3), commission: on(4), deposit: on(5) };
  }
  get portfelSummaryUpdateInterval() { return this._int(K.PORTFEL_SUMMARY_UPDATE_INTERVAL, whenAbsent('5000')); }
  get accountListUpdateInterval() { return this._int(K.ACCOUNT_LIST_UPDATE_INTERVAL, whenAbsent('5000')); }
  get accountMarginTradeSmsCodeLength() { return this._int(K.ACCOUNT_MARGIN_CONFIRM_SMS_CODE_LENGTH, whenAbsent('4')); }
  /**
   * The default steps in for an absent key only; an empty value parses to NaN. That holds for the
   * other numeric settings here that use `whenAbsent`.
   */
  get accountMarginTradeSmsCodeResendInterval() {
    return this._int(K.ACCOUNT_MARGIN_CONFIRM_SMS_CODE_INTERVAL, whenAbsent('180'));
  }
  get accountMarginTradeTariffLink() { return this._text(K.TARIFFS_LINK); }
  get accountMarginTradeCommissionExampleCost() { return this._int(K.SAMPLE_MARGIN_COMISSION_COST, whenAbsent('0')); }
  get accountMarginTradeCommissionRate() {
    // Parsed as a float because the rate has a fraction: 0.15 has to stay 0.15. An empty value is
    // not replaced and gives NaN.
    return configFloat(configWithDefault(this._value(K.MARGIN_COMISSION_RATE), whenAbsent('0')));
  }

  // Money operations.
  get operationSmsCodeLength() { return this._int(K.TRANSACTION_SMS_CODE_LENGTH, whenAbsent('4')); }
  get operationSmsCodeResendInterval() { return this._int(K.TRANSACTION_SMS_CODE_INTERVAL, whenAbsent('180')); }
  get operationAgreementIISTerminationDisclaimer() { return this._text(K.OPERATION_IIS_WITHDRAW_DISCLAIMER); }
  get operationWithdrawAttention() { return this._text(K.WITHDRAWAL_ATTENTION_MESSAGE); }
  get operationDepositAttention() { return this._text(K.TOP_UP_ATTENTION_MESSAGE); }
  get operationWithdrawConfirmStrategy() { return this._int(K.QuikWithdrawalConfirm, whenAbsent('0')); }
  /**
   * The raw text of the setting, not split into currencies despite the name. The empty default
   * means callers get a string even when the key is absent.
   */
  get operationWithdrawAvailableCurrencyList() {
    return this._textOr(K.FEATURE_NTO_BANK_WITHDRAW_CURRENCIES_WHITELIST, whenAbsent(''));
  }

  // Broker information.
  get ownerDisclaimerIdeaText() { return this._text(K.DISCLAIMER_IDEA_TEXT); }
  get ownerEmailTechnical() { return this._text(K.CLIENT_SUPPORT_TECH_EMAIL); }
  get ownerEmailCustomer() { return this._text(K.CLIENT_SUPPORT_CUSTOMER_EMAIL); }
  get ownerEmailHelp() { return this._text(K.CLIENT_SUPPORT_EMAIL); }
  get ownerTariffListLink() { return this._text(K.TariffsURL); }
  get ownerEmailBroker() { return this._text(K.CLIENT_BROKER_EMAIL); }
  get ownerEmailReport() { return this._text(K.CLIENT_BROKEROTCHET_EMAIL); }
  get ownerEmailDepository() { return this._text(K.CLIENT_DEPO_EMAIL); }
  get ownerPhoneHelp() { return this._text(K.CLIENT_SUPPORT_PHONE_NUMBER); }
  get ownerPhoneCallCenter() { return this._text(K.CALL_CENTER_PHONE_NUMBER); }
  get ownerAddress() { return this._text(K.GEO_ADDRESS); }
  get ownerSignupAccountWithout() { return this._text(K.BROKERAGE_ACCOUNT_DEEPLINK); }
  get ownerBrokerageTariff() { return this._text(K.TOBU); }
  get ownerDepositaryTariff() { return this._text(K.TDU); }
  get ownerExpensesReimbursable() { return this._text(K.VR); }
  get ownerBrokerageRegulation() { return this._text(K.RPBU); }

  // Bank accounts, customer and bank-app features.
  get bankSearchService(): ISConfigBankSearchService | undefined {
    // Undefined only if both the key and the address are absent or empty. With one of them set the
    // object is returned, and its other field may be undefined or empty.
    if (!this._filled(K.DADATA_API_KEY) && !this._filled(K.DADATA_BANK_SEARCH_URL)) return undefined;
    return { key: this._text(K.DADATA_API_KEY), url: this._text(K.DADATA_BANK_SEARCH_URL), delay: '' };
  }
  get bankAccountRefillDeepLink() { return this._text(K.ACCOUNT_REFILL_DEEPLINK); }
  get bankAccountRefillTemplatePurpose() { return this._text(K.ACCOUNT_DETAILS_REFILL_PURPOSE_TEMPLATE); }
  get bankAccountRefillTemplateQR() { return this._text(K.ACCOUNT_DETAILS_REFILL_QR_TEMPLATE); }
  get bankAccountRefillTemplateShare() { return this._text(K.ACCOUNT_DETAILS_REFILL_SHARE_TEMPLATE); }
  get bankOfficeNearestLink() { return this._text(K.NEAREST_OFFICES_LINK_URL); }
  get customerInvestProfileQuizId() { return this._text(K.QUIZ_ID_INVEST_PROFILE); }
  get customerInvestIdeasAgreementQuizId() { return this._text(K.InvestAgreementQuizId); }
  /**
   * The default of "0" and the flag parse agree that an absent or empty value means not accepted.
   */
  get customerInvestIdeasAgreementAccepted() {
    return configFlag(configWithDefault(this._value(K.AcceptedAgreementInvestmentIdeas), whenAbsent('0')));
  }
  get customerNtoFeature() { return this._int(K.FEATURE_NTO, whenAbsent('0')); }
  get customerNtoDepositUrl() { return this._text(K.FEATURE_NTO_BANK_APP_DEEPLINK); }
  get customerNtoWorkingTimeText() { return this._text(K.WORKING_TIME_TEXT_WITHDRAWAL); }
  get customerQualificationDescription() { return this._text(K.TEXT_AVAILABLE_TOOLS); }
  get customerInvestIdeaDisclaimer() { return this._text(K.INVESTIDEA_DISCLAIMER); }

  // Orders, robo-advisor and stories.
  get orderListUpdateInterval() { return this._int(K.PORTFEL_TABLE_ORDER_UPDATE_INTERVAL, whenAbsent('0')); }
  /**
   * An absent key gives 0 here and for its numeric neighbours, but an empty value gives NaN, so a
   * test for 0 alone does not catch each unset form.
   */
  get orderCreateAccountListUpdateInterval() { return this._int(K.ORDER_ACCOUNT_LIST_UPDATE_INTERVAL, whenAbsent('0')); }
  get orderReplaceScreenOpenDelay() { return this._int(K.ORDER_REPLACE_SCREEN_OPEN_DELAY, whenAbsent('0')); }
  get orderConfirmStrategy() { return this._int(K.OrderRequestConfirm, whenAbsent('0')); }
  get orderIsMarginAvailable() { return this._int(K.OrderWithMargin, whenAbsent('0')); }
  /**
   * No default: absent or empty gives NaN, in contrast to `operationSmsCodeLength`, which falls
   * back to 4 when its key is absent.
   */
  get orderCreateCodeLength() { return this._int(K.OrderRequestCodeLen); }
  /** Unlike `authSmsCodeResendInterval`, no default: an empty or absent value gives NaN. */
  get orderCreateCodeResendInterval() { return this._int(K.TIME_TO_REQUEST_SMS); }
  get orderCancelCheckTimeout() { return this._int(K.ORDER_INFO_CHECK_TIMEOUT, whenAbsent('3000')); }
  get orderCommissionText() { return this._text(K.ORDER_COMISSION_TEXT); }
  /**
   * The result is an empty string for both an absent and an empty key, so callers can use a plain
   * truth test.
   */
  get orderCreateConfirmCodeStub() { return this._textOr(K.BASE_ORDER_CONFIRM_CODE, whenAbsentOrEmpty('')); }
  /**
   * An empty value is replaced as well, so it gives 3000, whereas `orderCancelCheckTimeout` gives
   * NaN for it.
   */
  get strategyRebalanceCheckUpdateInterval() {
    return this._int(K.STRATEGY_REBALANCE_CHECK_UPDATE_INTERVAL, whenAbsentOrEmpty('3000'));
  }
  /**
   * Needs the number 1 exactly: "2" and "-1", which would switch on an ordinary flag, leave it
   * off, while "1abc" parses to 1 and switches it on.
   */
  get strategyRoboFeature() { return configIsOne(configWithDefault(this._value(K.FEATURE_ADVISORY_ROBO), whenAbsentOrEmpty('0'))); }
  get strategyPremiumFeature() {
    return configIsOne(configWithDefault(this._value(K.FEATURE_ADVISORY_PREMIUM), whenAbsentOrEmpty('0')));
  }
  /**
   * Takes any non-zero number, so "2" turns stories on although it leaves the two strategy
   * features above off.
   */
  get storyFeature() { return configFlag(this._value(K.FEATURE_STORY)); }
}
