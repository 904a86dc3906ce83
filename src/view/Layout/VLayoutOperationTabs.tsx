/*
 * Shows the order and trade lists under one tab bar and lets a single instrument search narrow
 * them. The picked id lives in one form field, and the tabs receive functions that read and clear
 * it, so a list sees the current pick when it asks and the screen's own parameter when there is
 * none. Two flags drive the layout: one keeps the search and its bar, the other gives the room to
 * the results or to the tabs. A pick hides only the results, while closing the search also drops
 * the pick and the text.
 */
import { action, makeObservable, observable } from 'mobx';
import { Component } from 'react';
import { DInputIdModel } from '../../../core/form/DInputModel';
import { IoC } from '../../../core/ioc';
import { EventX } from '../../../core/reactive';
import { observerClass } from '../../../kit/base/observerClass';
import { VContainer } from '../../../kit/container/VContainer';
import { VContent } from '../../../kit/container/VContent';
import { VStatusBar } from '../../../kit/container/VStatusBar';
import { VCol } from '../../../kit/layout/VFlex';
import { VNavBar } from '../../../kit/navbar/VNavBar';
import { createHeaderTabBar } from '../../../kit/tabs/createHeaderTabBar';
import type { IVTabsRoute } from '../../../kit/tabs/types';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { SHardwareBackEventXTid } from '../../../system/hardwareBack/tokens';
import type { ISHardwareBackEventX, ISHardwareBackPress } from '../../../system/hardwareBack/types';
import { VInputIdModel } from '../../../view/src/Form/VInputModel';
import type { VInstrumentSearchModel } from '../../../view/src/Instrument/VInstrumentRowModels';
import { EVOrderScreen, EVTradeScreen } from '../../../view/src/Router/screensClient';
import { mRouterScreen, type IRouterScreenProps } from '../../router/mRouterScreen';
import { VInstrumentSearch } from '../Instrument/VInstrumentSearch';
import { navBarInputOf } from '../Instrument/VInstrumentSearchScreen';
import { VOrderListTab } from '../Order/VOrderListTab';
import { VTradeListTab } from '../Trade/VTradeListTab';

// Made once, when this unit loads; the lists change only by a press on their titles.
const HeaderTabBar = createHeaderTabBar({ swipeEnabled: false });

export interface IVLayoutOperationTabsProps extends IRouterScreenProps {
  instrumentId?: string;
}

/**
 * The customer's orders and trades in two tabs, with an instrument search that narrows both and a filter button
 * that opens the filter of the tab in view.
 */
