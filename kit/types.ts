/** What the kit uses of the application services that it reaches through the container (`kit/tokens.ts`). */

export interface IVKitNotificationStore {
  /** Adds an in-app notice of the error kind. */
  errorAdd(message: string): unknown;
}

export interface IVKitRouterService {
  canGoBack(): boolean;
  back(): void;
}

/** One back press as a screen's back handler sees it; setting `goBack` to false consumes it. */
export interface IVKitHardwareBackPress {
  appExit: boolean;
  goBack?: boolean;
}

export interface IVKitHardwareBackEventX {
  subscribe(handler: (press: IVKitHardwareBackPress) => void): void;
  dispose(): void;
}
