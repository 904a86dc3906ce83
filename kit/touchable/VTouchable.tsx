import { PureComponent, type ReactNode } from 'react';
import { PanResponder, TouchableHighlight, TouchableOpacity, TouchableWithoutFeedback, type PanResponderInstance } from 'react-native';
import { GestureTouchableHighlight, GestureTouchableOpacity, GestureTouchableWithoutFeedback } from '../../platform/gesture';
import { themePropsStyling } from '../styling/themePropsStyling';
import { VCol } from '../layout/VFlex';
import { VTouchableBase, type IVTouchableDrawn, type IVTouchableProps } from './VTouchableBase';

/** Content dims to `activeOpacity` while pressed. */
@themePropsStyling()
export class VTouchableOpacity extends VTouchableBase<IVTouchableProps> {
  protected override _drawn(): IVTouchableDrawn {
    return { Component: TouchableOpacity, ComponentFast: GestureTouchableOpacity };
  }
}

/** An underlay shows while pressed. */
@themePropsStyling()
export class VTouchableHighlight extends VTouchableBase<IVTouchableProps> {
  protected override _drawn(): IVTouchableDrawn {
    return { Component: TouchableHighlight, ComponentFast: GestureTouchableHighlight };
  }
}

@themePropsStyling()
export class VTouchableWithoutFeedback extends VTouchableBase<IVTouchableProps> {
  protected override _drawn(): IVTouchableDrawn {
    return { Component: TouchableWithoutFeedback, ComponentFast: GestureTouchableWithoutFeedback };
  }
}

export interface IVTouchableResponderProps {
  /** The distance a touch must move before the responder claims it. */
  moveThreshold?: number;
  children?: ReactNode;
}

/** A column that claims moving touches and does nothing more with them. */
export class VTouchableResponder extends PureComponent<IVTouchableResponderProps> {
  static defaultProps = { moveThreshold: 1 };

  /** Whether this view takes over a touch that has travelled so far since it began. */
  _claims(gesture: { dx: number; dy: number }): boolean {
    const threshold = this.props.moveThreshold ?? 1;
    return Math.abs(gesture.dx) >= threshold || Math.abs(gesture.dy) >= threshold;
  }

  readonly _responder: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, gesture) => this._claims(gesture),
  });

  override render() {
    return <VCol {...this._responder.panHandlers}>{this.props.children}</VCol>;
  }
}

export class VTouchable {
  static Opacity = VTouchableOpacity;
  static Highlight = VTouchableHighlight;
  static WithoutFeedback = VTouchableWithoutFeedback;
  static Responder = VTouchableResponder;
}