@observerClass
class VLayoutOperationTabsView extends Component<IVLayoutOperationTabsProps> {
  @observable private _searchShow = false;
  /**
   * Decides which of the two columns gets the room. It is set and cleared together with
   * `_searchShow`, except after a pick, when the bar stays and the results go.
   */
  @observable private _searchResultShow = false;
  /**
   * `observable.ref` tracks only the reference, which is enough for the bar to be redrawn once the
   * search component exists.
   */
  @observable.ref private _search: VInstrumentSearch | null = null;
  /**
   * An empty value means that nothing is picked.
   */
  private readonly _instrumentIdField = new VInputIdModel(new DInputIdModel());
  private readonly _filterX = new EventX<boolean | undefined>();
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);
  /**
   * Where no hardware back event is bound this is undefined, and the optional calls below do
   * nothing.
   */
  private readonly _back = IoC.root.isBound(SHardwareBackEventXTid) ? IoC.get<ISHardwareBackEventX>(SHardwareBackEventXTid) : undefined;
  private readonly _routes: readonly IVTabsRoute[];

  constructor(props: IVLayoutOperationTabsProps) {
    super(props);
    // Activates the decorated observable fields; without it a change to them would not redraw the
    // screen.
    makeObservable(this);
    // The order of the spread matters: `instrumentId` comes after the parameters, so the function
    // replaces a plain id among them. Were it the other way round, a screen opened with an id
    // would hand the tabs a fixed value that a pick could not change.
    const tabProps = { filterEventX: this._filterX, ...props.params, instrumentId: this._instrumentId, instrumentIdClear: this._instrumentIdClear };
    this._routes = [
      { name: EVOrderScreen.OrderList, title: 'Заявки', screen: VOrderListTab, props: tabProps },
      { name: EVTradeScreen.TradeList, title: 'Сделки', screen: VTradeListTab, props: tabProps },
    ];
  }

  override componentDidMount(): void {
    this._back?.subscribe(this._onBack);
  }

  override componentWillUnmount(): void {
    this._back?.dispose();
  }

  /** The picked instrument, else the screen's own; the lists read it inside their requests. */
  private readonly _instrumentId = (): string | undefined => this._instrumentIdField.domain.value || (this.props.params.instrumentId as string | undefined);

  /**
   * Handed to the tabs for their filter reset. It touches neither the flags nor the search text,
   * so the bar stays open while the lists fall back to the screen's parameter.
   */
  private readonly _instrumentIdClear = action((): void => {
    this._instrumentIdField.domain.valueSet('');
  });

  /**
   * With the search open, a back press closes it and the screen stays; otherwise the press is left
   * as it came.
   */
  private readonly _onBack = (press: ISHardwareBackPress): void => {
    if (!this._searchShow) return;
    press.goBack = false;
    this._close();
  };

  /**
   * React calls this with the component at mount and with null at unmount, so `_search` is set
   * only while the search is mounted.
   */
  private readonly _searchRef = action((search: VInstrumentSearch | null): void => {
    this._search = search;
  });

  /**
   * The bar changes in two passes: the first render mounts the search, whose ref then sets
   * `_search`, and the next one can draw the input over its text model.
   */
  private readonly _open = action((): void => {
    this._searchShow = true;
    this._searchResultShow = true;
  });

  /**
   * Brings the results back when the customer searches again after a pick had hidden them.
   */
  private readonly _onSearch = action((): void => {
    this._searchResultShow = true;
  });

  private readonly _select = action((row: VInstrumentSearchModel): void => {
    this._searchResultShow = false;
    const id = (row.domain.dto.id as { id?: string } | undefined)?.id;
    this._instrumentIdField.domain.valueSet(id);
  });

  /**
   * The text is cleared while `_search` is still set: the action holds back the redraw that
   * unmounts the search until all four changes are made.
   */
  private readonly _close = action((): void => {
    this._searchShow = false;
    this._searchResultShow = false;
    this._instrumentIdField.domain.valueSet('');
    this._search?.text.domain.valueSet('');
  });

  private readonly _filter = (): void => this._filterX.emit(true);

  override render() {
    const { space } = this._theme;
    const search = this._search;
    // The tab bar stays mounted while results are shown, since only the `flex` values swap: 1 and
    // 0 during a search, 0 and 1 after a pick. The search is mounted for as long as `_searchShow`
    // holds, so its text outlives the pick.
    return (
      <VContainer testID="VLayoutOperationTabs">
        <VStatusBar />
        {this._searchShow && search ? (
          <VNavBar theme={{ input: { width: '80%' } }}>
            <VNavBar.LeftIcon name="nav-back" onPress={this._close} accessibilityLabel="Закрыть поиск" />
            <VNavBar.Input model={navBarInputOf(search.text)} autoFocus />
          </VNavBar>
        ) : (
          <VNavBar>
            <VNavBar.Back />
            <VNavBar.Title text="Операции" />
            <VNavBar.RightIcon name="search" onPress={this._open} accessibilityLabel="Поиск инструмента" testID="VLayoutOperationTabs.search" />
            <VNavBar.RightIcon name="filter" onPress={this._filter} accessibilityLabel="Фильтр" testID="VLayoutOperationTabs.filter" />
          </VNavBar>
        )}
        <VContent noScroll mt={space.md}>
          <VCol flex={this._searchResultShow ? 1 : 0} overflow="hidden">
            {this._searchShow && <VInstrumentSearch ref={this._searchRef} onPress={this._select} onClose={this._close} onSearch={this._onSearch} />}
          </VCol>
          <VCol flex={this._searchResultShow ? 0 : 1} overflow="hidden">
            <HeaderTabBar routes={this._routes} itemWidthMin={120} mb={space.md} />
          </VCol>
        </VContent>
      </VContainer>
    );
  }
}

export const VLayoutOperationTabs = mRouterScreen<IVLayoutOperationTabsProps>(VLayoutOperationTabsView);
export default VLayoutOperationTabs;
