/** A link handed to the running app. */
export interface LinkEvent {
  url: string;
}

/** Links into the app, and opening links outside it. */
export interface ILinking {
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls the handler with each link handed to the running app; `remove` stops that. */
  addEventListener(type: 'url', handler: (event: LinkEvent) => void): { remove(): void };
  /** Whether the link is of a kind that can be opened outside the app. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the link outside the app; rejects when it cannot. */
  openURL(url: string): Promise<void>;
  /** The links opened so far, oldest first, for tests and diagnostics. */
  readonly opened: readonly string[];
}
