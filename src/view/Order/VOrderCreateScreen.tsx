/*
 * Takes an order from entry to confirmation on one screen. The presenter holds the state: its
 * isCreated flag picks the form or the confirmation step, and both steps read the same create
 * model. Submitting the form calls the presenter's create; the confirmation sends either directly
 * or after a security entry, and both ways end in the screen's confirm handler. That handler
 * navigates on success and rethrows a failure, which the confirmation step absorbs once its busy
 * state has ended. The presenter has to be initialised with the instrument and direction first,
 * which happens on mount.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Component } from 'react';
import { EDTradeDirection } from '../../../core/enums';
import { IoC } from '../../../core/ioc';
import type { DInstrumentId } from '../../../domain/Instrument/DInstrumentId';
import type { IDOrderCreateRequestDTO } from '../../../domain/Order/types';
import type { DOrderStore } from '../../../domain/Order/DOrderStore';
import { DOrderStoreTid } from '../../../domain/Order/tokens';
import { observerClass } from '../../../kit/base/observerClass';
import { VButton } from '../../../kit/button/VButton';
import { VContainer } from '../../../kit/container/VContainer';
import { VContent } from '../../../kit/container/VContent';
import { VStepTransition } from '../../../kit/container/VStepTransition';
import { VStatusBar } from '../../../kit/container/VStatusBar';
import { VFormat } from '../../../kit/format/VFormatNumber';
import { VInputField } from '../../../kit/input/VInputField';
import { VCol, VRow } from '../../../kit/layout/VFlex';
import { VNavBar } from '../../../kit/navbar/VNavBar';
import { VSelect } from '../../../kit/select/VSelect';
import { VSpinner } from '../../../kit/stub/VSpinner';
import { VStub } from '../../../kit/stub/VStub';
import { VSwitch } from '../../../kit/switch/VSwitch';
import { VText } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { VTouchable } from '../../../kit/touchable/VTouchable';
import type { VOrderCreateModel } from '../../../view/src/Order/VOrderCreateModel';
import type { VOrderCreatePresent } from '../../../view/src/Order/VOrderPresenters';
import { VOrderCreatePresentTid } from '../../../view/src/Order/tokens';
import { EVOrderScreen } from '../../../view/src/Router/screensClient';
import { EVLayoutScreen } from '../../../view/src/Router/screensShell';
import { VRouterServiceTid } from '../../../view/src/Router/tokens';
import type { IVRouterService } from '../../../view/src/Router/types';
import { VSecurityCustomerAccountSelfPresentAdapterTid } from '../../../view/src/Security/tokens';
import type { VSecurityConfirmModel } from '../../../view/src/Security/VSecurityCodeModel';
import type { VTradeI18n } from '../../../view/src/Trade/VTradeI18n';
import { VTradeI18nTid } from '../../../view/src/Trade/tokens';
import { mRouterScreen, type IRouterScreenProps } from '../../router/mRouterScreen';
import { str } from '../../../kit/utils/FormatterString';
import { stickyBottom } from '../../../kit/style/stickyBottom';
import { VInstrumentIdentity } from '../Portfel/VInstrumentIdentity';
import { VSecurityConfirm } from '../Security/VSecurityConfirm';

/**
 * For presses that do not wait for their promise: it swallows the rejection so that none is left
 * unhandled.
 */
const ignore = () => undefined;

export interface IVOrderCreateScreenProps extends IRouterScreenProps {
  cid: DInstrumentId;
  direction: EDTradeDirection;
  /**
   * Handed to the presenter's init as it is, undefined included, together with the instrument and
   * the direction.
   */
  dto?: IDOrderCreateRequestDTO;
}

interface IFormProps {
  model: VOrderCreateModel;
  /**
   * Only its rejection matters to the form, which drops it. The move to the next step comes from
   * the presenter's state and not from this promise.
   */
  onCreate: () => Promise<void>;
}

