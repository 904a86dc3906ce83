/*
 * Answers device questions from the user agent, optional client hints, the window and a key-value
 * store, each replaceable through the options. The three user-agent getters share one cached
 * promise, so the facts are read once per instance, on first use. The installation identifier goes
 * through the store instead and outlives the instance as far as the store does. Window dimensions
 * are not cached: they are read afresh on each call and each resize.
 */
import { localKeyValueBackend, type IKeyValueBackend } from '../storage';
import { DEVICE_INFO_UNKNOWN, type DeviceWindowDimensions, type IDeviceInfo } from './types';
import { userAgentFacts, type UserAgentFacts } from './userAgentFacts';

/** The client hints of Chromium browsers, where the user-agent text no longer names the device. */
interface UserAgentData {
  getHighEntropyValues(hints: string[]): Promise<{ platform?: string; model?: string; platformVersion?: string }>;
}

export interface DeviceNavigator {
  readonly userAgent: string;
  readonly userAgentData?: UserAgentData;
}

export interface DeviceWindow {
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly devicePixelRatio: number;
  addEventListener(type: 'resize', listener: () => void): void;
  removeEventListener(type: 'resize', listener: () => void): void;
}

export interface DeviceInfoOptions {
  navigator?: DeviceNavigator;
  window?: DeviceWindow;
  /** Where the installation identifier is kept; the page's `localStorage` by default. */
  backend?: IKeyValueBackend;
  /** The build's version, which the page cannot tell by itself. */
  applicationVersion?: string;
}

const installationIdKey = '@sorrel.device:installationId';

/** A random version-4 identifier; `getRandomValues` works also where `randomUUID` is withheld (plain http). */
function newInstallationId(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  // Keeps the low four random bits and sets the high four to version 4: `0xff` becomes `0x4f`.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  // Sets the top two bits to binary 10, so the byte lies in `0x80` to `0xbf` and its first hex
  // digit is 8, 9, a or b.
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  // Padding keeps two digits per byte, 5 becoming `05`; without it the text could fall short of 32
  // digits and the slices below would shift.
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** Device facts from the browser: the user agent and its client hints, the window, and a kept identifier. */
export class DeviceInfoWeb implements IDeviceInfo {
  private readonly _navigator?: DeviceNavigator;
  private readonly _window?: DeviceWindow;
  private readonly _backend: IKeyValueBackend;
  private readonly _applicationVersion?: string;
  /**
   * Holds the promise rather than its result, so calls that overlap the first read wait for the
   * same one.
   */
  private _facts?: Promise<UserAgentFacts>;

  constructor(options: DeviceInfoOptions = {}) {
    this._navigator = options.navigator ?? globalThis.navigator;
    // `typeof` is needed because naming an undeclared `window` outside a browser would throw a
    // `ReferenceError`.
    this._window = options.window ?? (typeof window === 'undefined' ? undefined : window);
    this._backend = options.backend ?? localKeyValueBackend();
    this._applicationVersion = options.applicationVersion;
  }

  async getModel(): Promise<string> {
    return (await this._userAgentFacts()).model;
  }

  async getManufacturer(): Promise<string> {
    return (await this._userAgentFacts()).manufacturer;
  }

  async getSystemVersion(): Promise<string> {
    return (await this._userAgentFacts()).systemVersion;
  }

  async getApplicationVersion(): Promise<string> {
    return this._applicationVersion || DEVICE_INFO_UNKNOWN;
  }

  async getInstallationId(): Promise<string> {
    // There is no `await` between this read and the write below, so two overlapping calls on the
    // page can't each make an identifier: the second finds the first one's.
    const kept = this._backend.getItem(installationIdKey);
    if (kept) return kept;
    const made = newInstallationId();
    this._backend.setItem(installationIdKey, made);
    return made;
  }

  async getCarrier(): Promise<string> {
    return DEVICE_INFO_UNKNOWN;
  }

  async getMacAddress(): Promise<string> {
    return DEVICE_INFO_UNKNOWN;
  }

  async getIpAddress(): Promise<string> {
    return DEVICE_INFO_UNKNOWN;
  }

  getWindowDimensions(): DeviceWindowDimensions {
    const w = this._window;
    // A missing window gives size 0 by 0. The scale uses `||`, so a ratio of 0 also becomes 1 and
    // callers can divide by it.
    return { width: w?.innerWidth ?? 0, height: w?.innerHeight ?? 0, scale: w?.devicePixelRatio || 1, fontScale: 1 };
  }

  addDimensionsListener(handler: (dimensions: DeviceWindowDimensions) => void): () => void {
    const w = this._window;
    if (!w) return () => undefined;
    // Kept in a constant because `removeEventListener` needs the same function object that was
    // added. The dimensions are read when the event fires, not when the listener is registered.
    const onResize = () => handler(this.getWindowDimensions());
    w.addEventListener('resize', onResize);
    return () => w.removeEventListener('resize', onResize);
  }

  private _userAgentFacts(): Promise<UserAgentFacts> {
    this._facts ??= this._readUserAgentFacts();
    return this._facts;
  }

  private async _readUserAgentFacts(): Promise<UserAgentFacts> {
    const facts = userAgentFacts(this._navigator?.userAgent ?? '');
    try {
      const hints = await this._navigator?.userAgentData?.getHighEntropyValues(['model', 'platformVersion']);
      // Hints from other systems, or no hints at all, leave the user-agent facts untouched; a
      // desktop's `platformVersion` would otherwise replace `NA`.
      if (hints?.platform !== 'Android') return facts;
      return {
        ...facts,
        model: hints.model || facts.model,
        systemVersion: hints.platformVersion || facts.systemVersion,
      };
    } catch {
      // Hints only refine the answer, so a refusal resolves to the user-agent facts instead of
      // rejecting the getters.
      return facts;
    }
  }
}
