/*
 * Shows the customer's deals as a paged list with a filter, and opens the instrument of a pressed
 * row. On mount it subscribes to the screen's filter event and then starts the presenter, whose
 * list and filter render draws. The subscription lives until unmount.
 */
import { Component } from 'react';
import { DisposableHolder } from '../../../core/disposable';
import { IoC } from '../../../core/ioc';
import type { EventX, ILambda } from '../../../core/reactive';
import { observerClass } from '../../../kit/base/observerClass';
import { VList } from '../../../kit/list/VList';
import { VStub } from '../../../kit/stub/VStub';
import { EVInstrumentScreen } from '../../../view/src/Router/screensMarket';
import { VRouterServiceTid } from '../../../view/src/Router/tokens';
import type { IVRouterService } from '../../../view/src/Router/types';
import type { VTradeListPresent } from '../../../view/src/Trade/VTradeListPresent';
import type { VTradeModel } from '../../../view/src/Trade/VTradeModel';
import { VTradeListPresentTid } from '../../../view/src/Trade/tokens';
import { mRouterScreen, type IRouterScreenProps } from '../../router/mRouterScreen';
import { VPagedList, VTradeRow } from './VTradeRow';

/** What the operations screen hands each of its tabs. */
export interface IVOperationTabProps extends IRouterScreenProps {
  /**
   * Carries the request to open the filter; a tab given no event simply skips the subscription.
   */
  filterEventX?: EventX<boolean | undefined>;
  instrumentId?: ILambda<string | undefined>;
  instrumentIdClear?: () => void;
}

/** The trade tab: the customer's executed deals, page by page, with the local filter. */
@observerClass
class VTradeListTabView extends Component<IVOperationTabProps> {
  private readonly _pr = IoC.get<VTradeListPresent>(VTradeListPresentTid);
  private readonly _router = IoC.get<IVRouterService>(VRouterServiceTid);
  private readonly _dH = new DisposableHolder();

  override componentDidMount(): void {
    const { filterEventX } = this.props;
    // Focus is read when the event fires, not when the tab mounts, so a tab that has lost focus
    // since then ignores it. A false or undefined value opens nothing.
    if (filterEventX) this._dH.push(filterEventX.subscribe((open) => open && this.props.inFocus && this._pr.filterX.modalMain.open()));
    // The end date is taken once, at mount, and later renders do not move it. The instrument is
    // handed over as a function, not as its current value.
    this._pr.init({ pageSize: 20, dateTo: new Date(), instrumentId: this.props.instrumentId });
  }

  override componentWillUnmount(): void {
    this._dH.dispose();
  }

  /**
   * Kept as a field so that the list gets the same function on every render. The cast is needed to
   * read id from the dto; without a dto the route is still pushed, with cid undefined.
   */
  private readonly _row = (model: VTradeModel) => (
    <VTradeRow model={model} onPress={() => this._router.push(EVInstrumentScreen.Instrument, { cid: (model.instrumentIdentity.dto as { id?: unknown } | undefined)?.id })} testID="VTradeItem" />
  );

  override render() {
    const pr = this._pr;
    return (
      <>
        <VStub mapXList={[pr.listX]} inFocus={this.props.inFocus}>
          {() => <VPagedList listX={pr.listX} renderRow={this._row} testID="VTradeList" />}
        </VStub>
        <VList.Filter model={pr.filterX} onClear={this.props.instrumentIdClear} summaryBottom={false} />
      </>
    );
  }
}

export const VTradeListTab = mRouterScreen<IVOperationTabProps>(VTradeListTabView);
