/*
 * Draws a dialog for one alert's target price and hands that alert to the owner's `onCreate` when
 * the create button is pressed. The typed price lives in the alert's own field object, which
 * supplies the value, the errors and the input events. The one state kept here is the loading
 * flag, which `_create` raises before the call and lowers after it, whatever the outcome. Closing
 * after a success is left to the owner, since `_create` itself never closes the dialog.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Component } from 'react';
import { IoC } from '../../../core/ioc';
import { observerClass } from '../../../kit/base/observerClass';
import { VButton } from '../../../kit/button/VButton';
import { VInputField } from '../../../kit/input/VInputField';
import { VModalDialog, type IVModalDialogProps } from '../../../kit/modal/VModalDialog';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import type { VInstrumentAlertSetModel } from '../../../view/src/InstrumentAlert/VInstrumentAlertModels';

export interface IVInstrumentAlertCreateModalProps extends IVModalDialogProps {
  alert: VInstrumentAlertSetModel;
  onCreate: (alert: VInstrumentAlertSetModel) => Promise<unknown>;
}

/** The bottom corners of the theme's dialog, which the two buttons take. */
function dialogRadius(theme: IVThemeStore): number {
  // The cast reaches a theme entry by hand, so each step is optional and the result is checked. A
  // numeric radius is used as it is, even 0; a missing one, or a string such as '12', gives 20.
  const root = (theme.kit as unknown as { ModalDialog?: { root?: { borderRadius?: unknown } } }).ModalDialog?.root;
  return typeof root?.borderRadius === 'number' ? root.borderRadius : 20;
}

/**
 * The dialog in which the customer sets a target price on the instrument card. While a create runs both buttons
 * are disabled, so a second press sends nothing.
 */
@observerClass
export class VInstrumentAlertCreateModal extends Component<IVInstrumentAlertCreateModalProps> {
  @observable isLoading = false;
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  constructor(props: IVInstrumentAlertCreateModalProps) {
    super(props);
    // Registers the decorated `isLoading` with MobX; without this call a change of the flag would
    // not redraw the buttons.
    makeObservable(this);
  }

  private readonly _create = async (): Promise<void> => {
    // The flag goes up before the first await, so the buttons are already being disabled while
    // `onCreate` works.
    runInAction(() => (this.isLoading = true));
    try {
      await this.props.onCreate(this.props.alert);
    } catch {
      // The refusal is on the error stream and its notice shows; the dialog stays open with its field's error.
    } finally {
      // Runs after a failure too, otherwise a refused create would leave both buttons disabled.
      // The code after an await is outside the first action, hence a second `runInAction`.
      runInAction(() => (this.isLoading = false));
    }
  };

  private readonly _close = (): void => {
    this.props.onClose?.();
  };

  override render() {
    // `alert` and `onCreate` are taken out so that only the dialog's own props reach
    // `VModalDialog`.
    const { alert, onCreate: _c, ...dialog } = this.props;
    const { color } = this._theme;
    const price = alert.fields.targetPrice;
    const radius = dialogRadius(this._theme);
    return (
      <VModalDialog {...dialog}>
        <VModalDialog.Title text="Уведомить по достижению цены" mt="lg" mh="lg" />
        <VModalDialog.Content ph="lg" pv="lg">
          <VInputField label="Целевая цена" error={price.displayErrors}>
            <VInputField.Input value={price.value} {...price.inputEvents} autoFocus keyboardType="decimal-pad" testID="VInstrumentAlertCreateModal.price" />
            {!!price.symbol && <VInputField.TextInputRight text={price.symbol} />}
          </VInputField>
        </VModalDialog.Content>
        <VModalDialog.Actions>
          <VButton.Fill
            flex
            radius={0}
            leftBottomRadius={radius}
            color={color.muted1}
            colorText={color.primary2}
            disabled={this.isLoading}
            onPress={this._close}
            testID="VInstrumentAlertCreateModal.cancel"
          >
            Отмена
          </VButton.Fill>
          <VButton.Fill flex radius={0} rightBottomRadius={radius} color={color.primary2} disabled={this.isLoading} onPress={this._create} testID="VInstrumentAlertCreateModal.create">
            Создать
          </VButton.Fill>
        </VModalDialog.Actions>
      </VModalDialog>
    );
  }
}
