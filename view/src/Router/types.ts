/** The router listener as the app presenter relies on it. */
export interface IVRouterListener {
  /** Chooses the first route: the first-run guide, the signed-in start route, the unlock screen or the initial route. */
  onAppStart(): void | Promise<void>;
}
