import { EDDateDayPart } from '../enums';
import { Inject, Injectable } from '../ioc';
import { DDateAdapterTid } from './tokens';
import type { IDDateAdapter, IDDateConfig } from './types';

@Injectable()
export class DDateConfig implements IDDateConfig {
  readonly dayPartMap: Record<EDDateDayPart, (hour: number) => boolean> = {
    [EDDateDayPart.Morning]: (hour) => hour >= 5 && hour < 12,
    [EDDateDayPart.Afternoon]: (hour) => hour >= 12 && hour < 17,
    [EDDateDayPart.Evening]: (hour) => hour >= 17 && hour < 23,
    [EDDateDayPart.Night]: (hour) => hour >= 23 || hour < 5,
  };

  constructor(@Inject(DDateAdapterTid) private readonly _adapter: IDDateAdapter) {}

  /** Read at every access, so a configuration loaded later is seen at once. */
  get serverOffset(): string {
    return DDateConfig.offsetText(this._adapter.serverOffset);
  }

  async init(): Promise<void> {}

  /**
   * The offset as "+HH:MM". A value from -16 to 16 counts as hours, any other as minutes, so both ways of
   * writing the offset in the configuration work; a missing offset (not a number) counts as UTC.
   */
  static offsetText(offset: number): string {
    const value = Number.isFinite(offset) ? Math.trunc(offset) : 0;
    const minutes = Math.abs(value) <= 16 ? value * 60 : value;
    const abs = Math.abs(minutes);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${minutes < 0 ? '-' : '+'}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
  }
}
