import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { IoC } from '../../core/ioc';
import { useScreenFocused } from '../container/VStatusBar';
import type { VNoticePlace } from '../notification/VNoticePlace';
import { VNoticePlaceTid } from '../theme/tokens';

/**
 * Under a bar whose middle holds a field, the room in which a toast lies while it shows, so that it covers neither
 * the field nor the content, which moves down by it. Only the bar of the screen in front sends the toast there.
 */
export const VNavBarNoticeRoom = observer(function VNavBarNoticeRoom({ gap }: { gap: number }) {
  const [place] = useState(() => IoC.get<VNoticePlace>(VNoticePlaceTid));
  const front = useScreenFocused();
  useEffect(() => (front ? place.claim() : undefined), [front, place]);
  const height = front && place.toastHeight > 0 ? place.toastHeight + 2 * gap : 0;
  return height > 0 ? <View style={{ height }} testID="VNavBar.noticeRoom" /> : null;
});
