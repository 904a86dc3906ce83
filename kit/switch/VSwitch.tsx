import { Switch, type StyleProp, type SwitchProps, type ViewStyle } from 'react-native';
import type { IVThemeProps } from '../styling/types';
import { themePropsStyling } from '../styling/themePropsStyling';
import { kitViewStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';

export interface IVSwitchProps extends Omit<SwitchProps, 'onValueChange' | 'style'>, IVThemeBaseProps, IVThemeProps {
  value?: boolean;
  /** Called with the new value and `context` when the user flips the switch. */
  onValueChange?: (value: boolean, context?: unknown) => void;
  context?: unknown;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

type TColorPart = { color?: string } | undefined;

/** A two-state switch coloured by the theme; it shows only its `value`, the caller keeps the state. */
@themePropsStyling()
@observerClass
export class VSwitch extends VThemeBaseComponent<IVSwitchProps> {
  override themeComponentName = 'Switch';

  readonly _onValueChange = (value: boolean) => this.props.onValueChange?.(value, this.props.context);

  override render() {
    const { value, onValueChange: _o, context: _c, disabled, style, theme: _t, ...rest } = this.props;
    const parts = this.themeStylesProps;
    const thumb = ((value ? parts.thumbActive : parts.thumbInactive) as TColorPart)?.color;
    // The web switch draws the "on" thumb in a colour of its own unless told; the phone's takes `thumbColor`.
    const webThumb = { activeThumbColor: thumb } as object;
    return (
      <Switch
        style={[kitViewStyle(parts.root), style]}
        value={!!value}
        disabled={disabled}
        thumbColor={thumb}
        {...webThumb}
        trackColor={{ false: (parts.trackInactive as TColorPart)?.color, true: (parts.trackActive as TColorPart)?.color }}
        {...rest}
        onValueChange={this._onValueChange}
      />
    );
  }
}
