import { computed, makeObservable } from 'mobx';
import { EDTradeDirection } from '../../core/enums';
import { IoC, type IocConstructor } from '../../core/ioc';
import { DModelX, type ILambda } from '../../core/reactive';
import type { DInstrumentTypeMpart } from '../Instrument/DInstrumentTypeMpart';
import { DInstrumentTypeMpartTid } from '../Instrument/tokens';
import type { IDOperationItemDTO } from './types';

/** The trade code of a purchase. */
const TRADE_BUY = 1;

/** One operation of the history over its record. */
export class DOperationItemModel extends DModelX<IDOperationItemDTO> {
  /** The kind of the operation's instrument; absent when the record names none. */
  readonly instrumentType: DInstrumentTypeMpart | undefined;

  constructor(record: ILambda<IDOperationItemDTO>) {
    super(record);
    if (this.dto?.Instrument) {
      const Type = IoC.get<IocConstructor<DInstrumentTypeMpart, [ILambda<Record<string, unknown> | undefined>]>>(DInstrumentTypeMpartTid);
      this.instrumentType = new Type(() => this.dto?.Instrument);
    }
    makeObservable(this);
  }

  @computed get amount(): number {
    const amount = this.dto?.Amount;
    return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  }

  @computed get price(): number {
    const price = this.dto?.Price;
    return typeof price === 'number' && Number.isFinite(price) ? price : 0;
  }

  @computed get description(): string | undefined {
    const text = this.dto?.Description;
    return typeof text === 'string' ? text : undefined;
  }

  @computed get trade(): IDOperationItemDTO['Trade'] {
    return this.dto?.Trade;
  }

  /** A purchase when the trade's code says so; any other operation, a record without a trade included, a sale. */
  @computed get direction(): EDTradeDirection {
    const code = this.trade?.Direction;
    return code === TRADE_BUY || code === String(TRADE_BUY) ? EDTradeDirection.Buy : EDTradeDirection.Sell;
  }
}
