import { RefreshControl, type IRefreshControlProps } from '../../platform/refreshControl';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';

export interface IVRefreshControlProps extends IRefreshControlProps, IVThemeBaseProps {}

/**
 * A list's pull to refresh in the theme's look: the kit spinner's colour on the content background. A list takes it
 * as its `refreshControl`, and the list's scroll view comes inside it as its child.
 */
@observerClass
export class VRefreshControl extends VThemeBaseComponent<IVRefreshControlProps> {
  override themeComponentName = 'Spinner';

  override render() {
    const { theme: _t, ...rest } = this.props;
    const tint = (this.themeStylesProps.root as { color?: string } | undefined)?.color;
    return <RefreshControl tintColor={tint} progressBackgroundColor={this.theme.color.bgContent} accessibilityLabel="Обновление" {...rest} />;
  }
}
