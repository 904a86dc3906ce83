/*
 * Shows the agreement text supplied by a presenter, collapsed to 20 lines at first, above a button
 * that stays outside the scrolled content. Pressing the button calls the presenter's accept, which
 * leaves the screen through the router. The screen itself holds no state besides the presenter
 * instance.
 */
import { useEffect, useState } from 'react';
import { IoC } from '../../../core/ioc';
import { VButton } from '../../../kit/button/VButton';
import { VContainer } from '../../../kit/container/VContainer';
import { VContent } from '../../../kit/container/VContent';
import { VStatusBar } from '../../../kit/container/VStatusBar';
import { VCol } from '../../../kit/layout/VFlex';
import { VNavBar } from '../../../kit/navbar/VNavBar';
import { VCollapsibleText } from '../../../kit/text/VCollapsibleText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import type { VOwnerTermsPresent } from '../../../view/src/Owner/VOwnerPresents';
import { VOwnerTermsPresentTid } from '../../../view/src/Owner/tokens';
import { mRouterScreen, type IRouterScreenProps } from '../../router/mRouterScreen';

/** The user agreement; accepting it goes back. */
export function VOwnerTermsScreenView(props: IRouterScreenProps) {
  // Kept in state so that every redraw works with the presenter that init was called on.
  const [pr] = useState(() => IoC.get<VOwnerTermsPresent>(VOwnerTermsPresentTid));
  // Runs after the first render, so pr.text has to be readable before init.
  useEffect(() => {
    pr.init(props);
  }, [pr]);
  const { color, space } = IoC.get<IVThemeStore>(VThemeStoreTid);
  return (
    <VContainer testID="VOwnerTermsScreen">
      <VStatusBar />
      <VNavBar>
        <VNavBar.Back />
        <VNavBar.Title text="Пользовательское соглашение" />
      </VNavBar>
      <VContent bg={color.bg}>
        <VCol ph={space.lg} pv={space.lg}>
          <VCollapsibleText text={pr.text} collapsedLines={20} isHyperlinked />
        </VCol>
      </VContent>
      <VCol ph={space.lg} pv={space.lg} bg={color.bg}>
        <VButton.Fill size="lg" bg={color.accent1} onPress={pr.accept} testID="VOwnerTerms.accept">
          ПРИНИМАЮ УСЛОВИЯ
        </VButton.Fill>
      </VCol>
    </VContainer>
  );
}

/**
 * The registered screen is the wrapped one; the bare view is exported for drawing it directly.
 */
export const VOwnerTermsScreen = mRouterScreen(VOwnerTermsScreenView);
