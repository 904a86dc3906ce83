import { fetchTextStyles, fetchViewStyles } from '../base/themeApi';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent } from '../base/VThemeBaseComponent';
import { VIcon } from '../icon/VIcon';
import { VButtonBase, type IVButtonBaseProps } from './VButtonBase';

/** The round close button with a cross, for dialogs, modals and disclaimers. */
@observerClass
export class VButtonClose extends VThemeBaseComponent<Omit<IVButtonBaseProps, 'children'>> {
  override themeComponentName = 'ButtonClose';

  override render() {
    const { style, theme: _t, ...rest } = this.props;
    const parts = this.themeStylesProps;
    return (
      <VButtonBase style={[fetchViewStyles(parts.root ?? {}), style]} alignSelf="flex-end" accessibilityLabel="Закрыть" {...rest}>
        <VIcon name="close" style={fetchTextStyles(parts.icon ?? {})} />
      </VButtonBase>
    );
  }
}
