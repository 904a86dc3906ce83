import type { ComponentType, ReactNode } from 'react';
import { SectionList, type SectionListProps } from 'react-native';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { VCol, type IVFlexProps } from '../layout/VFlex';

/** A section: its items in `data`; further fields reach the header and footer renderers untouched. */
export interface IVListSectionData<T = unknown> {
  data: readonly T[];
  [field: string]: unknown;
}

export interface IVListSectionItemInfo<T> {
  item: T;
  /** The position within its section. */
  index: number;
  section: IVListSectionData<T>;
  /** Empty in plain mode, which offers no highlight functions. */
  separators: Record<string, unknown>;
}

export interface IVListSectionProps<T = unknown> extends IVThemeBaseProps, Omit<IVFlexProps, 'children'> {
  /** Plain nested columns inside the page instead of a scrolling list. */
  noScroll?: boolean;
  sections: readonly IVListSectionData<T>[];
  renderItem?: (info: IVListSectionItemInfo<T>) => ReactNode;
  renderSectionHeader?: (info: { section: IVListSectionData<T> }) => ReactNode;
  renderSectionFooter?: (info: { section: IVListSectionData<T> }) => ReactNode;
  ItemSeparatorComponent?: ComponentType;
  // Without `noScroll` every property reaches the platform's sectioned list.
  [key: string]: unknown;
}

const noSeparators: Record<string, unknown> = {};

/** A sectioned list: the platform's scrolling one, or with `noScroll` plain columns that scroll with the page. */
export class VListSection<T = unknown> extends VThemeBaseComponent<IVListSectionProps<T>> {
  override themeComponentName = 'List';

  _plainRender() {
    const { noScroll: _n, sections, renderItem, renderSectionHeader, renderSectionFooter, ItemSeparatorComponent: Separator, theme: _t, ...rest } = this.props;
    return (
      <VCol {...rest}>
        {sections.map((section, sectionIndex) => (
          <VCol key={sectionIndex}>
            {renderSectionHeader?.({ section })}
            {section.data.map((item, index) => (
              <VCol key={index}>
                {index > 0 && Separator ? <Separator /> : null}
                {renderItem?.({ item, index, section, separators: noSeparators })}
              </VCol>
            ))}
            {renderSectionFooter?.({ section })}
          </VCol>
        ))}
      </VCol>
    );
  }

  override render() {
    if (this.props.noScroll) return this._plainRender();
    return <SectionList {...(this.props as unknown as SectionListProps<T>)} />;
  }
}
