import { action, makeObservable, observable, when } from 'mobx';
import { DisposableHolder } from '../../core/disposable';
import { Inject, Injectable } from '../../core/ioc';
import { delayPromise } from '../../core/reactive';
import type { DInstrumentGateway } from './DInstrumentGateway';
import type { DInstrumentId } from './DInstrumentId';
import { DInstrumentGatewayTid } from './tokens';

export interface IDInstrumentMatchedListCaseProps {
  cid: DInstrumentId;
}

/** How long the check waits for the matched list. */
export const MATCHED_WAIT_MS = 6000;

/** The instruments the back office matches to one instrument, and whether there are any. */
@Injectable()
export class DInstrumentMatchedListCase {
  @observable.ref props: IDInstrumentMatchedListCaseProps | undefined = undefined;
  readonly summaryX: ReturnType<DInstrumentGateway['summaryList']>;
  private readonly _dh = new DisposableHolder();

  constructor(@Inject(DInstrumentGatewayTid) gw: DInstrumentGateway) {
    makeObservable(this);
    // No account list: the order checks of these models ignore accounts.
    this.summaryX = gw.summaryList({ name: 'DInstrumentMatchedListCase.summaryX', req: () => this.props?.cid.toJSON() });
  }

  @action init(props: IDInstrumentMatchedListCaseProps): void {
    this.props = props;
  }

  dispose(): void {
    this._dh.dispose();
  }

  /**
   * True when the list has loaded within the wait and is not empty. The wait reads the source, so the source is
   * observed and loads; after a time-out it goes on until the case is disposed.
   */
  async matchedHasCheck(): Promise<boolean> {
    const source = this.summaryX.source;
    const loaded = when(() => source.data !== undefined && source.isLoaded);
    this._dh.push(() => loaded.cancel());
    await Promise.race([loaded.catch(() => undefined), delayPromise(MATCHED_WAIT_MS)]);
    return !this.summaryX.isEmpty;
  }
}
