/*
 * Shows the live order book of one instrument with the order buttons under it, inside a screen
 * with a navigation bar. Two presenters taken from IoC supply the data: one the list of levels,
 * the other the summary whose identity names the screen. They get the props once the screen has
 * mounted, so the first drawing has to do without what init brings. Taps on levels come back up
 * from the glass and go, with the handle of the order buttons and the router, to exchangeRowPress.
 * The glass also reports where its centre lies, and the screen turns that into a scroll position
 * using the measured height of the content view.
 */
import { Component } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';
import { action, makeObservable, observable } from 'mobx';
import { IoC } from '../../../core/ioc';
import type { DInstrumentId } from '../../../domain/Instrument/DInstrumentId';
import { observerClass } from '../../../kit/base/observerClass';
import { VContainer } from '../../../kit/container/VContainer';
import { VContent } from '../../../kit/container/VContent';
import { VStatusBar } from '../../../kit/container/VStatusBar';
import { VCol } from '../../../kit/layout/VFlex';
import { VNavBar } from '../../../kit/navbar/VNavBar';
import { VStub } from '../../../kit/stub/VStub';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import type { VInstrumentExchangeItemModel } from '../../../view/src/Instrument/VInstrumentExchangeModels';
import type { VInstrumentExchangePresent } from '../../../view/src/Instrument/VInstrumentExchangePresent';
import type { VInstrumentPresent } from '../../../view/src/Instrument/VInstrumentPresent';
import { VInstrumentExchangePresentTid, VInstrumentPresentTid } from '../../../view/src/Instrument/tokens';
import { VRouterServiceTid } from '../../../view/src/Router/tokens';
import type { IVRouterService } from '../../../view/src/Router/types';
import { mRouterScreen, type IRouterScreenProps } from '../../router/mRouterScreen';
import { exchangeRowPress, type IVOrderCreateButtonsHandle } from './exchangeRowPress';
import { VInstrumentExchangeGlass } from './VInstrumentExchangeGlass';
import { VOrderCreateButtons } from '../Order/VOrderCreateButtons';

export interface IVInstrumentExchangeScreenProps extends IRouterScreenProps {
  cid: DInstrumentId;
}

/** The order book of one instrument: the live glass, kept centred on the boundary between its sides. */
@observerClass
class VInstrumentExchangeScreenView extends Component<IVInstrumentExchangeScreenProps> {
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);
  private readonly _router = IoC.get<IVRouterService>(VRouterServiceTid);
  readonly pr = IoC.get<VInstrumentExchangePresent>(VInstrumentExchangePresentTid);
  readonly cardPr = IoC.get<VInstrumentPresent>(VInstrumentPresentTid);
  @observable contentHeight = 0;
  /**
   * Null while no scroll view is mounted; a request to centre the glass is then dropped.
   */
  private _scroll: ScrollView | null = null;
  /** The order buttons under the glass; a tap on a level reads their summary and permission. */
  orderButtons: IVOrderCreateButtonsHandle | null = null;

  constructor(props: IVInstrumentExchangeScreenProps) {
    super(props);
    // MobX takes up the decorated members through this call, which has to run after super() and
    // the field initialisers; without it contentHeight would be a plain field.
    makeObservable(this);
  }

  override componentDidMount(): void {
    // Both calls run once per mount; a later change of props does not repeat them.
    this.pr.init(this.props);
    this.cardPr.init(this.props);
  }

  private readonly _buttonsRef = (buttons: VOrderCreateButtons | null): void => {
    // React passes null when the buttons unmount, as they do when the error replaces the book, so
    // a tap handler must read this field at the moment of the tap.
    this.orderButtons = buttons;
  };

  private readonly _scrollRef = (view: ScrollView | null): void => {
    this._scroll = view;
  };

  @action private readonly _onContentLayout = (event: LayoutChangeEvent): void => {
    this.contentHeight = event.nativeEvent.layout.height;
  };

  /** Brings the boundary between bids and asks to the middle of the view. */
  private readonly _onGlassCenter = (y: number): void => {
    // Half the view's height is taken off so that y lands in the middle rather than at the top:
    // with y 900, a height of 600 and a space of 16, the offset is 900 - 300 + 16 = 616. Before
    // the first layout the height is 0 and nothing is taken off.
    this._scroll?.scrollTo({ x: 0, y: y - this.contentHeight / 2 + this._theme.space.lg, animated: true });
  };

  /** A new snapshot over a new socket. */
  private readonly _retry = (): void => {
    void this.pr.exchangeListX.source.refresh();
  };

  private readonly _onRowPress = (row: VInstrumentExchangeItemModel): void => {
    exchangeRowPress(this.orderButtons, row, this._router);
  };

  /** A book whose feed broke shows the error in its place: its levels no longer move, and a book that looks live must be. */
  private readonly _content = () => {
    // Only undefined counts as no error. Returning here leaves out the order buttons as well as
    // the glass.
    if (this.pr.exchangeListX.source.error !== undefined) return <VStub.Error onRetry={this._retry} />;
    return (
      <>
        <VCol ph={this._theme.space.lg} pb={this._theme.space.lg}>
          <VInstrumentExchangeGlass listX={this.pr.exchangeListX} onPress={this._onRowPress} onGetGlassCenter={this._onGlassCenter} />
        </VCol>
        <VOrderCreateButtons ref={this._buttonsRef} cid={this.props.cid} inFocus={this.props.inFocus} mt={this._theme.space.xl} ph={this._theme.space.lg} pb={this._theme.space.lg} />
      </>
    );
  };

  override render() {
    const { inFocus } = this.props;
    const { color } = this._theme;
    // Undefined until the summary has a model; the title and the code are left out until then.
    const identity = this.cardPr.summaryX.model?.identity;
    return (
      <VContainer testID="VInstrumentExchangeScreen">
        <VStatusBar />
        <VNavBar>
          <VNavBar.Back />
          {inFocus && identity ? <VNavBar.Title text={identity.name} runningLine /> : null}
          {inFocus && identity?.secureCode ? <VNavBar.TitleSub text={identity.secureCode} /> : null}
        </VNavBar>
        <VContent bg={color.bgContent} innerRef={this._scrollRef} onLayout={this._onContentLayout}>
          <VStub mapXList={[this.pr.exchangeListX]} inFocus={inFocus}>
            {this._content}
          </VStub>
        </VContent>
      </VContainer>
    );
  }
}

export const VInstrumentExchangeScreen = mRouterScreen<IVInstrumentExchangeScreenProps>(VInstrumentExchangeScreenView);
export default VInstrumentExchangeScreen;
