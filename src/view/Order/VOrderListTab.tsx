/*
 * Draws a tab of orders and walks one order through its cancellation. A row offers a trash button
 * only when its order can be cancelled and the caller supplied a handler; in the tab that handler
 * belongs to the cancel presenter, and the dialog is drawn while that presenter holds an order.
 * The dialog runs the presenter's confirm call, but takes its final wording from the order itself,
 * not from the call's result. Both presenters are initialised when the tab mounts, and the
 * subscription to the filter event lives until it unmounts.
 */
import { action, makeObservable, observable } from 'mobx';
import { Component } from 'react';
import { Dimensions, ScrollView } from 'react-native';
import { DisposableHolder } from '../../../core/disposable';
import { IoC } from '../../../core/ioc';
import { observerClass } from '../../../kit/base/observerClass';
import { VButton } from '../../../kit/button/VButton';
import { VIcon } from '../../../kit/icon/VIcon';
import { VCol, VRow, type IVFlexProps } from '../../../kit/layout/VFlex';
import { VList } from '../../../kit/list/VList';
import { VModalDialog } from '../../../kit/modal/VModalDialog';
import type { IVModalModel } from '../../../kit/modal/types';
import { VSpinner } from '../../../kit/stub/VSpinner';
import { VStub } from '../../../kit/stub/VStub';
import { VText } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { VTouchable } from '../../../kit/touchable/VTouchable';
import type { VOrderItemModel } from '../../../view/src/Order/VOrderItemModel';
import type { VOrderCancelPresent, VOrderListPresent } from '../../../view/src/Order/VOrderPresenters';
import { VOrderCancelPresentTid, VOrderListPresentTid } from '../../../view/src/Order/tokens';
import { EVInstrumentScreen } from '../../../view/src/Router/screensMarket';
import { VRouterServiceTid } from '../../../view/src/Router/tokens';
import type { IVRouterService } from '../../../view/src/Router/types';
import { mRouterScreen } from '../../router/mRouterScreen';
import type { IVOperationTabProps } from '../Trade/VTradeListTab';
import { VPagedList, VTradeRow } from '../Trade/VTradeRow';

const ignore = () => undefined;

/**
 * onPress replaces the default jump to the instrument screen. Without onCancel the row does not
 * slide even for a cancelable order, which lets the dialog reuse it as a plain summary.
 */
export interface IVOrderItemProps extends Omit<IVFlexProps, 'children'> {
  model: VOrderItemModel;
  noImage?: boolean;
  onPress?: (model: VOrderItemModel) => void;
  onCancel?: (model: VOrderItemModel) => void;
}

/** One order: its deal and status; a cancelable order slides aside to show its delete button. */
@observerClass
export class VOrderItem extends Component<IVOrderItemProps> {
  /**
   * Both width and height of the square delete button, in layout units.
   */
  static readonly _actionButtonSize = 80;
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);
  private readonly _router = IoC.get<IVRouterService>(VRouterServiceTid);

  get isCancelable(): boolean {
    return this.props.model.domain.isCancelable && !!this.props.onCancel;
  }

  /**
   * Reads the props at tap time, so a handler changed by a later render is the one called. Without
   * a handler the instrument's id goes to the router as cid; the optional chain makes cid
   * undefined when the identity has no dto.
   */
  private readonly _press = (): void => {
    const { model, onPress } = this.props;
    if (onPress) onPress(model);
    else this._router.push(EVInstrumentScreen.Instrument, { cid: (model.instrumentIdentity.dto as { id?: unknown } | undefined)?.id });
  };

  override render() {
    // onPress must stay out of rest: rest is spread after onPress={this._press}, so a leftover
    // onPress, even an undefined one, would override _press and lose the fallback navigation.
    const { model, noImage, onPress: _p, onCancel, ...rest } = this.props;
    const { color, space } = this._theme;
    const size = VOrderItem._actionButtonSize;
    const row = (
      <VTradeRow model={model} noImage={noImage} noPrice={model.isTypeMarket} paymentPlain={model.isTypeMarket} onPress={this._press} {...rest}>
        <VRow alignItems="center" mt={space.xs ?? 4}>
          <VCol width={7} height={7} bg={model.statusColor} style={{ borderRadius: 4 }} />
          <VText font="body20" color={model.statusColor} ml={space.sm} flex numberOfLines={1} text={`Статус: ${model.status}`} testID="VOrderItem.status" />
        </VRow>
      </VTradeRow>
    );
    if (!this.isCancelable) return <VCol testID="VOrderItem">{row}</VCol>;
    // The row takes the full window width, so the button column starts past the right edge and
    // comes into view on a horizontal slide. A narrower row would leave the button partly visible
    // at rest.
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false} testID="VOrderItem" contentContainerStyle={{ flexGrow: 1 }}>
        <VCol width={Dimensions.get('window').width}>
          {row}
        </VCol>
        <VCol justifyContent="center" alignItems="center" ph={space.sm} bg={color.bgContent}>
          <VTouchable.Opacity onPress={() => onCancel?.(model)} role="button" accessibilityLabel="Снять заявку" testID="VOrderItem.cancel">
            <VCol width={size} height={size} bg={color.negativeLight} justifyContent="center" alignItems="center" style={{ borderRadius: 15 }}>
              <VIcon name="trash" fontSize={24} color={color.baseInvert} />
            </VCol>
          </VTouchable.Opacity>
        </VCol>
      </ScrollView>
    );
  }
}

