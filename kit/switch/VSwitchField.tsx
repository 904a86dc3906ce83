/*
 * Lays a themed title and a `VSwitch` in a row inside a column. It holds no state: `value` comes
 * from the caller, and a flip goes through the switch to the caller's handler together with
 * `context`.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { kitViewStyle, kitTextStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { VCol, VRow, type IVFlexProps } from '../layout/VFlex';
import { VText } from '../text/VText';
import { VSwitch } from './VSwitch';

/**
 * `children` is left out because `render` fixes the content of the column.
 */
export interface IVSwitchFieldProps extends IVThemeBaseProps, Omit<IVFlexProps, 'children'> {
  title?: string;
  value?: boolean;
  onValueChange?: (value: boolean, context?: unknown) => void;
  context?: unknown;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A settings row: the title on the left, a switch on the right. */
@observerClass
export class VSwitchField extends VThemeBaseComponent<IVSwitchFieldProps> {
  override themeComponentName = 'SwitchField';

  override render() {
    // The switch's own properties and `theme` are taken out here, so that `rest` carries only what
    // is meant for the outer column. `style` is taken out too, to be listed after the theme's root
    // part and win over it.
    const { title, value, onValueChange, context, disabled, style, theme: _t, ...rest } = this.props;
    const parts = this.themeStylesProps;
    return (
      <VCol {...rest} style={[kitViewStyle(parts.root), style]}>
        <VRow style={kitViewStyle(parts.row)} justifyContent="space-between" alignItems="center">
          <VText flex style={kitTextStyle(parts.text)} text={title} />
          <VSwitch value={value} onValueChange={onValueChange} context={context} disabled={disabled} accessibilityLabel={title} />
        </VRow>
      </VCol>
    );
  }
}
