/*
 * Draws the buy and sell buttons of one instrument and the dialogs that explain a refused press.
 * The presenter loads the instrument's summary on mount, and that summary decides whether a stub,
 * nothing, the session text or the buttons appear. A press goes through the presenter's check:
 * success navigates to order entry, while a refusal shows through the presenter's toggles, which
 * the dialogs observe. Both components share that one presenter, and it must be initialised before
 * use and disposed on unmount.
 */
import { reaction, type IReactionDisposer } from 'mobx';
import { Component } from 'react';
import { EDInstrumentAssetType, EDOrderCreateCan, EDTradeDirection } from '../../../core/enums';
import { IoC } from '../../../core/ioc';
import type { DInstrumentId } from '../../../domain/Instrument/DInstrumentId';
import { observerClass } from '../../../kit/base/observerClass';
import { VButton } from '../../../kit/button/VButton';
import { VCol, VRow, type IVFlexProps } from '../../../kit/layout/VFlex';
import { VStubEmpty } from '../../../kit/stub/VStubEmpty';
import { VStubLoading } from '../../../kit/stub/VStubLoading';
import { VText } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import type { VOrderCreateCanPresent } from '../../../view/src/Order/VOrderPresenters';
import { VOrderCreateCanPresentTid } from '../../../view/src/Order/tokens';
import { EVOrderScreen } from '../../../view/src/Router/screensClient';
import { VRouterServiceTid } from '../../../view/src/Router/tokens';
import type { IVRouterService } from '../../../view/src/Router/types';
import type { VTradeI18n } from '../../../view/src/Trade/VTradeI18n';
import { VTradeI18nTid } from '../../../view/src/Trade/tokens';
import { VDialogChoice } from '../Common/VDialogChoice';

/**
 * Ends the promise of a press whose result nobody awaits, so a rejection does not surface as an
 * unhandled one.
 */
const ignore = () => undefined;

export interface IVOrderCreateButtonsProps extends Omit<IVFlexProps, 'children'> {
  cid: DInstrumentId;
  /**
   * A change to true lets a qualification quiz left in progress reopen its dialog state.
   */
  inFocus?: boolean;
  /**
   * Hides the two buttons but keeps the dialogs mounted, so a caller that triggers onPress itself
   * still gets the refusals.
   */
  isIdeaScreen?: boolean;
}

/**
 * The buy and sell buttons of an instrument: a press asks the permission gate and opens the order entry screen,
 * or the dialog that says why not.
 */
