import { Component } from 'react';
import { IoC } from '../../core/ioc';
import { KitRouterServiceTid, type IKitRouterService } from '../tokens';
import { VNavBarIcon, type IVNavBarIconProps } from './VNavBarIcon';

export interface IVNavBarBackProps extends Omit<IVNavBarIconProps, 'onPress'> {
  /** Called without arguments; without it a press goes back through the router. */
  onPress?: () => unknown;
}

/**
 * The back arrow: shown when it has its own handler or the router can go back, asked afresh at every drawing
 * of its screen.
 */
export class VNavBarBack extends Component<IVNavBarBackProps> {
  readonly _router = IoC.get<IKitRouterService>(KitRouterServiceTid);

  readonly _onPress = (): void => {
    const { onPress } = this.props;
    if (onPress) onPress();
    else this._router.back();
  };

  override render() {
    const { onPress, ...rest } = this.props;
    if (!onPress && !this._router.canGoBack()) return null;
    return <VNavBarIcon name="nav-back" accessibilityLabel="Назад" {...rest} onPress={this._onPress} />;
  }
}
