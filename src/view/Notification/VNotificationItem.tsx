import { observer } from 'mobx-react-lite';
import { VIcon } from '../../../kit/icon/VIcon';
import { VCol, VRow } from '../../../kit/layout/VFlex';
import { VText } from '../../../kit/text/VText';
import { VTouchable } from '../../../kit/touchable/VTouchable';
import type { IVTouchableProps } from '../../../kit/touchable/VTouchableBase';
import type { VNotificationModel } from '../../../view/src/Notification/VNotificationModel';

export interface VNotificationItemProps extends Omit<IVTouchableProps, 'onPress' | 'children'> {
  model: Pick<VNotificationModel, 'title' | 'message' | 'bgColor' | 'textColor' | 'closeable' | 'exec'>;
}

/**
 * One toast, compact enough to lie within the navigation bar's height with two lines of text. The close mark has no
 * action of its own: a press anywhere runs the notice's action and closes it, so the mark only tells that the toast
 * can be closed.
 */
export const VNotificationItem = observer(function VNotificationItem({ model, ...rest }: VNotificationItemProps) {
  return (
    <VTouchable.Opacity
      activeOpacity={1}
      accessible
      accessibilityRole="alert"
      radius={10}
      ph={12}
      bg={model.bgColor}
      justifyContent="center"
      alignItems="stretch"
      {...rest}
      onPress={model.exec}
    >
      <VRow alignItems="center">
        <VCol flex={15}>
          {model.title ? <VText font="body13" color={model.textColor} text={model.title} /> : null}
          <VText font="body13" color={model.textColor} text={model.message} />
        </VCol>
        {model.closeable ? <VIcon name="close" ml="sm" fontSize={16} color={model.textColor} testID="VNotificationItem.close" /> : null}
      </VRow>
    </VTouchable.Opacity>
  );
});
