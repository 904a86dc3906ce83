/** The value of a device fact that the platform cannot tell. */
export const DEVICE_INFO_UNKNOWN = 'NA';

/** The window's size in layout units with the platform's scale values. */
export interface DeviceWindowDimensions {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

/** Facts about the device; each fact the platform cannot tell is `DEVICE_INFO_UNKNOWN`. */
export interface IDeviceInfo {
  getModel(): Promise<string>;
  getManufacturer(): Promise<string>;
  /** The operating system's version, without its name. */
  getSystemVersion(): Promise<string>;
  getApplicationVersion(): Promise<string>;
  /** A random identifier made once per installation and kept. */
  getInstallationId(): Promise<string>;
  getCarrier(): Promise<string>;
  getMacAddress(): Promise<string>;
  getIpAddress(): Promise<string>;
  getWindowDimensions(): DeviceWindowDimensions;
  /** Calls the handler with the new dimensions on every change; the returned function stops that. */
  addDimensionsListener(handler: (dimensions: DeviceWindowDimensions) => void): () => void;
}
