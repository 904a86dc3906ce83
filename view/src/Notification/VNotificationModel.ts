import { computed, makeObservable } from 'mobx';
import { EDNotificationType } from '../../../core/enums';
import { IoC } from '../../../core/ioc';
import { VModelX } from '../../../core/reactive';
import { DNotificationConfigTid } from '../../../domain/Notification/tokens';
import type { IDNotificationConfig, IDNotificationModel } from '../../../domain/Notification/types';
import { VThemeStoreTid } from '../Common/tokens';
import type { IVThemeColorStore } from '../Common/types';

/** Theme colour role names of a notice, by its type. */
export type VNotificationColorMap = Readonly<Record<EDNotificationType, { readonly bg: string; readonly text: string }>>;

type CloseHook = () => unknown;

/**
 * A toast over one listed notice. A closeable one closes itself at its creation time plus the configured close
 * time-out; the overlay may hand it a hook that runs (an animation) before the notice leaves the list.
 */
export class VNotificationModel extends VModelX<IDNotificationModel> {
  static readonly colorMap: VNotificationColorMap = {
    [EDNotificationType.Success]: { bg: 'positive', text: 'base' },
    [EDNotificationType.Info]: { bg: 'waiting', text: 'base' },
    [EDNotificationType.Warning]: { bg: 'accent2', text: 'base' },
    [EDNotificationType.Error]: { bg: 'negative', text: 'base' },
  };

  protected readonly _theme = IoC.get<IVThemeColorStore>(VThemeStoreTid);
  private readonly _cfg = IoC.get<IDNotificationConfig>(DNotificationConfigTid);
  /** Time in milliseconds at which a closeable notice closes by itself; fixed at construction. */
  readonly closeAt: number;
  private _timer: ReturnType<typeof setTimeout> | undefined = undefined;
  private _onClose: CloseHook | undefined = undefined;

  constructor(domain: IDNotificationModel) {
    super(domain);
    this.closeAt = domain.createdAt.getTime() + this._cfg.closeTimeout;
    makeObservable(this);
    this.closeScheduled();
  }

  /** The colour roles of this kind of model; the important notice has its own. */
  protected get colorMap(): VNotificationColorMap {
    return VNotificationModel.colorMap;
  }

  @computed get title(): string | undefined {
    return this.domain.dto.title;
  }

  @computed get message(): string {
    return this.domain.dto.message;
  }

  /** Only an explicit `false` keeps a notice from closing. */
  @computed get closeable(): boolean {
    return this.domain.dto.closeable !== false;
  }

  /** Read from the current theme at every read, so a theme change recolours the listed notices. */
  @computed get bgColor(): string | undefined {
    return this._theme.color[this.colorMap[this.domain.dto.type]?.bg];
  }

  @computed get textColor(): string | undefined {
    return this._theme.color[this.colorMap[this.domain.dto.type]?.text];
  }

  /** Runs once, at the end of construction. A notice already past its time closes on the next turn. */
  closeScheduled(): void {
    if (!this.closeable) return;
    const delay = Math.max(0, this.closeAt - Date.now());
    this._timer = setTimeout(() => void this.close(), delay);
  }

  /** The hook that `close` awaits before it removes the notice; a later call replaces it. */
  onCloseSet(hook: CloseHook | undefined): void {
    this._onClose = hook;
  }

  /** Runs the notice's own action, if it has one, without waiting for it, then closes the notice. */
  readonly exec = (): Promise<void> => {
    this.domain.dto.onPress?.();
    return this.close();
  };

  /**
   * Cancels the automatic close first, so that a notice closed by hand is not closed again by its timer. A notice
   * that is not closeable stays. A failing hook does not keep the notice listed.
   */
  readonly close = async (): Promise<void> => {
    if (this._timer !== undefined) {
      clearTimeout(this._timer);
      this._timer = undefined;
    }
    if (!this.closeable) return;
    try {
      if (this._onClose) await this._onClose();
    } finally {
      this.domain.remove();
    }
  };
}
