import { action, computed, makeObservable, observable, override } from 'mobx';
import type { EDOrderCreateCan } from '../../core/enums';
import { IoC, type IocConstructor } from '../../core/ioc';
import { DModelX, lambdaResolve, type ILambda } from '../../core/reactive';
import { DOrderUtil } from '../Order/DOrderUtil';
import type { DInstrumentTypeMpart } from './DInstrumentTypeMpart';
import { DInstrumentTypeMpartTid } from './tokens';
import type { IDInstrumentSummaryRecord, IDInstrumentTypeRecord } from './types';

export interface IDInstrumentSummaryModelProps {
  /** The customer's trading accounts against which the order permission is tested. */
  accountList?: ILambda<readonly unknown[] | undefined>;
}

/**
 * The summary of one instrument as the card shows it and the order checks read it. A favourite change that the
 * back office accepted shows at once through the local flag, until the next loaded record brings the server's value.
 */
export class DInstrumentSummaryModel extends DModelX<IDInstrumentSummaryRecord> {
  readonly type: DInstrumentTypeMpart;
  @observable private _isFavorite: boolean | undefined = undefined;

  constructor(
    record: ILambda<IDInstrumentSummaryRecord>,
    readonly props: IDInstrumentSummaryModelProps = {},
  ) {
    super(record);
    const Type = IoC.get<IocConstructor<DInstrumentTypeMpart, [ILambda<IDInstrumentTypeRecord | undefined>]>>(DInstrumentTypeMpartTid);
    this.type = new Type(() => this.dto?.Instrument);
    makeObservable(this);
  }

  @computed get isFavorite(): boolean {
    return this._isFavorite ?? !!this.dto?.Instrument?.IsFavorite;
  }

  set isFavorite(value: boolean) {
    this._favoriteSet(value);
  }

  @computed get accountList(): readonly unknown[] | undefined {
    return lambdaResolve(this.props.accountList);
  }

  @computed get orderCan(): EDOrderCreateCan | undefined {
    return DOrderUtil.createCan(this.dto?.Instrument, this.accountList);
  }

  @override override lvSet(record: ILambda<IDInstrumentSummaryRecord>): void {
    super.lvSet(record);
    this._isFavorite = undefined;
  }

  @action private _favoriteSet(value: boolean): void {
    this._isFavorite = value;
  }
}