/** The order form: lots with their maximum, the price or the market switch, the account and the total. */
@observerClass
export class VOrderCreateForm extends Component<IFormProps> {
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  override render() {
    const { model, onCreate } = this.props;
    const { color, space } = this._theme;
    const domain = model.domain;
    // May be undefined, in which case the header row is left out and the fields are still drawn.
    const instrument = model.instrumentX.model;
    const lots = model.amountLot;
    const price = model.fields.price;
    const account = model.fields.accountId;
    // Both conditions are needed. If the market type is not allowed the switch is not drawn, so a
    // switch left on must not lock the price: typeMarketCan false with isChecked true gives an
    // editable field.
    const priceLocked = domain.typeMarketCan && model.typeMarket.domain.isChecked;
    return (
      <VCol flex ph={space.lg} pv={space.lg} testID="VOrderCreateForm">
        {instrument && (
          <VRow alignItems="center" mb={space.lg}>
            <VInstrumentIdentity mpart={instrument.identity} flex mr={space.md} />
            <VFormat.Number size="lg">{instrument.info.midRate}</VFormat.Number>
          </VRow>
        )}
        <VInputField label={model.amountLotLabel} error={lots.displayErrors}>
          <VInputField.Input value={lots.value} {...lots.inputEvents} keyboardType="number-pad" autoFocus testID="VOrderCreateForm.lots" />
        </VInputField>
        {model.lotMaxLabel ? (
          <VTouchable.Opacity onPress={model.amountLotSetMax} mt={space.sm} role="button" testID="VOrderCreateForm.lotMax">
            <VText font="body20" color={color.accent1} text={model.lotMaxLabel} />
          </VTouchable.Opacity>
        ) : null}
        <VInputField label={model.priceLabel} error={price.displayErrors} disabled={priceLocked} mt={space.lg}>
          <VInputField.Input value={price.value} {...price.inputEvents} editable={!priceLocked} keyboardType="decimal-pad" testID="VOrderCreateForm.price" />
        </VInputField>
        {domain.typeMarketCan && (
          <VRow alignItems="center" mt={space.lg}>
            <VSwitch value={model.typeMarket.isChecked} onValueChange={model.typeMarket.onChange} accessibilityLabel="По рыночной цене" testID="VOrderCreateForm.market" />
            <VText font="body5" ml={space.md} text={`${model.directionAction} по рыночной цене`} />
          </VRow>
        )}
        <VSelect.Dropdown
          data={model.accountSelectList}
          value={account.domain.value}
          onChange={(value: unknown) => account.valueInputSet(value)}
          comparer={(a: unknown, b: unknown) => a === b}
          title="Счёт"
          placeholder="Счёт"
          mt={space.lg}
          testID="VOrderCreateForm.account"
        />
        <VRow justifyContent="space-between" alignItems="center" mt={space.lg}>
          <VText font="body5" color={color.muted3} text="Итого" />
          <VText font="body2" text={model.cost} testID="VOrderCreateForm.cost" />
        </VRow>
        <VCol flex minHeight={space.lg} />
        <VButton.Fill size="lg" color={domain.isBuy ? color.primary2 : color.waiting} disabled={!model.isValid} onPress={() => onCreate().catch(ignore)} style={stickyBottom(space.lg, color.bgContent)} testID="VOrderCreateForm.submit">
          {model.directionAction}
        </VButton.Fill>
      </VCol>
    );
  }
}

interface IConfirmProps {
  model: VSecurityConfirmModel;
  createModel: VOrderCreateModel;
  /**
   * The presenter's view of the confirmation, which drives the spinner and disables both buttons.
   * The component's own _sending flag covers the whole wait for onConfirm and holds back the
   * cancel button only.
   */
  isConfirming: boolean;
  /**
   * May reject. The step catches it, so the owner must do its own handling, such as navigation,
   * before rethrowing.
   */
  onConfirm: () => Promise<void>;
  onCancel: () => Promise<void>;
}

/**
 * Describes just the part of the profile that the title needs. Every level is optional, so a
 * profile that has not loaded reads as no phone and does not throw.
 */
interface IPhoneSource {
  readonly selfX?: { readonly model?: { readonly phoneMasked?: string } };
}

