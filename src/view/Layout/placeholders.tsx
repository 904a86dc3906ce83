// PLACEHOLDERS. The layout screens are drawn with the UI kit, which this step does not have yet. Until then each
// route that must exist for the start gets a plain view here, named like its screen and marked with that testID.
// The step that draws the layout screens replaces this file: VLaunchScreen (the container of VLaunch),
// VLayoutEntryScreen (over VLayoutEntryPresent), VLayoutManualScreen (over VLayoutManualPresent), VLayoutMainScreen
// (the main tabs) and VLayoutOverlay (the notice views).
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IoC } from '../../../core/ioc';
import type { VLayoutEntryPresent } from '../../../view/src/Layout/VLayoutEntryPresent';
import { VLayoutEntryPresentTid } from '../../../view/src/Layout/tokens';
import type { VNotificationListPresent } from '../../../view/src/Notification/VNotificationListPresent';
import { VNotificationListPresentTid } from '../../../view/src/Notification/tokens';
import { VLaunch } from '../../boot/AppLoading/VLaunch';

export function VLaunchScreen() {
  return (
    <View style={styles.launch} testID="VLaunchScreen">
      <VLaunch />
    </View>
  );
}

export function VLayoutEntryScreen() {
  const [present] = useState(() => IoC.get<VLayoutEntryPresent>(VLayoutEntryPresentTid));
  return (
    <View style={styles.fill} testID="VLayoutEntryScreen">
      <Text>{'Добро пожаловать\nв мобильное\nприложение\nЗЕЛМ Нивора!'}</Text>
      <Pressable role="button" onPress={present.login} style={styles.button} testID="VLayoutEntry.next">
        <Text>Далее</Text>
      </Pressable>
    </View>
  );
}

export function VLayoutManualScreen() {
  return (
    <View style={styles.fill} testID="VLayoutManualScreen">
      <Text>Управляйте активами</Text>
    </View>
  );
}

export function VLayoutMainScreen() {
  return (
    <View style={styles.fill} testID="VLayoutMainScreen">
      <Text>Портфель</Text>
    </View>
  );
}

/** The in-app notices above every screen, as plain rows. */
export const VLayoutOverlay = observer(function VLayoutOverlay() {
  const [present] = useState(() =>
    IoC.root.isBound(VNotificationListPresentTid) ? IoC.get<VNotificationListPresent>(VNotificationListPresentTid) : undefined,
  );
  const list = present ? [...present.importantListX.list, ...present.listX.list] : [];
  if (list.length === 0) return null;
  return (
    <View style={styles.overlay} pointerEvents="box-none" testID="VLayoutOverlay">
      {list.map((notice) => (
        <Pressable key={notice.id} role="alert" onPress={notice.exec} style={[styles.notice, { backgroundColor: notice.bgColor }]} testID="VLayoutOverlay.notice">
          {!!notice.title && <Text style={[styles.noticeTitle, { color: notice.textColor }]}>{notice.title}</Text>}
          <Text style={{ color: notice.textColor }}>{notice.message}</Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  launch: { flex: 1, backgroundColor: 'transparent' },
  fill: { flex: 1, padding: 24, justifyContent: 'center' },
  button: { marginTop: 24, padding: 12, alignSelf: 'flex-start' },
  overlay: { position: 'absolute', top: 48, left: 16, right: 16 },
  notice: { padding: 16, borderRadius: 12, marginBottom: 8 },
  noticeTitle: { fontWeight: '600', marginBottom: 4 },
});
