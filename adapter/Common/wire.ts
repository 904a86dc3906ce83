import { dayjs } from '../../core/date/dayjs';
import { DInstrumentId } from '../../domain/Instrument/DInstrumentId';
import type { ISErrorService } from '../../system/error/types';

/** A wire record as the back office sends it; members are read and checked one by one. */
export type WireRecord = Record<string, unknown>;

/** The text the customer reads when an answer cannot be used. */
export const WIRE_MALFORMED_MESSAGE = 'Сервер прислал ответ, который не удалось прочитать. Повторите позже.';

export const isWireRecord = (value: unknown): value is WireRecord => value !== null && typeof value === 'object' && !Array.isArray(value);

/** A record, or an empty one in place of anything else. */
export function wireRecord(value: unknown): WireRecord {
  return isWireRecord(value) ? value : {};
}

/** A wire identifier as text: a number in decimal, a text as it is; nothing for anything else. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'bigint') return value.toString();
  return undefined;
}

/** A domain identifier sent as a number: its decimal parse; nothing for an empty, missing or unreadable one. */
export function idParse(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number.parseInt(value, 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** A wire flag: 0 or missing is false, anything else true. */
export function wireFlag(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '0' && value !== false && value !== '';
}

/** A wire date text (ISO 8601, with or without time and offset) as a date; nothing when it is not one. */
export function wireDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.toDate() : undefined;
}

/** A domain date as the wire text of the given form ("YYYY-MM-DD", "YYYYMMDD"); nothing for an empty one. */
export function dateWire(value: unknown, format: string): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date = dayjs.isDayjs(value) ? value : dayjs(value as Date | string | number);
  return date.isValid() ? date.format(format) : undefined;
}

/** A wire number, or one read from a decimal text ("12.5"); nothing otherwise. */
export function wireNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value.trim().replace(',', '.'));
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A list sent in one wire member: joined with "," and no blanks; nothing for a missing list. */
export function listJoin(list: readonly unknown[] | null | undefined): string | undefined {
  return Array.isArray(list) ? list.join(',') : undefined;
}

/** The instrument identity of a wire record's id, security code and class code. */
export function instrumentIdOf(id: unknown, secureCode: unknown, classCode: unknown): DInstrumentId {
  return new DInstrumentId({
    id: idText(id),
    secureCode: typeof secureCode === 'string' ? secureCode : undefined,
    classCode: typeof classCode === 'string' ? classCode : undefined,
  });
}

/** Puts the members whose value is defined into the record, and removes those whose value is not. */
export function membersSet<T extends WireRecord>(record: T, members: WireRecord): T {
  for (const [name, value] of Object.entries(members)) {
    if (value === undefined) delete record[name];
    else (record as WireRecord)[name] = value;
  }
  return record;
}

/** The record with its members of undefined value left out: an optional request member is sent absent. */
export function definedOnly<T extends WireRecord>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}

/**
 * Checks the answers of one adapter. An answer that is not of the shape an operation needs fails the operation
 * with a system error model that is already on the error stream, so the customer gets a notice instead of a
 * broken screen; rows inside a list that are no records are left out.
 */
export class WireReader {
  constructor(private readonly _errorService?: ISErrorService) {}

  malformed(what: string): Error {
    const error = new Error(`${WIRE_MALFORMED_MESSAGE} (${what})`);
    if (!this._errorService) return error;
    const model = this._errorService.systemHandle(error);
    model.viewMessage = WIRE_MALFORMED_MESSAGE;
    return model;
  }

  /** The answer as a list of records. */
  list(answer: unknown, what: string): WireRecord[] {
    if (!Array.isArray(answer)) throw this.malformed(what);
    return answer.filter(isWireRecord);
  }

  /** The answer as one record. */
  record(answer: unknown, what: string): WireRecord {
    if (!isWireRecord(answer)) throw this.malformed(what);
    return answer;
  }
}

/** The record members of a list member of a record (a row's `Instruments`, an answer's `suggestions`); none for anything else. */
export function wireRows(value: unknown): WireRecord[] {
  return Array.isArray(value) ? value.filter(isWireRecord) : [];
}

/** A record member, or nothing when the wire has none: for members that are absent unless the wire has them. */
export function wireRecordOrNone(value: unknown): WireRecord | undefined {
  return isWireRecord(value) ? value : undefined;
}

/** A text member, or nothing. */
export function wireText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A wire instrument with its identity from `InstrumentId`, `SecurCode` and `ClassCode`, and `SecureCode`. */
export function wireInstrument<T extends WireRecord>(row: T): T & { id: DInstrumentId; SecureCode?: string } {
  return { ...row, id: instrumentIdOf(row.InstrumentId, row.SecurCode, row.ClassCode), SecureCode: wireText(row.SecurCode) };
}
