import type { ReactNode } from 'react';
import { kitViewStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { getCompoundProps } from '../compound/CompoundUtils';
import { VCol, VRow, type IVFlexProps } from '../layout/VFlex';

export interface IVCarouselIndicatorProps extends IVThemeBaseProps, Omit<IVFlexProps, 'children'> {
  length: number;
  activeIndex: number;
  /** Dots a page. */
  pageSize?: number;
  /** The active dot's background colour, over the theme's. */
  colorActive?: string;
  children?: ReactNode;
}

/** Carries the properties of every dot and page marker; draws nothing itself. */
function VCarouselIndicatorDot(_props: IVFlexProps): null {
  return null;
}

/** The item indices of the page that holds the active item. */
export function indicatorPage(length: number, activeIndex: number, pageSize: number): { items: number[]; before: boolean; after: boolean } {
  const current = Math.floor(activeIndex / pageSize);
  const total = Math.ceil(length / pageSize);
  const items: number[] = [];
  for (let i = current * pageSize; i < Math.min((current + 1) * pageSize, length); i++) items.push(i);
  return { items, before: current !== 0, after: current !== total - 1 };
}

/**
 * A row of dots, one for each item of the current page, with a smaller marker before and after the page when
 * further pages lie on that side.
 */
@observerClass
export class VCarouselIndicator extends VThemeBaseComponent<IVCarouselIndicatorProps> {
  static Dot = VCarouselIndicatorDot;
  static defaultProps = { pageSize: 6 };

  override themeComponentName = 'CarouselIndicator';

  override render() {
    const { length, activeIndex, pageSize = 6, colorActive, style, theme: _t, children, ...row } = this.props;
    const s = this.themeStylesProps;
    const { dot: dotProps = {} } = getCompoundProps({ children }, VCarouselIndicator, 'Dot') as { dot?: IVFlexProps & { width?: number } };
    const dot = kitViewStyle(s.dot);
    const active = [kitViewStyle(s.dotActive), colorActive ? { backgroundColor: colorActive } : undefined];
    const page = indicatorPage(length, activeIndex, pageSize);
    const markerSize = 0.6 * (typeof dotProps.width === 'number' ? dotProps.width : 0);
    const marker = (key: string) => (
      <VCol key={key} {...dotProps} style={[dot, dotProps.style]} width={markerSize} height={markerSize} radius={markerSize / 2} alignSelf="center" />
    );
    return (
      <VRow {...row} style={[kitViewStyle(s.root), style]}>
        {page.before ? marker('before') : null}
        {page.items.map((i) => (
          <VCol key={i} {...dotProps} style={[dot, dotProps.style, i === activeIndex ? active : undefined]} testID={i === activeIndex ? 'dot-active' : undefined} />
        ))}
        {page.after ? marker('after') : null}
      </VRow>
    );
  }
}