@observerClass
export class VOrderCreateButtons extends Component<IVOrderCreateButtonsProps> {
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);
  private readonly _router = IoC.get<IVRouterService>(VRouterServiceTid);
  private readonly _tradeI18n = IoC.get<VTradeI18n>(VTradeI18nTid);
  private readonly _pr = IoC.get<VOrderCreateCanPresent>(VOrderCreateCanPresentTid);
  private _focus: IReactionDisposer | undefined = undefined;

  override componentDidMount(): void {
    this._pr.init({ cid: this.props.cid });
    // A reaction runs on a change of the value and not at its creation, so being in focus at mount
    // opens nothing.
    this._focus = reaction(
      () => this.props.inFocus,
      (inFocus) => {
        if (inFocus && this._pr.quizInProgress) {
          this._pr.toggleQualification.open();
          // Cleared once the toggle is open; otherwise each later return to the screen would open
          // it again.
          this._pr.quizInProgress = false;
        }
      },
    );
  }

  override componentWillUnmount(): void {
    // The reaction stops before the presenter is disposed, so a late focus change cannot reach a
    // disposed presenter.
    this._focus?.();
    this._pr.dispose();
  }

  get summary() {
    return this._pr.instrumentSummaryX.model;
  }

  get qualificationFeature(): boolean {
    return this._pr.qualificationFeature;
  }

  /**
   * Navigates only when the check resolves to true. On false it does nothing more, and a rejection
   * passes to the caller, which is why the buttons add a catch.
   */
  readonly onPress = async (direction: EDTradeDirection): Promise<void> => {
    if (await this._pr.canOrderCheck(direction)) this._navigate(direction);
  };

  private readonly _retry = async (): Promise<void> => {
    // The dialog does not know which button was pressed, so the direction comes from the
    // presenter's last check. A retry that yields false leaves the user where they are.
    if (await this._pr.retry()) this._navigate(this._pr.directionLast);
  };

  private _navigate(direction: EDTradeDirection): void {
    // The id of the loaded instrument wins over the prop; cid serves while the summary or its
    // Instrument is absent.
    this._router.navigateTo(EVOrderScreen.OrderCreate, { cid: this.summary?.domain.dto.Instrument?.id ?? this.props.cid, direction });
  }

  override render() {
    // cid and inFocus are taken out so that the rest can be spread onto the layout, which has no
    // use for them.
    const { cid: _cid, inFocus: _f, isIdeaScreen, ...rest } = this.props;
    const { color, space } = this._theme;
    const source = this._pr.instrumentSummaryX.source;
    const summary = this.summary;
    // Loading shows the stub only while there is no summary yet. A reload with a summary in place
    // keeps the buttons on screen.
    if (source.isLoading && !summary) return <VStubLoading />;
    if (!summary) return <VStubEmpty />;
    // An index gets neither buttons nor dialogs. This test and the session test stand after the
    // empty check because both read the summary.
    if (summary.domain.type.assetType === EDInstrumentAssetType.Index) return null;
    if (summary.domain.orderCan === EDOrderCreateCan.ErrorSessionClosed) {
      // A closed session replaces the buttons, and the dialogs with them, by the opening time from
      // the summary.
      return <VText font="body5" color={color.muted3} ta="center" {...rest} text={summary.tradeOpenAt} testID="VOrderCreateButtons.session" />;
    }
    const { directionAction } = this._tradeI18n;
    return (
      <VCol {...rest} testID="VOrderCreateButtons">
        {!isIdeaScreen && (
          <VRow>
            <VButton.Fill flex color={color.primary2} disabled={summary.buyButtonDisabled} onPress={() => this.onPress(EDTradeDirection.Buy).catch(ignore)} testID="VOrderCreateButtons.buy">
              {directionAction[EDTradeDirection.Buy]}
            </VButton.Fill>
            <VButton.Fill flex ml={space.md} color={color.waiting} disabled={summary.sellButtonDisabled} onPress={() => this.onPress(EDTradeDirection.Sell).catch(ignore)} testID="VOrderCreateButtons.sell">
              {directionAction[EDTradeDirection.Sell]}
            </VButton.Fill>
          </VRow>
        )}
        <VOrderCanCheckModal present={this._pr} onRetry={this._retry} />
      </VCol>
    );
  }
}

export interface IVOrderCanCheckModalProps {
  present: VOrderCreateCanPresent;
  onPressOpenAccount?: () => void;
  /** The retry after the accounts did not load in time. */
  onRetry?: () => Promise<void>;
}

/** The refusals of the permission gate: no account, an instrument closed to the customer, accounts not loaded. */
@observerClass
export class VOrderCanCheckModal extends Component<IVOrderCanCheckModalProps> {
  override render() {
    // Without onRetry the optional call skips the whole chain, its catch included, so the retry
    // button then does nothing.
    const { present: pr, onPressOpenAccount, onRetry } = this.props;
    // Undefined until the summary is loaded; the dialog then has its title without an explanation.
    const text = pr.instrumentSummaryX.model?.orderCannotText;
    return (
      <>
        <VDialogChoice
          isVisible={pr.toggleAccountOpen.isOpen}
          onClose={pr.toggleAccountOpen.close}
          text="У вас нет счетов для совершения операций по данному инструменту"
          left={{ text: 'Открыть счёт', onPress: onPressOpenAccount ?? ignore }}
          right={{ text: 'Не сейчас', stroke: true, onPress: pr.toggleAccountOpen.close }}
        />
        <VDialogChoice
          isVisible={pr.toggleOrderCannot.isOpen}
          onClose={pr.toggleOrderCannot.close}
          title="Операция недоступна"
          text={text}
          left={{ text: 'Отмена', stroke: true, onPress: pr.toggleOrderCannot.close }}
          right={{ text: 'Поддержка', onPress: () => pr.onPressSupport() }}
        />
        <VDialogChoice
          isVisible={pr.toggleLoadFailed.isOpen}
          onClose={pr.toggleLoadFailed.close}
          title="Не удалось загрузить счета"
          text="Проверьте соединение и попробуйте ещё раз"
          left={{ text: 'Отмена', stroke: true, onPress: pr.toggleLoadFailed.close }}
          right={{ text: 'Повторить', onPress: () => onRetry?.().catch(ignore), testID: 'VOrderCanCheckModal.retry' }}
        />
      </>
    );
  }
}