/** The confirmation step: the order's summary and the code, PIN or biometry the confirmation asks for. */
@observerClass
export class VOrderCreateConfirm extends Component<IConfirmProps> {
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);
  /**
   * Read during render for confirmByBio and confirmByCode, which tell VSecurityConfirm which ways
   * of confirming to offer.
   */
  private readonly _store = IoC.get<DOrderStore>(DOrderStoreTid);
  // The profile comes with the customer's area; without it the title names no number.
  private readonly _profile = IoC.root.isBound(VSecurityCustomerAccountSelfPresentAdapterTid) ? IoC.get<IPhoneSource>(VSecurityCustomerAccountSelfPresentAdapterTid) : undefined;

  /** The confirmation is on its way: from the press to its answer there is no going back to the form. */
  @observable private _sending = false;

  constructor(props: IConfirmProps) {
    super(props);
    makeObservable(this);
  }

  /** Settles with the answer, so that the button that sent it stays busy until then. */
  private readonly _send = async (): Promise<void> => {
    // Set before the first await, so cancel is already blocked when the request starts.
    runInAction(() => (this._sending = true));
    try {
      await this.props.onConfirm();
    } catch {
      // The failure's notice is on the error stream.
    } finally {
      // Code after an await is no longer inside the earlier action, so this write needs one of its
      // own. Standing in finally, it frees the cancel button after success and failure alike.
      runInAction(() => (this._sending = false));
    }
  };

  /**
   * With no security asked for, it sends at once and returns the promise, which the button can
   * wait on. Otherwise it only starts the entry and returns nothing; the sending follows later,
   * when VSecurityConfirm calls _send as its onConfirm.
   */
  private readonly _confirm = (): Promise<void> | undefined => {
    const { model } = this.props;
    if (!model.domain.isSecurity) return this._send();
    model.securityStart();
    return undefined;
  };

  override render() {
    const { model, createModel, isConfirming, onCancel } = this.props;
    const { color, space } = this._theme;
    // Taken from the create model, the one the form filled, so the header and the summary rows
    // describe the order just entered.
    const instrument = createModel.instrumentX.model;
    // The number never breaks across lines.
    const phone = str(this._profile?.selfX?.model?.phoneMasked).nonBreaking().value;
    // With a phone the title is set on two lines, broken before the part that names the number;
    // the other title has no forced break.
    const title = phone ? `Введите код подтверждения,\n отправленный на номер ${phone}` : 'Введите код подтверждения из СМС';
    return (
      <VCol flex ph={space.lg} pv={space.lg} testID="VOrderCreateConfirm">
        {instrument && (
          <VRow alignItems="center" mb={space.lg}>
            <VInstrumentIdentity mpart={instrument.identity} flex mr={space.md} />
            <VFormat.Number size="lg" testID="VOrderCreateConfirm.price">
              {createModel.priceLastTraded}
            </VFormat.Number>
          </VRow>
        )}
        {createModel.summary.map((row) => (
          <VRow key={row.key} justifyContent="space-between" pv={space.sm}>
            <VText font="body5" color={color.muted3} text={row.key} />
            <VText font="body5" text={row.value} testID={`VOrderCreateConfirm.${row.key}`} />
          </VRow>
        ))}
        <VSecurityConfirm model={model} title={title} onConfirm={this._send} bioUse={this._store.confirmByBio} codeUse={this._store.confirmByCode} mt={space.lg}>
          <VSecurityConfirm.SMS
            wrapper={(entry) => (
              <VCol bg={color.base} pv={space.lg} ph={space.lg} mt={space.lg} style={{ borderRadius: 16 }}>
                {entry}
              </VCol>
            )}
          />
        </VSecurityConfirm>
        <VCol flex justifyContent="center" alignItems="center" minHeight={space.lg}>
          {isConfirming ? <VSpinner size="lg" testID="VOrderCreateConfirm.spinner" /> : null}
        </VCol>
        <VButton.Fill size="lg" disabled={isConfirming} onPress={this._confirm} testID="VOrderCreateConfirm.confirm">
          Подтвердить
        </VButton.Fill>
        <VButton.Stroke size="lg" mt={space.md} disabled={isConfirming || this._sending} onPress={() => onCancel().catch(ignore)} testID="VOrderCreateConfirm.cancel">
          Отменить
        </VButton.Stroke>
      </VCol>
    );
  }
}

