/*
 * Wraps trade records in models whose computed getters read fields of the dto. A deal also owns an
 * instrument type part, built from a class that the IoC container supplies. The casts only give
 * types to loosely typed record fields and check nothing.
 */
import { computed, makeObservable } from 'mobx';
import type { EDTradeDirection } from '../../core/enums';
import { IoC, type IocConstructor } from '../../core/ioc';
import { DModelX, type ILambda } from '../../core/reactive';
import type { DInstrumentTypeMpart } from '../Instrument/DInstrumentTypeMpart';
import { DInstrumentTypeMpartTid } from '../Instrument/tokens';
import type { IDInstrumentTypeRecord } from '../Instrument/types';
import type { IDTradeRecord } from './types';

/** One executed deal. */
export class DTradeModel extends DModelX<IDTradeRecord> {
  readonly instrumentType: DInstrumentTypeMpart;

  constructor(record: ILambda<IDTradeRecord>) {
    super(record);
    // Looked up while the model is being built, so the token must be bound before the first deal
    // is mapped.
    const Type = IoC.get<IocConstructor<DInstrumentTypeMpart, [ILambda<IDInstrumentTypeRecord | undefined>]>>(DInstrumentTypeMpartTid);
    // Passed as a lambda, so Instrument is read from the dto whenever the part asks for it.
    this.instrumentType = new Type(() => this.dto.Instrument as IDInstrumentTypeRecord | undefined);
    makeObservable(this);
  }

  @computed get currency(): string | undefined {
    return (this.dto.Instrument as { Currency?: { Name?: string } } | undefined)?.Currency?.Name;
  }

  @computed get direction(): EDTradeDirection | undefined {
    return this.dto.BS as EDTradeDirection | undefined;
  }

  @computed get amount(): number | undefined {
    return this.dto.Amount as number | undefined;
  }
}

/** One economic sector. */
export class DTradeSectorModel extends DModelX<IDTradeRecord> {
  constructor(record: ILambda<IDTradeRecord>) {
    super(record);
    makeObservable(this);
  }
}
