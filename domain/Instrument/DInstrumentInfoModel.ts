import { computed, makeObservable, override } from 'mobx';
import { IoC, type IocConstructor } from '../../core/ioc';
import { DModelX, type ILambda } from '../../core/reactive';
import type { DInstrumentTypeMpart } from './DInstrumentTypeMpart';
import { DInstrumentTypeMpartTid } from './tokens';
import type { IDInstrumentRecord, IDInstrumentTypeRecord } from './types';

/** The trading information of one instrument: the order form reads its current price and its price step. */
export class DInstrumentInfoModel extends DModelX<IDInstrumentRecord> {
  readonly type: DInstrumentTypeMpart;

  constructor(record: ILambda<IDInstrumentRecord>) {
    super(record);
    const Type = IoC.get<IocConstructor<DInstrumentTypeMpart, [ILambda<IDInstrumentTypeRecord | undefined>]>>(DInstrumentTypeMpartTid);
    this.type = new Type(() => this.dto);
    makeObservable(this);
  }

  /** Always a money price: the adapter gives a bond's money price as `MidRate`. */
  @computed get midRate(): number {
    const rate = Number(this.dto.MidRate);
    return Number.isFinite(rate) ? rate : 0;
  }

  @computed get priceStep(): number | undefined {
    return this.dto.PriceStep as number | undefined;
  }
}

/** The edition's information model: its price step is the record's own. */
export class DInstrumentInfoModelZelm extends DInstrumentInfoModel {
  constructor(record: ILambda<IDInstrumentRecord>) {
    super(record);
    makeObservable(this);
  }

  @override override get priceStep(): number | undefined {
    return this.dto.PriceStep as number | undefined;
  }
}
