/** Key names of the local key-value storage; the storage facade prefixes them when it writes to the device. */
export enum EDStorageLocalKey {
  ApplicationInstanceId = 'ApplicationInstanceId',
  ApplicationFirstLaunchDate = 'ApplicationFirstLaunchDate',
  ApplicationVersion = 'ApplicationVersion',
  ApplicationVersionProposed = 'ApplicationVersionProposed',
  Theme = 'Theme',
  LayoutManualSeen = 'LayoutManualSeen',
  SecurityCodeGranted = 'security.code',
  SecurityBiometryGranted = 'security.biometry',
  SecurityTimeToLock = 'SecurityTimeToLock',
  AuthSigninUseBiometry = 'auth.signin.useBiometry',
  AuthSmsResendTries = 'AuthSmsResendTries',
  AuthSmsSentLastTime = 'AuthSmsSentLastTime',
  AuthPasswordChangeSmsResendTries = 'AuthPasswordChangeSmsResendTries',
  CustomerName = 'CustomerName',
  InstrumentSearchHistory = 'InstrumentSearchHistory',
  InstrumentChartPeriod = 'InstrumentChartPeriod',
  InstrumentChartType = 'InstrumentChartType',
  OrderCreateUseBiometry = 'order.create.useBiometry',
  OrderCreateUseCode = 'order.create.useCode',
  InvestProfileConfirmUseBiometry = 'investProfile.confirm.useBiometry',
  InvestProfileConfirmUseCode = 'investProfile.confirm.useCode',
  NotificationImportantShow = 'NotificationImportantShow',
  BackgroundTimerPrefix = 'BackgroundTimerPrefix',
  InstrumentAmericanTaxDisclaimerSeen = 'InstrumentAmericanTaxDisclaimerSeen',
  FeedbackReviewRequestDate = 'feedback.review.requestDate',
  InvestIdeaDisclaimerSeen = 'InvestIdeaDisclaimerSeen',
  StoryHiddenIdListByDay = 'StoryHiddenIdListByDay',
}

/** The keys that survive sign-out; only membership matters, not the order. */
export const DAuthIndependentStorageLocalKeys = [
  EDStorageLocalKey.ApplicationFirstLaunchDate,
  EDStorageLocalKey.ApplicationVersionProposed,
  EDStorageLocalKey.ApplicationInstanceId,
  EDStorageLocalKey.NotificationImportantShow,
  EDStorageLocalKey.LayoutManualSeen,
  EDStorageLocalKey.ApplicationVersion,
  EDStorageLocalKey.Theme,
] as const;

const authIndependentKeys: ReadonlySet<string> = new Set(DAuthIndependentStorageLocalKeys);

/**
 * Tells whether a stored key (without the storage prefix) is kept on sign-out. Every other key goes,
 * whether it belongs to `EDStorageLocalKey` or not.
 */
export function isAuthIndependentStorageKey(key: string): boolean {
  return authIndependentKeys.has(key);
}

/** Reads a stored flag that is off unless it holds exactly "true". */
export function storageFlagIsOn(value: string | null | undefined): boolean {
  return value === 'true';
}

/** Reads a stored flag that is on unless it holds exactly "false"; a missing value counts as on. */
export function storageFlagIsNotOff(value: string | null | undefined): boolean {
  return value !== 'false';
}
