import { kitViewStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { VCol, type IVFlexProps } from '../layout/VFlex';

export interface IVListSeparatorProps extends IVThemeBaseProps, IVFlexProps {}

/** The themed divider line between list rows; the caller's shorthands (height, colour, margins) win. */
@observerClass
export class VListSeparator extends VThemeBaseComponent<IVListSeparatorProps> {
  override themeComponentName = 'List';

  override render() {
    const { theme: _t, style, ...rest } = this.props;
    return <VCol {...rest} style={[kitViewStyle(this.themeStylesProps.separator), style]} />;
  }
}
