import { cloneElement, isValidElement, type ReactNode } from 'react';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { VRow } from '../layout/VFlex';

export interface IVButtonGroupProps extends IVThemeBaseProps {
  /** Width of the group's row; an explicit 0 stays 0. */
  width?: number;
  /** Height given to every button. */
  height?: number;
  children?: ReactNode;
}

/** Buttons joined into one segmented group in which only the outer corners are rounded. */
export class VButtonGroup extends VThemeBaseComponent<IVButtonGroupProps> {
  override themeComponentName = 'ButtonGroup';

  override render() {
    const { width = 130, height = 34, children } = this.props;
    const radius = (this.themeStylesProps.item as { borderRadius?: number } | undefined)?.borderRadius ?? 0;
    // Positions count every slot, empty ones included, so a trailing empty slot leaves the last button square.
    const slots: ReactNode[] = Array.isArray(children) ? children : [children];
    const last = slots.length - 1;
    return (
      <VRow width={width}>
        {slots.map((child, i) =>
          isValidElement(child)
            ? cloneElement(child as React.ReactElement<Record<string, unknown>>, {
                key: child.key ?? i,
                radius: 0,
                leftRadius: i === 0 ? radius : 0,
                rightRadius: i === last ? radius : 0,
                height,
              })
            : child,
        )}
      </VRow>
    );
  }
}
