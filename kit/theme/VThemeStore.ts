import { action, computed, makeObservable, observable } from 'mobx';
import { EDStorageLocalKey } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
import { DStorageLocalStoreAdapterTid } from '../../core/storage';
import { EDThemeBreakpoint, themeBreakpointsAscending } from './EDThemeBreakpoint';
import { VThemeAdapterTid, VThemeConfigTid, VThemeDeviceStoreTid } from './tokens';
import type {
  IVThemeAdapter,
  IVThemeBreakpointState,
  IVThemeConfig,
  IVThemeDeviceStore,
  IVThemeModel,
  IVThemeStorageLocalStore,
  IVThemeStore,
} from './types';

/** Flags over the store's breakpoint: each is true when the window reaches at least that class. */
export class VThemeBreakpointState implements IVThemeBreakpointState {
  constructor(private readonly _store: Pick<IVThemeStore, 'breakpoint'>) {
    makeObservable(this);
  }

  private _gte(bp: EDThemeBreakpoint): boolean {
    const current = this._store.breakpoint;
    return current !== undefined && current >= bp;
  }

  @computed get gteXs(): boolean {
    return this._gte(EDThemeBreakpoint.Xs);
  }
  @computed get gteSm(): boolean {
    return this._gte(EDThemeBreakpoint.Sm);
  }
  @computed get gteMd(): boolean {
    return this._gte(EDThemeBreakpoint.Md);
  }
  @computed get gteLg(): boolean {
    return this._gte(EDThemeBreakpoint.Lg);
  }
  @computed get gteXl(): boolean {
    return this._gte(EDThemeBreakpoint.Xl);
  }
}

/**
 * Picks a variant by the stored text: a variant's `id` first, then its `name` (both shipped variants are named
 * "default", so a name alone cannot tell them apart); else the first variant.
 */
export function themeVariantFind(list: readonly IVThemeModel[], stored: string | undefined): IVThemeModel | undefined {
  if (stored) {
    const found = list.find((v) => v.id === stored) ?? list.find((v) => v.name === stored);
    if (found) return found;
  }
  return list[0];
}

/**
 * The current theme variant and the window's width class. The constructor reads nothing that the preload phase
 * loads: the root component asks for the store before the start.
 */
@Injectable()
export class VThemeStore implements IVThemeStore {
  @observable.ref private _current: IVThemeModel | undefined = undefined;
  readonly isBreakpoint: VThemeBreakpointState;

  constructor(
    @Inject(DStorageLocalStoreAdapterTid) private readonly _sl: IVThemeStorageLocalStore,
    @Inject(VThemeAdapterTid) private readonly _adapter: IVThemeAdapter,
    @Inject(VThemeDeviceStoreTid) private readonly _device: IVThemeDeviceStore,
    @Inject(VThemeConfigTid) private readonly _cfg: IVThemeConfig,
  ) {
    makeObservable(this);
    this.isBreakpoint = new VThemeBreakpointState(this);
  }

  @computed get current(): IVThemeModel {
    return this._current ?? this._adapter.list[0];
  }
  @computed get color() {
    return this.current.color;
  }
  @computed get space() {
    return this.current.space;
  }
  @computed get font() {
    return this.current.font;
  }
  @computed get kit() {
    return this.current.kit;
  }

  /** The largest class whose least width the window reaches; absent below the narrowest. */
  @computed get breakpoint(): EDThemeBreakpoint | undefined {
    const width = this._device.screenDimensions.width;
    let found: EDThemeBreakpoint | undefined;
    for (const bp of themeBreakpointsAscending) {
      const least = this._cfg.breakpointMap[bp];
      if (least !== undefined && least <= width) found = bp;
    }
    return found;
  }

  async init(): Promise<void> {
    this._refresh();
  }

  /** Makes the variant current at once, then keeps its `id` under "Theme"; fails when the write fails. */
  async currentSet(variant: IVThemeModel): Promise<void> {
    this._currentAssign(variant);
    await this._sl.set(EDStorageLocalKey.Theme, variant.id);
  }

  @action
  private _refresh(): void {
    this._current = themeVariantFind(this._adapter.list, this._sl.data[EDStorageLocalKey.Theme]);
  }

  @action
  private _currentAssign(variant: IVThemeModel): void {
    this._current = variant;
  }
}
