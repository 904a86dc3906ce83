import { kitViewStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { VCol, type IVFlexProps } from '../layout/VFlex';

export interface IVListSeparatorProps extends IVThemeBaseProps, IVFlexProps {}

/**
 * Margin shorthands as the four sides they cover. The theme's separator sets its side margins one by one,
 * and a side margin of the style outranks a margin for both sides, so a caller's `mh` 0 would not reach it.
 */
function marginSides(props: IVFlexProps): IVFlexProps {
  const { ma, mh, mv, ...rest } = props;
  const out: IVFlexProps = {};
  if (ma !== undefined) Object.assign(out, { ml: ma, mr: ma, mt: ma, mb: ma });
  if (mh !== undefined) Object.assign(out, { ml: mh, mr: mh });
  if (mv !== undefined) Object.assign(out, { mt: mv, mb: mv });
  return { ...out, ...rest };
}

/** The themed divider line between list rows; the caller's shorthands (height, colour, margins) win. */
@observerClass
export class VListSeparator extends VThemeBaseComponent<IVListSeparatorProps> {
  override themeComponentName = 'List';

  override render() {
    const { theme: _t, style, ...rest } = this.props;
    return <VCol {...marginSides(rest)} style={[kitViewStyle(this.themeStylesProps.separator), style]} />;
  }
}
