import { kitTextStyle, kitViewStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { VCol, type IVFlexProps } from '../layout/VFlex';
import { VText } from '../text/VText';

export interface IVBadgeProps extends IVThemeBaseProps, Omit<IVFlexProps, 'children'> {
  /** The count; nothing is drawn for an absent, 0, empty or not-a-number value. */
  value?: number | string;
  size?: 'sm' | 'md' | 'lg';
}

/** The badge's minimum width: the entry's, widened by 8 for each character beyond two. */
export function badgeMinWidth(base: unknown, value: number | string): number | undefined {
  if (typeof base !== 'number') return undefined;
  return base + 8 * Math.max(0, String(value).length - 2);
}

function isEmpty(value: number | string | undefined): boolean {
  return value === undefined || value === null || value === 0 || value === '' || (typeof value === 'number' && Number.isNaN(value));
}

/** A counter bubble that disappears when there is nothing to count and widens with the number of characters. */
@observerClass
export class VBadge extends VThemeBaseComponent<IVBadgeProps> {
  override themeComponentName = 'Badge';

  override render() {
    const { value, size: _s, theme: _t, style, ...column } = this.props;
    if (isEmpty(value)) return null;
    const s = this.themeStylesProps;
    const root = kitViewStyle(s.root);
    const minWidth = badgeMinWidth(root.minWidth, value as number | string);
    return (
      <VCol style={[root, style]} {...column} {...(minWidth === undefined ? {} : { minWidth })}>
        <VText style={kitTextStyle(s.text)} text={String(value)} />
      </VCol>
    );
  }
}
