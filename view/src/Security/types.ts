/** The texts of one way of unlocking. */
export interface IVSecurityI18nRecord {
  name: string;
  iconName: string;
  actionText: string;
  accessTitle: string;
  accessText: string;
  unlockText: string;
  errorText: string;
}

/** What the unlock screen reads of the system router store. */
export interface IVSecurityRouterStore {
  /** The route names of the active chain before the current navigation. */
  readonly stackPrev: readonly string[];
}

/** One back press as a screen's own handler sees it. */
export interface IVSecurityHardwareBackPress {
  appExit: boolean;
  goBack: boolean;
}

export interface IVSecurityHardwareBackEventX {
  subscribe(handler: (press: IVSecurityHardwareBackPress) => void): void;
  dispose(): void;
}

/** The order settings as the biometry offer uses them. */
export interface IVSecurityOrderSettingPresent {
  readonly cse: {
    readonly confirmByBio: boolean;
    readonly isBusy: boolean;
    confirmByBioSet(value: boolean, flag?: boolean): Promise<void>;
  };
  init(props: Record<string, unknown>): unknown;
}

/** The customer's profile presenter as the unlock screen uses it. */
export interface IVSecurityCustomerAccountSelfPresent {
  readonly welcome?: string;
  init?(props?: Record<string, unknown>): unknown;
}
