/*
 * Shows the quotes of one type in a list, with a sort control under it. Mounting hands the props
 * to the presenter, whose list then feeds both the loading stub and the rows, and whose sort model
 * drives the control; a tap on a row goes straight to the presenter. Unmounting disposes the
 * presenter, so init and dispose stay paired over the component's life.
 */
import { Component } from 'react';
import { IoC } from '../../../core/ioc';
import type { EDInstrumentQuoteType } from '../../../core/enums';
import type { IDSortXPlain } from '../../../core/form/DSortXModel';
import { observerClass } from '../../../kit/base/observerClass';
import { VCol } from '../../../kit/layout/VFlex';
import { VList } from '../../../kit/list/VList';
import { VStub } from '../../../kit/stub/VStub';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import type { VInstrumentQuoteListPresent } from '../../../view/src/Instrument/VInstrumentQuoteListPresent';
import { VInstrumentQuoteListPresentTid } from '../../../view/src/Instrument/tokens';
import { mRouterScreen, type IRouterScreenProps } from '../../router/mRouterScreen';
import { VInstrumentList } from './VInstrumentList';

export interface IVInstrumentQuoteListTabProps extends IRouterScreenProps {
  type: EDInstrumentQuoteType;
  /**
   * A sort to start from, as a plain record of field and direction such as { Change: desc };
   * without it the presenter is given none.
   */
  instrumentQuoteListSort?: IDSortXPlain;
}

/**
 * One quote tab: the quotes of its type, polled and paged, with the sort panel below. Its properties are read once,
 * when it mounts.
 */
@observerClass
class VInstrumentQuoteListTabView extends Component<IVInstrumentQuoteListTabProps> {
  private readonly _pr = IoC.get<VInstrumentQuoteListPresent>(VInstrumentQuoteListPresentTid);
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  override componentDidMount(): void {
    // The route's params and the focus flag are for the view alone, so they are taken out before
    // the rest goes to the presenter. Focus is read again at each render, for the stub.
    const { params: _p, inFocus: _f, ...props } = this.props;
    this._pr.init(props);
  }

  override componentWillUnmount(): void {
    this._pr.dispose();
  }

  override render() {
    const pr = this._pr;
    return (
      <VCol flex bg={this._theme.color.bgContent} testID={`VInstrumentQuoteListTab.${this.props.type}`}>
        <VCol flex>
          <VStub mapXList={[pr.quoteListX]} inFocus={this.props.inFocus}>
            {() => <VInstrumentList listX={pr.quoteListX} style={{ backgroundColor: this._theme.color.bgContent }} onPress={pr.onPress} />}
          </VStub>
        </VCol>
        <VList.Sort model={pr.sortX} summaryBottom />
      </VCol>
    );
  }
}

export const VInstrumentQuoteListTab = mRouterScreen<IVInstrumentQuoteListTabProps>(VInstrumentQuoteListTabView);
