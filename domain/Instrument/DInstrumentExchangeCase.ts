import { action, makeObservable, observable } from 'mobx';
import { Inject, Injectable } from '../../core/ioc';
import type { DInstrumentGateway } from './DInstrumentGateway';
import { DInstrumentId } from './DInstrumentId';
import { DInstrumentGatewayTid } from './tokens';

export interface IDInstrumentExchangeCaseProps {
  cid: DInstrumentId | { id?: string; classCode?: string; secureCode?: string };
  [member: string]: unknown;
}

/** The live order book of one instrument, with the summary that gives its lot size, price step and symbol. */
@Injectable()
export class DInstrumentExchangeCase {
  @observable.ref props: IDInstrumentExchangeCaseProps | undefined = undefined;
  /**
   * The instrument, made once: the book's request carries the identity object itself, and a new object for the
   * same instrument would count as a new request and subscribe again.
   */
  @observable.ref cid: DInstrumentId | undefined = undefined;
  readonly summaryX: ReturnType<DInstrumentGateway['summary']>;
  readonly exchangeListX: ReturnType<DInstrumentGateway['exchangeList']>;

  constructor(@Inject(DInstrumentGatewayTid) gw: DInstrumentGateway) {
    makeObservable(this);
    this.summaryX = gw.summary({
      name: 'DInstrumentExchangeCase.summaryX',
      req: () => (this.props ? DInstrumentId.from(this.props.cid).toJSON() : undefined),
    });
    this.exchangeListX = gw.exchangeList(
      {
        name: 'DInstrumentExchangeCase.exchangeX',
        req: () => (this.cid ? { id: this.cid } : undefined),
      },
      { summaryModel: () => this.summaryX.model },
    );
  }

  @action init(props: IDInstrumentExchangeCaseProps): void {
    this.props = props;
    this.cid = DInstrumentId.from(props.cid);
  }
}