export interface IVOrderCancelModalProps {
  order: VOrderItemModel;
  model: IVModalModel;
  onCancel: (order: VOrderItemModel) => Promise<void>;
  onClose: () => unknown;
}

/** Asks before an order is withdrawn, waits for the withdrawal, and says when it is done. */
@observerClass
export class VOrderCancelModal extends Component<IVOrderCancelModalProps> {
  /**
   * True from the confirming tap until the withdrawal settles; meanwhile the spinner shows and the
   * "Отмена" and "Снять" buttons are disabled.
   */
  @observable private _isLoading = false;
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  constructor(props: IVOrderCancelModalProps) {
    super(props);
    makeObservable(this);
  }

  /**
   * Does not close the dialog on success: the order's own isCancelled switches it to the "done"
   * wording, and the customer closes it from there.
   */
  private readonly _cancel = async (): Promise<void> => {
    action(() => (this._isLoading = true))();
    try {
      await this.props.onCancel(this.props.order);
    } catch {
      // The failure's notice is on the error stream; the dialog stays with its buttons enabled.
    } finally {
      // Code after an await runs outside the action that started it, so this write needs an action
      // of its own. Being in finally, it enables the buttons again after a success and a failure
      // alike.
      action(() => (this._isLoading = false))();
    }
  };

  override render() {
    const { order, model, onClose } = this.props;
    const { color, space } = this._theme;
    // Taken from the order, so a call that resolves while the order is still not cancelled leaves
    // the question and the "Снять" button in place.
    const done = order.domain.isCancelled;
    const busy = this._isLoading;
    return (
      <VModalDialog model={model} onClose={() => void onClose()}>
        <VModalDialog.Title text={done ? 'Заявка успешно снята' : 'Снять заявку?'} mt={space.lg} />
        <VModalDialog.Content mt={space.md}>
          {!done && <VOrderItem model={order} noImage bg={color.base} />}
          <VCol height={32} justifyContent="center" alignItems="center">
            {busy ? <VSpinner /> : null}
          </VCol>
        </VModalDialog.Content>
        <VModalDialog.Actions ph={space.lg} pb={space.lg}>
          <VButton.Stroke flex disabled={busy} onPress={() => void onClose()} testID="VOrderCancelModal.close">
            Отмена
          </VButton.Stroke>
          {done ? (
            <VButton.Fill flex ml={space.md} onPress={() => void onClose()}>
              Подтвердить
            </VButton.Fill>
          ) : (
            <VButton.Fill flex ml={space.md} disabled={busy} onPress={() => this._cancel().catch(ignore)} testID="VOrderCancelModal.confirm">
              Снять
            </VButton.Fill>
          )}
        </VModalDialog.Actions>
      </VModalDialog>
    );
  }
}

/** The order tab: the customer's orders page by page, the local filter, and the cancel dialog. */
@observerClass
class VOrderListTabView extends Component<IVOperationTabProps> {
  private readonly _pr = IoC.get<VOrderListPresent>(VOrderListPresentTid);
  private readonly _cancelPr = IoC.get<VOrderCancelPresent>(VOrderCancelPresentTid);
  private readonly _dH = new DisposableHolder();

  override componentDidMount(): void {
    const { filterEventX } = this.props;
    // The callback looks at inFocus when the event fires, not when it subscribes, so a tab that is
    // mounted but out of focus does not open its filter.
    if (filterEventX) this._dH.push(filterEventX.subscribe((open) => open && this.props.inFocus && this._pr.filterX.modalMain.open()));
    // Runs once per mount: the end date is the moment of mounting, and instrumentId is the value
    // the tab was mounted with.
    this._pr.init({ pageSize: 20, dateTo: new Date(), instrumentId: this.props.instrumentId });
    this._cancelPr.init({});
  }

  /**
   * Ends the filter subscription with the tab; otherwise a later event could still open the filter
   * of a tab that is gone.
   */
  override componentWillUnmount(): void {
    this._dH.dispose();
    this._cancelPr.dispose();
  }

  /**
   * An arrow field keeps one identity across renders. cancelPrepare is handed over detached and
   * later called without its presenter as receiver, so it must not depend on how it is called.
   */
  private readonly _row = (model: VOrderItemModel) => <VOrderItem model={model} onCancel={this._cancelPr.cancelPrepare} />;

  override render() {
    // Only the drawing stops here: the component stays mounted out of focus, with its presenters
    // and subscription kept.
    if (!this.props.inFocus) return null;
    const pr = this._pr;
    const cancel = this._cancelPr;
    // The order awaiting the answer, if there is one. While isReplace is set the dialog is not
    // drawn even though an order is held.
    const held = cancel.modelX.model;
    return (
      <>
        <VStub mapXList={[pr.listX]} inFocus={this.props.inFocus}>
          {() => <VPagedList listX={pr.listX} renderRow={this._row} testID="VOrderList" />}
        </VStub>
        <VList.Filter model={pr.filterX} labelReset="Снять фильтр" reverseItem onClear={this.props.instrumentIdClear} summaryBottom={false} />
        {held && !cancel.isReplace && <VOrderCancelModal order={held} model={cancel.modal} onCancel={cancel.cancelConfirm} onClose={cancel.dismiss} />}
      </>
    );
  }
}

export const VOrderListTab = mRouterScreen<IVOperationTabProps>(VOrderListTabView);
