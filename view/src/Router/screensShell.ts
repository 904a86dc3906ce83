// Route names of the app shell: layouts, security, sign-in and the broker's own pages.

export enum EVLayoutScreen {
  LayoutLaunch = 'LayoutLaunch',
  LayoutManual = 'LayoutManual',
  /**
   * VRouterStore falls back to this route for a user without a session: an empty or missing
   * initial list is replaced by a copy of the one-route default that names it.
   */
  LayoutEntry = 'LayoutEntry',
  /**
   * The counterpart after sign-in: `routeInitialAuthorized` falls back to it, so
   * `authorizedNavigate` ends here unless a deep link was stored.
   */
  LayoutMain = 'LayoutMain',
  LayoutWebView = 'LayoutWebView',
  LayoutSettings = 'LayoutSettings',
  LayoutMenu = 'LayoutMenu',
  LayoutOperationMenu = 'LayoutOperationMenu',
  LayoutPortfelStack = 'LayoutPortfelStack',
  LayoutInstrumentStack = 'LayoutInstrumentStack',
  LayoutShowcaseStack = 'LayoutShowcaseStack',
  LayoutProfileStack = 'LayoutProfileStack',
  LayoutInstrumentTabs = 'LayoutInstrumentTabs',
  LayoutOperationTabs = 'LayoutOperationTabs',
  LayoutQuoteTabs = 'LayoutQuoteTabs',
  LayoutInstrumentAlertTabs = 'LayoutInstrumentAlertTabs',
  LayoutShowcaseTabs = 'LayoutShowcaseTabs',
  LayoutInvestIdeaTabs = 'LayoutInvestIdeaTabs',
}

export enum EVSecurityScreen {
  SecurityAccessCode = 'SecurityAccessCode',
  /**
   * The PIN set-up resets the navigation to this route after the session is secured, provided the
   * phone has biometry; otherwise the step is skipped.
   */
  SecurityAccessBiometry = 'SecurityAccessBiometry',
  SecurityUnlock = 'SecurityUnlock',
  SecuritySettings = 'SecuritySettings',
}

/** Sign-in screens. `AuthExternalCallback` is the one route name whose value differs from the member's name. */
export enum EVAuthScreen {
  AuthSignup = 'AuthSignup',
  AuthSignupWithAgreement = 'AuthSignupWithAgreement',
  AuthSignin = 'AuthSignin',
  AuthPasswordRestore = 'AuthPasswordRestore',
  AuthPasswordCreate = 'AuthPasswordCreate',
  AuthPasswordChange = 'AuthPasswordChange',
  AuthSmsConfirm = 'AuthSmsConfirm',
  /**
   * Routes and `isActive` go by the value on the right, so a lookup with the text of the member's
   * name finds nothing. Refer to it through the enumeration.
   */
  AuthExternalCallback = 'CallbackAuth0',
  AuthSessionCreate = 'AuthSessionCreate',
}

export enum EVCustomerScreen {
  CustomerAccountSelf = 'CustomerAccountSelf',
  CustomerQualificationList = 'CustomerQualificationList',
  CustomerInvestProfile = 'CustomerInvestProfile',
}

export enum EVApplicationScreen {
  ApplicationVersion = 'ApplicationVersion',
}

export enum EVOwnerScreen {
  OwnerInfo = 'OwnerInfo',
  OwnerContact = 'OwnerContact',
  OwnerTerms = 'OwnerTerms',
}

export enum EVFeedbackScreen {
  FeedbackReview = 'FeedbackReview',
}
