import { Component } from 'react';
import { IoC } from '../../../core/ioc';
import type { EDInstrumentAlertStatusFilter } from '../../../core/enums';
import { observerClass } from '../../../kit/base/observerClass';
import { VCol } from '../../../kit/layout/VFlex';
import { VStub } from '../../../kit/stub/VStub';
import { VStubEmpty } from '../../../kit/stub/VStubEmpty';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { VInstrumentAlertListPresentTid } from '../../../view/src/InstrumentAlert/tokens';
import type { VInstrumentAlertModel } from '../../../view/src/InstrumentAlert/VInstrumentAlertModels';
import type { VInstrumentAlertListPresent } from '../../../view/src/InstrumentAlert/VInstrumentAlertPresenters';
import { mRouterScreen, type IRouterScreenProps } from '../../router/mRouterScreen';
import { VInstrumentAlertList } from './VInstrumentAlertList';

export interface IVInstrumentAlertListTabProps extends IRouterScreenProps {
  status: EDInstrumentAlertStatusFilter;
}

/** One tab of the alerts: the alerts of its state; those the customer sees are marked as viewed. */
@observerClass
class VInstrumentAlertListTabView extends Component<IVInstrumentAlertListTabProps> {
  private readonly _pr = IoC.get<VInstrumentAlertListPresent>(VInstrumentAlertListPresentTid);
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  override componentDidMount(): void {
    const { params: _p, inFocus: _f, ...props } = this.props;
    this._pr.init(props);
  }

  private readonly _onCancel = (model: VInstrumentAlertModel): void => {
    // A refusal is on the error stream already, and its notice shows.
    this._pr.delete(model).catch(() => undefined);
  };

  /** The rows the list shows; a tab kept drawn behind another one shows them to nobody. */
  private _visible: VInstrumentAlertModel[] = [];

  private readonly _onVisibleChange = (rows: VInstrumentAlertModel[]): void => {
    this._visible = rows;
    if (this.props.inFocus) this._viewedMark();
  };

  override componentDidUpdate(before: IVInstrumentAlertListTabProps): void {
    if (this.props.inFocus && !before.inFocus) this._viewedMark();
  }

  private _viewedMark(): void {
    // A failed mark leaves the rows as they are; the next change of the visible rows sends it again.
    if (this._visible.length > 0) this._pr.viewedUpdate(this._visible).catch(() => undefined);
  }

  override render() {
    const pr = this._pr;
    const { color } = this._theme;
    return (
      <VCol flex bg={color.bgContent} testID={`VInstrumentAlertListTab.${this.props.status}`}>
        <VStub mapXList={[pr.listX]} inFocus={this.props.inFocus} empty={<VStubEmpty>{pr.emptyText}</VStubEmpty>}>
          {() => <VInstrumentAlertList listX={pr.listX} onCancel={this._onCancel} onVisibleChange={this._onVisibleChange} />}
        </VStub>
      </VCol>
    );
  }
}

export const VInstrumentAlertListTab = mRouterScreen<IVInstrumentAlertListTabProps>(VInstrumentAlertListTabView);
