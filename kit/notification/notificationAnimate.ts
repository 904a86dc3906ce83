import { LayoutAnimation } from 'react-native';

/** Asks the platform to animate the next layout change of a notice list: arrivals scale in, the rest fade. */
export function notificationListAnimateNext(duration: number): void {
  LayoutAnimation.configureNext({
    duration,
    create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.scaleXY },
    update: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
    delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  });
}
