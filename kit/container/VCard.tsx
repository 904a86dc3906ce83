import { observerClass } from '../base/observerClass';
import { kitViewStyle } from '../base/kitStyle';
import { VThemeBaseComponent } from '../base/VThemeBaseComponent';
import { VShadow, type IVShadowProps } from './VShadow';

export interface IVCardProps extends IVShadowProps {
  /** The shadow level; 5 when absent or 0. */
  elevation?: number;
}

/** The kit's card: a filled panel with the theme's corner radius on a level-5 shadow. */
@observerClass
export class VCard extends VThemeBaseComponent<IVCardProps> {
  override themeComponentName = 'Card';

  override render() {
    const { elevation, style, theme: _t, children, ...rest } = this.props;
    return (
      <VShadow level={elevation || 5} {...rest} style={[kitViewStyle(this.themeStylesProps.root), style]}>
        {children}
      </VShadow>
    );
  }
}
