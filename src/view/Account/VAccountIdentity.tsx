/*
 * Draws a two-line label for an account and lets the caller add one more text through a marker
 * child. The marker draws nothing itself: render finds it among the children with
 * CompoundUtils.Find and spreads its props onto a real VText beside the market type. Other
 * children are not drawn, and the remaining props go to the outer column.
 */
import { Component, PureComponent, type ReactNode } from 'react';
import { IoC } from '../../../core/ioc';
import { observerClass } from '../../../kit/base/observerClass';
import { CompoundUtils } from '../../../kit/compound/CompoundUtils';
import { VCol, VRow, type IVFlexProps } from '../../../kit/layout/VFlex';
import { VText, type IVTextProps } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';

/** Marks, among the children of an account identity, the props of a text shown right of the market type. */
class VAccountIdentityTypeRight extends PureComponent<IVTextProps> {
  override render(): ReactNode {
    // The marker is only a carrier of props, so it stays blank even when it is placed outside an
    // account identity.
    return null;
  }
}

export interface IVAccountIdentityProps extends Omit<IVFlexProps, 'children'> {
  identityPart: { readonly name: string };
  typePart: { readonly marketType: string };
  children?: ReactNode;
}

/** Names an account: its market type above, its name below in a muted colour. */
@observerClass
export class VAccountIdentity extends Component<IVAccountIdentityProps> {
  static TypeRight = VAccountIdentityTypeRight;
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  override render(): ReactNode {
    // rest is spread after the column's own justifyContent, so a caller's value wins over
    // space-between.
    const { identityPart, typePart, children, ...rest } = this.props;
    return (
      <VCol justifyContent="space-between" {...rest}>
        <VRow alignItems="flex-end">
          <VText font="body5" runningLine text={typePart.marketType} />
          <CompoundUtils.Find peers={children} byPeerType={VAccountIdentityTypeRight}>
            {(typeRight) => (typeRight ? <VText {...(typeRight.props as IVTextProps)} /> : null)}
          </CompoundUtils.Find>
        </VRow>
        <VText font="body19" color={this._theme.color.muted3} mt={this._theme.space.sm} runningLine text={identityPart.name} />
      </VCol>
    );
  }
}