/** The order entry: the form, then the confirmation; an accepted order leads to the order tab of the operations. */
@observerClass
class VOrderCreateScreenView extends Component<IVOrderCreateScreenProps> {
  /**
   * Shared by both steps: it gives the form its model and create, and the confirmation its model,
   * flags and cancel. Whatever one step changes is there for the next.
   */
  private readonly _pr = IoC.get<VOrderCreatePresent>(VOrderCreatePresentTid);
  private readonly _tradeI18n = IoC.get<VTradeI18n>(VTradeI18nTid);
  private readonly _router = IoC.get<IVRouterService>(VRouterServiceTid);
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  override componentDidMount(): void {
    // Runs after the first render, so that render meets the presenter before init; the stub around
    // the steps watches the account list and the instrument. The props are read once here, and a
    // later change of them does not start the presenter again.
    this._pr.init({ cid: this.props.cid, direction: this.props.direction, dto: this.props.dto });
  }

  /**
   * An accepted order leads to the order tab. An order the exchange refused leaves the order screen for the one
   * before it; a wrong code keeps the confirmation step. A notice of the error stream says either once.
   */
  private readonly _onConfirm = async (): Promise<void> => {
    try {
      // Nothing below the try runs until this resolves, so the order tab opens only for a
      // confirmed order.
      await this._pr.confirm();
    } catch (error) {
      // isCreated is read after the failure, because confirm may have changed it. Still true, the
      // confirmation step stays on screen for another try; false, the order is gone and the screen
      // closes instead of falling back to the form.
      if (!this._pr.isCreated) this._router.back();
      // Passing the error on skips the navigation below. The _send of the confirmation step
      // receives it, ends its busy state and stops it there.
      throw error;
    }
    // Names the tab inside the operations layout through the nested screen parameter, so the
    // layout opens on the order list.
    this._router.replaceTo(EVLayoutScreen.LayoutOperationTabs, { screen: EVOrderScreen.OrderList });
  };

  /** In the confirmation the back arrow returns to the form; while the order is confirmed there is no way back. */
  private readonly _back = (): void => {
    const pr = this._pr;
    // This test must come first: with the order swapped, a press during confirmation could cancel
    // the very order being confirmed.
    if (pr.createCase.isConfirming) return;
    // Cancelling does not navigate. Once the presenter drops isCreated, the render below shows the
    // form again; only from the form does back leave the screen.
    if (pr.isCreated) pr.cancel().catch(ignore);
    else this._router.back();
  };

  override render() {
    const pr = this._pr;
    const { color } = this._theme;
    // The fallback serves the title alone, for a route opened without a direction. init receives
    // the prop itself, not this default.
    const direction = this.props.direction ?? EDTradeDirection.Buy;
    return (
      <VContainer testID="VOrderCreateScreen">
        <VStatusBar />
        <VNavBar>
          <VNavBar.Back onPress={this._back} />
          <VNavBar.Title text={this._tradeI18n.direction[direction]} />
        </VNavBar>
        <VContent bg={color.bgContent} contentContainerStyle={{ flexGrow: 1 }}>
          <VStub mapXList={[pr.createCase.accountListX, pr.createCase.instrumentX]} inFocus={this.props.inFocus}>
            {() => (
              // The taps of a hurried thumb on the submit that follow its answer must not land on the next step.
              <VStepTransition step={pr.isCreated ? 'confirm' : 'form'} flex>
                {pr.isCreated ? (
                  <VOrderCreateConfirm model={pr.confirmModel} createModel={pr.createModel} isConfirming={pr.createCase.isConfirming} onConfirm={this._onConfirm} onCancel={pr.cancel} />
                ) : (
                  <VOrderCreateForm model={pr.createModel} onCreate={pr.create} />
                )}
              </VStepTransition>
            )}
          </VStub>
        </VContent>
      </VContainer>
    );
  }
}

/**
 * The class above is not exported, so other modules get the screen only in its router wrapping.
 */
export const VOrderCreateScreen = mRouterScreen<IVOrderCreateScreenProps>(VOrderCreateScreenView);
/**
 * The same wrapped component under the default name, so named and default imports give one and the
 * same screen.
 */
export default VOrderCreateScreen;
