import { dayjs } from '../../core/date/dayjs';
import { DErrorProgModel } from '../../core/error/DErrorModels';
import { DInstrumentId } from '../../domain/Instrument/DInstrumentId';

/** A record of the back office as it arrives: nothing about its members is known until they are read. */
export type DWireRecord = Record<string, unknown>;

/** Readers of wire values. Each accepts anything, so that a malformed answer gives empty members, not a crash. */
export const DAdapterWire = {
  /** The value when it is a record, else an empty one. */
  record(value: unknown): DWireRecord {
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as DWireRecord) : {};
  },

  /** The value when it is a record, else nothing: for members that are absent unless the wire has them. */
  recordOrNone(value: unknown): DWireRecord | undefined {
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as DWireRecord) : undefined;
  },

  /** The records of a list answer; anything but a list gives none, and entries that are no records are skipped. */
  rows(value: unknown): DWireRecord[] {
    if (!Array.isArray(value)) return [];
    return value.filter((row): row is DWireRecord => row !== null && typeof row === 'object' && !Array.isArray(row));
  },

  /** A wire key as text ("12" from 12); nothing when the wire has none. */
  idText(value: unknown): string | undefined {
    if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
    if (typeof value === 'string') return value;
    if (typeof value === 'bigint') return value.toString();
    return undefined;
  },

  /**
   * A domain identifier for the wire: its decimal parse. An empty or missing identifier gives nothing, so that an
   * optional request member is left out; a text that does not parse gives nothing as well.
   */
  idNumber(value: unknown): number | undefined {
    if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
    if (typeof value !== 'string' || value.trim() === '') return undefined;
    const parsed = Number.parseInt(value, 10);
    return Number.isNaN(parsed) ? undefined : parsed;
  },

  /** A wire flag: present and non-zero is true; "0", "", false and missing are false. */
  flag(value: unknown): boolean {
    if (typeof value === 'string') return value !== '' && value !== '0' && value.toLowerCase() !== 'false';
    return Boolean(value);
  },

  /** A wire date text (ISO 8601, with or without a time and an offset) as a date; nothing for anything else. */
  date(value: unknown): Date | undefined {
    if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
    if (typeof value !== 'string' || value === '') return undefined;
    const parsed = dayjs(value);
    return parsed.isValid() ? parsed.toDate() : undefined;
  },

  /** A list of values in one wire member: joined with "," and no blanks; a missing list gives nothing. */
  join(list: readonly unknown[] | undefined | null): string | undefined {
    return Array.isArray(list) ? list.map((v) => String(v)).join(',') : undefined;
  },

  /** A text member, or nothing. */
  text(value: unknown): string | undefined {
    return typeof value === 'string' ? value : undefined;
  },

  /** A number member, or nothing. */
  number(value: unknown): number | undefined {
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  },

  /** Drops the members whose value is `undefined`, so that they are not sent at all. */
  defined<T extends object>(request: T): T {
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(request)) if (value !== undefined) out[key] = value;
    return out as T;
  },
};

/** The failure of an operation an adapter does not offer, raised at the call before any request. */
export function adapterNotImplemented(text = 'not implemented'): DErrorProgModel {
  return new DErrorProgModel(new Error(text));
}

/** The identity of an instrument from its wire id, security code and class code (convention of every adapter). */
export function adapterInstrumentId(id: unknown, secureCode: unknown, classCode: unknown): DInstrumentId {
  return new DInstrumentId({
    id: DAdapterWire.idText(id) ?? '',
    secureCode: DAdapterWire.text(secureCode),
    classCode: DAdapterWire.text(classCode),
  });
}

/** A wire instrument record with its identity and `SecureCode` from `InstrumentId`, `SecurCode` and `ClassCode`. */
export function adapterInstrument<T extends DWireRecord>(row: T): T & { id: DInstrumentId; SecureCode?: string } {
  return { ...row, id: adapterInstrumentId(row.InstrumentId, row.SecurCode, row.ClassCode), SecureCode: DAdapterWire.text(row.SecurCode) };
}
