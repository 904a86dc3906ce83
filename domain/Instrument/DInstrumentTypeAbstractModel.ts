import { makeObservable } from 'mobx';
import { IoC, type IocConstructor } from '../../core/ioc';
import { DModelX, type ILambda } from '../../core/reactive';
import type { DInstrumentTypeMpart } from './DInstrumentTypeMpart';
import { DInstrumentTypeMpartTid } from './tokens';
import type { IDInstrumentTypeRecord } from './types';

/**
 * Base of the instrument rows of other areas: the row as `dto` and its asset-type part. The part's constructor is
 * taken from the container when the row is made, so a rebinding reaches rows made with `new`.
 */
export abstract class DInstrumentTypeAbstractModel<T extends IDInstrumentTypeRecord & object = IDInstrumentTypeRecord> extends DModelX<T> {
  readonly type: DInstrumentTypeMpart;

  constructor(row: ILambda<T>) {
    super(row);
    const Type = IoC.get<IocConstructor<DInstrumentTypeMpart, [ILambda<IDInstrumentTypeRecord | null | undefined>]>>(DInstrumentTypeMpartTid);
    this.type = new Type(() => this.dto);
    makeObservable(this);
  }
}
