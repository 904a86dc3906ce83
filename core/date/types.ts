import type { EDDateDayPart } from '../enums';

/** What the date configuration reads of the adapter layer's date settings. */
export interface IDDateAdapter {
  /** The back office's offset from UTC, a whole number; not a number when the setting is missing. */
  readonly serverOffset: number;
}

/** The domain date configuration. */
export interface IDDateConfig {
  /** The offset text appended to the date-time texts sent to the back office, such as "+03:00". */
  readonly serverOffset: string;
  /** Parts of the day, each with a test on the hour (0 to 23); the first key whose test accepts wins. */
  readonly dayPartMap: Record<EDDateDayPart, (hour: number) => boolean>;
  init(): Promise<void>;
}
