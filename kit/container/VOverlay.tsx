import { PureComponent, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { VCol } from '../layout/VFlex';

export interface IVOverlayProps {
  /** Laid under the layer's own settings, which win for the same keys. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A dimming layer that covers its parent; its content, centred, is dimmed along with it. */
export class VOverlay extends PureComponent<IVOverlayProps> {
  override render() {
    return (
      <VCol
        style={this.props.style}
        absolute
        top={0}
        bottom={0}
        left={0}
        right={0}
        zIndex={10}
        alignItems="center"
        justifyContent="center"
        bg="black"
        opacity={0.5}
      >
        {this.props.children}
      </VCol>
    );
  }
}
