/**
 * The toolkit's own back handler in the browser build, in place of the web renderer's, which complains on the
 * console at every listener. The browser's back reaches the app through `HardwareBack`; listeners given here (a
 * library's modal registers one whether it needs it or not) are kept by nobody and never called, as before.
 */
const ToolkitBackHandler = {
  exitApp(): void {},
  addEventListener(_type: string, _handler: () => boolean | null | undefined): { remove(): void } {
    return { remove(): void {} };
  },
  removeEventListener(): void {},
};

export default ToolkitBackHandler;
