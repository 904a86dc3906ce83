import { Component } from 'react';
import { Animated, PanResponder, Platform, type PanResponderGestureState } from 'react-native';
import { observer } from 'mobx-react-lite';
import { IoC } from '../../../core/ioc';
import { VCard, type IVCardProps } from '../../../kit/container/VCard';
import { VImage } from '../../../kit/image/VImage';
import { VCol, VRow } from '../../../kit/layout/VFlex';
import { isIphoneXGeneration } from '../../../kit/style';
import { VText } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { VTouchable } from '../../../kit/touchable/VTouchable';
import type { VNotificationImportantModel } from '../../../view/src/Notification/VNotificationImportantModel';
import IconLogo from '../../assets/image/IconLogo.png';

export type VPushNotificationModel = Pick<VNotificationImportantModel, 'title' | 'message' | 'bgColor' | 'appName' | 'exec' | 'close' | 'onCloseSet'>;

export interface VPushNotificationProps extends Omit<IVCardProps, 'children'> {
  model: VPushNotificationModel;
}

/** Timings and distances of the card, in milliseconds and points. */
export const VPushNotificationMotion = {
  slideIn: 400,
  slideOut: 200,
  dragBack: 200,
  /** How far above its place the card starts. */
  offset: isIphoneXGeneration ? 200 : 150,
  /** A drag further down than this stops following the finger. */
  dragDownMax: 100,
  /** A card pushed up by more than this goes. */
  dismissUp: 30,
  /** The vertical move after which the card takes the gesture over. */
  claim: 1,
};

// The browser has no native animation driver; the phone runs these animations there.
const useNativeDriver = Platform.OS !== 'web';

const CardContent = observer(function CardContent({ model }: { model: VPushNotificationModel }) {
  const theme = IoC.get<IVThemeStore>(VThemeStoreTid);
  return (
    <VTouchable.Opacity activeOpacity={1} accessible accessibilityRole="alert" pa="md" bg={model.bgColor} onPress={model.exec}>
      <VRow justifyContent="space-between" alignItems="center">
        <VRow alignItems="center" flexShrink={1}>
          <VImage source={IconLogo} width={20} height={20} resizeMode="contain" radius={4} mr="md" />
          <VText font="body6" color={theme.color.muted4} numberOfLines={1} text={model.appName ?? ''} />
        </VRow>
        <VText font="caption2" color={theme.color.muted3} text="Сейчас" />
      </VRow>
      {model.title ? <VText font="body4" mt="xs" text={model.title} /> : null}
      <VText font="body6" mt="sm" text={model.message} />
    </VTouchable.Opacity>
  );
});

/**
 * The card of a push received while the app is open. It slides in from above, follows a vertical drag (at most
 * 100 points down), and goes when pushed up by more than 30 points, when tapped or when its time is up; in each
 * case the notice leaves the list only after the card has slid out.
 */
export class VPushNotification extends Component<VPushNotificationProps> {
  readonly slide = new Animated.Value(0);
  readonly drag = new Animated.Value(0);

  private readonly _translateY = Animated.add(
    this.slide.interpolate({ inputRange: [0, 1], outputRange: [-VPushNotificationMotion.offset, 0] }),
    this.drag,
  );

  private readonly _responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > VPushNotificationMotion.claim,
    onPanResponderMove: (_e, g) => this.drag.setValue(VPushNotification.dragOffset(g)),
    onPanResponderRelease: (_e, g) => this._release(VPushNotification.dragOffset(g)),
    onPanResponderTerminate: (_e, g) => this._release(VPushNotification.dragOffset(g)),
  });

  /** The drag offset for a gesture: the vertical move, capped downward only. */
  static dragOffset(g: Pick<PanResponderGestureState, 'dy'>): number {
    return Math.min(g.dy, VPushNotificationMotion.dragDownMax);
  }

  override componentDidMount(): void {
    Animated.timing(this.slide, { toValue: 1, duration: VPushNotificationMotion.slideIn, useNativeDriver }).start();
    this.props.model.onCloseSet(this._slideOut);
  }

  private readonly _slideOut = (): Promise<void> =>
    new Promise((resolve) => {
      Animated.timing(this.slide, { toValue: 0, duration: VPushNotificationMotion.slideOut, useNativeDriver }).start();
      // The notice leaves the list when the slide-out is due, whether or not the animation reported its end.
      setTimeout(resolve, VPushNotificationMotion.slideOut);
    });

  /** What a release does: a card pushed up by more than the dismiss distance goes, any other returns. */
  static releaseAction(offset: number): 'close' | 'return' {
    return offset < -VPushNotificationMotion.dismissUp ? 'close' : 'return';
  }

  private _release(offset: number): void {
    if (VPushNotification.releaseAction(offset) === 'close') {
      void this.props.model.close();
      return;
    }
    Animated.timing(this.drag, { toValue: 0, duration: VPushNotificationMotion.dragBack, useNativeDriver }).start();
  }

  override render() {
    const { model, style, ...card } = this.props;
    return (
      <Animated.View style={{ transform: [{ translateY: this._translateY }] }} {...this._responder.panHandlers} testID="VPushNotification">
        <VCard {...card} style={[{ overflow: 'hidden' }, style]}>
          <VCol>
            <CardContent model={model} />
          </VCol>
        </VCard>
      </Animated.View>
    );
  }
}
