import { action, makeObservable, observable } from 'mobx';
import { Component } from 'react';
import { IoC } from '../../../core/ioc';
import { observerClass } from '../../../kit/base/observerClass';
import { VContainer } from '../../../kit/container/VContainer';
import { VContent } from '../../../kit/container/VContent';
import { VStatusBar } from '../../../kit/container/VStatusBar';
import { VNavBar } from '../../../kit/navbar/VNavBar';
import type { IVNavBarInputModel } from '../../../kit/navbar/VNavBarInput';
import type { VInputStringModel } from '../../../view/src/Form/VInputModel';
import type { VInstrumentSearchModel } from '../../../view/src/Instrument/VInstrumentRowModels';
import { EVInstrumentScreen } from '../../../view/src/Router/screensMarket';
import { VRouterServiceTid } from '../../../view/src/Router/tokens';
import type { IVRouterService } from '../../../view/src/Router/types';
import { mRouterScreen, type IRouterScreenProps } from '../../router/mRouterScreen';
import { VInstrumentSearch } from './VInstrumentSearch';

/** The search field leaves the back arrow its room at the left. */
const navBarTheme = { input: { width: '80%' } };

/** The header field's view of the search text; it reads the text model afresh at every access. */
export function navBarInputOf(text: VInputStringModel): IVNavBarInputModel {
  return {
    get value() {
      return text.value;
    },
    get inputEvents() {
      return { ...text.inputEvents };
    },
  };
}

/** The search screen: the header's search field over the search component; a result opens the instrument card. */
@observerClass
class VInstrumentSearchScreenView extends Component<IRouterScreenProps> {
  private readonly _router = IoC.get<IVRouterService>(VRouterServiceTid);
  /** Set once the search component has mounted; the header field binds to its text. */
  @observable.ref _search: VInstrumentSearch | null = null;

  constructor(props: IRouterScreenProps) {
    super(props);
    makeObservable(this);
  }

  private readonly _searchRef = action((search: VInstrumentSearch | null): void => {
    this._search = search;
  });

  private readonly _onPress = (row: VInstrumentSearchModel): void => {
    this._router.navigateTo(EVInstrumentScreen.Instrument, { cid: row.domain.dto.id });
  };

  private readonly _onClose = (): void => {
    if (this._router.canGoBack()) this._router.back();
  };

  override render() {
    const search = this._search;
    return (
      <VContainer testID="VInstrumentSearchScreen">
        <VStatusBar />
        <VNavBar theme={navBarTheme}>
          <VNavBar.Back />
          {search && <VNavBar.Input model={navBarInputOf(search.text)} autoFocus />}
        </VNavBar>
        <VContent noScroll>
          <VInstrumentSearch ref={this._searchRef} onPress={this._onPress} onClose={this._onClose} />
        </VContent>
      </VContainer>
    );
  }
}

export const VInstrumentSearchScreen = mRouterScreen(VInstrumentSearchScreenView);
export default VInstrumentSearchScreen;
