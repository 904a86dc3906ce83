import { computed, makeObservable } from 'mobx';
import type { ILambda } from '../../core/reactive';
import { DPortfelRowModel, type IDPortfelPLByInstrumentModelProps } from './DPortfelModelBase';
import type { IDPortfelSummaryDTO } from './types';

/** The summary of one trading account: market value, margins, risk norms and sufficiency levels. */
export class DPortfelSummaryModel extends DPortfelRowModel<IDPortfelSummaryDTO> {
  constructor(record: ILambda<IDPortfelSummaryDTO>, props: IDPortfelPLByInstrumentModelProps) {
    super(record, props);
    makeObservable(this);
  }

  @computed get marketValue(): number {
    return this._figure('MarketValue');
  }

  @computed get marketValueAbs(): number {
    return Math.abs(this.marketValue);
  }

  @computed get initMargin(): number {
    return this._figure('InitMargin');
  }

  @computed get NPR1(): number {
    return this._figure('NPR1');
  }

  @computed get NPR2(): number {
    return this._figure('NPR2');
  }

  @computed get assets(): number {
    return this._figure('Assets');
  }

  @computed get minMargin(): number {
    return this._figure('MinMargin');
  }

  @computed get uds(): number {
    return this._figure('UDS');
  }

  @computed get cds(): number {
    return this._figure('CDS');
  }

  /** The term market states its margin level as the coefficient, every other market as the level. */
  @computed get marginLevel(): number {
    return this.account?.type.isMarketTerm ? this.cds : this.uds;
  }
}
