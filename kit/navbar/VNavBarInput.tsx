import { kitViewStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { VInputField } from '../input/VInputField';

/** What the search field relies on of a text input model. */
export interface IVNavBarInputModel {
  readonly value: string;
  readonly placeholder?: string;
  /** The handlers for the text input, the change-text handler among them. */
  readonly inputEvents: { onChangeText: (text: string) => void; [name: string]: unknown };
}

export interface IVNavBarInputProps extends IVThemeBaseProps {
  model: IVNavBarInputModel;
  autoFocus?: boolean;
  // Any other property goes to the input field.
  [key: string]: unknown;
}

/** The header's search field: a magnifier, the text input over the model and a clear icon while it holds text. */
@observerClass
export class VNavBarInput extends VThemeBaseComponent<IVNavBarInputProps> {
  override themeComponentName = 'NavBarInput';

  override render() {
    const { model, autoFocus, theme: _t, ...rest } = this.props;
    const placeholder = model.placeholder || 'Поиск';
    return (
      <VInputField {...rest}>
        <VInputField.Field style={kitViewStyle(this.themeStylesProps.root)} />
        <VInputField.Search name="search" />
        <VInputField.Input autoFocus={autoFocus} placeholder={placeholder} accessibilityLabel={placeholder} value={model.value} {...model.inputEvents} />
        <VInputField.Clear />
      </VInputField>
    );
  }
}
