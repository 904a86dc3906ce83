/*
 * Draws a cross icon inside the base button, taking the styles of both from the theme parts `root`
 * and `icon`.
 */
import { kitViewStyle, kitTextStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent } from '../base/VThemeBaseComponent';
import { VIcon } from '../icon/VIcon';
import { VButtonBase, type IVButtonBaseProps } from './VButtonBase';

/** The round close button with a cross, for dialogs, modals and disclaimers. */
@observerClass
export class VButtonClose extends VThemeBaseComponent<IVButtonBaseProps> {
  override themeComponentName = 'ButtonClose';

  override render() {
    // `theme` is taken out so that `rest` does not carry it on; `rest` is spread last, so a caller
    // can replace the alignment and the label.
    const { style, theme: _t, ...rest } = this.props;
    const parts = this.themeStylesProps;
    return (
      <VButtonBase style={[kitViewStyle(parts.root), style]} alignSelf="flex-end" accessibilityLabel="Закрыть" {...rest}>
        <VIcon name="close" style={kitTextStyle(parts.icon)} />
      </VButtonBase>
    );
  }
}
