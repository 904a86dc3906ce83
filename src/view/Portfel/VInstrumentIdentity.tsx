import { Component, type ReactNode } from 'react';
import { IoC } from '../../../core/ioc';
import { observerClass } from '../../../kit/base/observerClass';
import { getCompoundProps } from '../../../kit/compound/CompoundUtils';
import { VThumbnail } from '../../../kit/display/VThumbnail';
import { VCol, VRow, type IVFlexProps } from '../../../kit/layout/VFlex';
import { VText } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';

/** What the identity row reads of an instrument identity part. */
export interface IVInstrumentIdentityMpart {
  readonly name: string;
  readonly secureCode?: string;
  readonly imageSrc?: string;
  readonly imageStub: string;
}

export interface IVInstrumentIdentityProps extends Omit<IVFlexProps, 'children'> {
  mpart: IVInstrumentIdentityMpart;
  children?: ReactNode;
}

/** Drawn right after the name. */
function RightTopAdd(_props: { children?: ReactNode }): null {
  return null;
}

/** Drawn in place of the security code line, as a row with these properties. */
function RightBottom(_props: IVFlexProps): null {
  return null;
}

/** An instrument's logo, its name and, under the name, its security code or what the caller puts there. */
@observerClass
export class VInstrumentIdentity extends Component<IVInstrumentIdentityProps> {
  static RightTopAdd = RightTopAdd;
  static RightBottom = RightBottom;

  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  override render() {
    const { mpart, children: _c, ...rest } = this.props;
    const { rightTopAdd, rightBottom } = getCompoundProps(this.props, VInstrumentIdentity, 'RightTopAdd', 'RightBottom') as {
      rightTopAdd?: { children?: ReactNode };
      rightBottom?: IVFlexProps;
    };
    const { color, space } = this._theme;
    return (
      <VRow alignItems="center" {...rest}>
        <VThumbnail uri={mpart.imageSrc} stub={{ uri: mpart.imageStub }} bg={color.muted1} />
        <VCol flex ml={space.md} justifyContent="center">
          <VRow alignItems="center">
            <VText font="body8" color={color.text} numberOfLines={1} flexShrink={1} text={mpart.name} />
            {rightTopAdd?.children}
          </VRow>
          {rightBottom ? (
            <VRow mt={2} {...rightBottom} />
          ) : (
            <VText font="body20" color={color.muted3} mt={2} numberOfLines={1} text={mpart.secureCode ?? ''} />
          )}
        </VCol>
      </VRow>
    );
  }
}
