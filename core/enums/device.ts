/** Operating systems by the platform's own names; the device store's `OS` is compared with these. */
export enum EDDeviceOS {
  Android = 'android',
  IOS = 'ios',
  /** The name under which react-native-web runs the same code in a browser. */
  Web = 'web',
}

/** What runs the code: the phone's native runtime, or a browser edition. */
export enum EDDeviceCodeRunner {
  OS = 'OS',
  Browser = 'Browser',
}

/** The kind of device the layout is made for. */
export enum EDDeviceFormFactor {
  Mobile = 'Mobile',
  Tablet = 'Tablet',
  Desktop = 'Desktop',
}
