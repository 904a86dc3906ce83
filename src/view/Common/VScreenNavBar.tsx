import type { ReactNode } from 'react';
import { IoC } from '../../../core/ioc';
import { VButton } from '../../../kit/button/VButton';
import { VIcon } from '../../../kit/icon/VIcon';
import { VCol, VRow } from '../../../kit/layout/VFlex';
import { VText } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';

/** The width of each side of the header, which holds its back arrow or its action. */
export const SCREEN_NAV_BAR_SIDE = 72;

export interface IVScreenNavBarProps {
  title?: string;
  /** The back arrow, shown only with a press handler. */
  onBack?: () => unknown;
  right?: ReactNode;
}

/** A screen's header: back arrow on the left, the title in the middle, an action on the right. */
export function VScreenNavBar({ title, onBack, right }: IVScreenNavBarProps) {
  const { color } = IoC.get<IVThemeStore>(VThemeStoreTid);
  return (
    <VRow alignItems="center" ph="md" style={{ height: 56 }} testID="VScreenNavBar">
      <VCol style={{ width: SCREEN_NAV_BAR_SIDE }} alignItems="flex-start">
        {onBack && <VIcon name="nav-back" fontSize={24} color={color.text} onPress={onBack} accessibilityLabel="Назад" role="button" testID="VScreenNavBar.back" />}
      </VCol>
      <VCol flex alignItems="center">
        {!!title && <VText font="body2" color={color.text} ta="center" numberOfLines={1} text={title} role="heading" />}
      </VCol>
      <VCol style={{ width: SCREEN_NAV_BAR_SIDE }} alignItems="flex-end">
        {right}
      </VCol>
    </VRow>
  );
}

/** A text button for the header's right side. */
export function VScreenNavBarText({ title, onPress }: { title: string; onPress: () => unknown }) {
  const { color } = IoC.get<IVThemeStore>(VThemeStoreTid);
  return (
    <VButton.Text onPress={onPress} colorText={color.accent1} testID="VScreenNavBar.right">
      {title}
    </VButton.Text>
  );
}
