import { action, makeObservable, observable } from 'mobx';
import { Platform } from 'react-native';
import { EDDeviceCodeRunner, EDDeviceFormFactor, EDStorageLocalKey } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
import { SConfigStoreTid } from '../../system/config/tokens';
import type { ISConfigStore } from '../../system/config/types';
import { SStorageLocalStoreTid } from '../../system/storage/tokens';
import type { ISStorageLocalStore } from '../../system/storage/types';
import { DEVICE_INFO_UNKNOWN, type DeviceWindowDimensions, type IDeviceInfo } from '../../platform/device';
import { deviceInfoAsString } from './deviceInfoAsString';
import { SMDeviceInfoPlatformTid } from './tokens';
import type { ISMDeviceInfo, ISMDeviceStore, SMDeviceInfoField } from './types';

type Resolver = () => Promise<string | undefined> | string | undefined;

/**
 * What the application runs on, and the device string that goes with every request. The fields are resolved once,
 * in the preload phase; the string is joined once per record object, and a resolution that changes a field
 * replaces the record, so every later request gets the new string.
 */
@Injectable()
export class SMDeviceStore implements ISMDeviceStore {
  readonly OS: string = Platform.OS;
  readonly codeRunner = EDDeviceCodeRunner.OS;
  readonly formFactor = EDDeviceFormFactor.Mobile;
  @observable.ref screenDimensions: DeviceWindowDimensions;

  private _cache: ISMDeviceInfo = {};
  private readonly _strings = new WeakMap<ISMDeviceInfo, string>();
  private _dimensionsFollowed = false;
  private readonly _resolvers: Readonly<Record<SMDeviceInfoField, Resolver>>;

  constructor(
    @Inject(SStorageLocalStoreTid) private readonly _sl: ISStorageLocalStore,
    @Inject(SConfigStoreTid) private readonly _cfg: ISConfigStore,
    @Inject(SMDeviceInfoPlatformTid) private readonly _platform: IDeviceInfo,
  ) {
    this.screenDimensions = _platform.getWindowDimensions();
    this._resolvers = {
      productId: () => this._cfg.static.productId,
      installationId: () => this._sl.data[EDStorageLocalKey.ApplicationInstanceId],
      applicationVersion: () => this._cfg.appVersionBuild,
      osVersion: async () => `${this.OS} ${await this._platform.getSystemVersion()}`,
      deviceModel: () => this._platform.getModel(),
      manufacturer: () => this._platform.getManufacturer(),
      IMEI: () => DEVICE_INFO_UNKNOWN,
      IMSI: () => DEVICE_INFO_UNKNOWN,
      coordinates: () => '0,0',
      simOperator: () => this._platform.getCarrier(),
      MAC: () => this._platform.getMacAddress(),
      IPAddress: () => this._platform.getIpAddress(),
    };
    makeObservable(this);
  }

  /** Follows the window's size; a retried start does not subscribe twice. */
  init(): void {
    if (this._dimensionsFollowed) return;
    this._dimensionsFollowed = true;
    this._platform.addDimensionsListener(this._dimensionsSet);
  }

  async getDeviceInfo(...names: string[]): Promise<ISMDeviceInfo> {
    let changed = false;
    const resolve = async (name: SMDeviceInfoField): Promise<void> => {
      let value: string | undefined;
      try {
        value = await this._resolvers[name]();
      } catch {
        value = DEVICE_INFO_UNKNOWN;
      }
      // Written into the record current at this moment; a failure that fills a field counts as a change too.
      const record = this._cache;
      if (record[name] !== value) changed = true;
      record[name] = value;
    };
    await Promise.all(names.filter((name): name is SMDeviceInfoField => Object.hasOwn(this._resolvers, name)).map(resolve));
    if (changed) this._cache = { ...this._cache };
    return this._cache;
  }

  async getDeviceInfoAsString(): Promise<string> {
    return this._deviceInfoAsString(await this.getDeviceInfo());
  }

  private _deviceInfoAsString(record: ISMDeviceInfo): string {
    let text = this._strings.get(record);
    if (text === undefined) {
      text = deviceInfoAsString(record);
      this._strings.set(record, text);
    }
    return text;
  }

  @action.bound
  private _dimensionsSet(dimensions: DeviceWindowDimensions): void {
    this.screenDimensions = dimensions;
  }
}
