/*
 * Sets up instrument tests: a container that becomes the global root, and records in the adapter's
 * shape with defaults for whatever a test leaves out. `summaryRecord` wraps an `instrumentRecord`
 * and takes its `id` text from it. The records draw on one module-wide counter.
 */
import { DErrorModule } from '../../core/error/DErrorModule';
import { IoC, IocContainer } from '../../core/ioc';
import { DCurrencyModule } from '../Currency/DCurrencyModule';
import { DInstrumentId } from './DInstrumentId';
import { DInstrumentModule } from './DInstrumentModule';
import type { IDInstrumentRecord, IDInstrumentSummaryRecord } from './types';

/** A fresh root container with the currency settings and the instrument area's bindings (no adapter). */
export function instrumentContainer(): IocContainer {
  const c = new IocContainer();
  IoC.root = c;
  new DCurrencyModule().configure(c);
  new DErrorModule().configure(c);
  new DInstrumentModule().configure(c);
  return c;
}

let nextId = 5000;

/** An instrument record as the adapter gives it; the identity follows the security code. */
export function instrumentRecord(members: Record<string, unknown> = {}): IDInstrumentRecord {
  // The counter moves only when no `InstrumentId` is given. The first such call yields "5000",
  // with `SecureCode` "T5000" and `ClassCode` "TQBR"; the next yields "5001".
  const id = String(members.InstrumentId ?? nextId++);
  const secureCode = String(members.SecureCode ?? `T${id}`);
  const classCode = String(members.ClassCode ?? 'TQBR');
  // `members` is spread last, so a passed value replaces its default, `id` included.
  return {
    id: new DInstrumentId({ id, classCode, secureCode }),
    InstrumentId: Number(id),
    SecureCode: secureCode,
    ClassCode: classCode,
    Name: `Инструмент ${id}`,
    AssetType: 1,
    AssetSubType: 1,
    Currency: { Name: 'RUB' },
    PriceStep: 0.01,
    MidRate: 100,
    ...members,
  };
}

export function summaryRecord(instrument: Record<string, unknown> = {}, members: Record<string, unknown> = {}): IDInstrumentSummaryRecord {
  const record = instrumentRecord(instrument);
  return { id: record.id.id, Instrument: record, ...members };
}
