/*
 * Shows the review route as a titled header over an empty body. The presenter is still resolved
 * and initialised on every mount, although nothing it holds is drawn and none of its answers is
 * called from here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { IoC } from '../../../core/ioc';
import { VContainer } from '../../../kit/container/VContainer';
import { VContent } from '../../../kit/container/VContent';
import { VStatusBar } from '../../../kit/container/VStatusBar';
import { VCol } from '../../../kit/layout/VFlex';
import { VNavBar } from '../../../kit/navbar/VNavBar';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { VFeedbackReviewPresentTid, type VFeedbackReviewPresent } from '../../../view/src/Feedback/VFeedback';
import { mRouterScreen, type IRouterScreenProps } from '../../router/mRouterScreen';

/** The review screen: its header over an empty body; this edition offers no answer on it. */
function VFeedbackReviewScreenView(props: IRouterScreenProps) {
  // State keeps one presenter for the life of the mount; leaving and opening the screen again
  // resolves another.
  const [pr] = useState(() => IoC.get<VFeedbackReviewPresent>(VFeedbackReviewPresentTid));
  const { color } = IoC.get<IVThemeStore>(VThemeStoreTid);
  // With the presenter as the sole dependency, `init` runs once per mount, not on each change of
  // props; the screen's test counts on that.
  useEffect(() => {
    pr.init(props);
  }, [pr]);
  return (
    <VContainer testID="VFeedbackReviewScreen">
      <VStatusBar />
      <VNavBar>
        <VNavBar.Back />
        <VNavBar.Title text="Оставить отзыв" />
      </VNavBar>
      <VContent footerTabs bg={color.bg}>
        <VCol flex />
      </VContent>
    </VContainer>
  );
}

/**
 * The test swaps `mRouterScreen` for a function that returns its argument, so the view must work
 * with plain `params` and `inFocus` props.
 */
export const VFeedbackReviewScreen = mRouterScreen(observer(VFeedbackReviewScreenView));
