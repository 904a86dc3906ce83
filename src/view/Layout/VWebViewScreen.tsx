import { VContainer } from '../../../kit/container/VContainer';
import { VStatusBar } from '../../../kit/container/VStatusBar';
import { VCol } from '../../../kit/layout/VFlex';
import { VNavBar } from '../../../kit/navbar/VNavBar';
import { VWebView, type IVWebViewProps } from '../../../kit/webView/VWebView';
import { mRouterScreen, type IRouterScreenProps } from '../../router/mRouterScreen';

export interface VWebViewScreenParams extends IVWebViewProps {
  title?: string;
}

/** A page under a header with the back arrow; every route parameter but the title goes to the web view as it is. */
export function VWebViewView({ params }: Pick<IRouterScreenProps, 'params'>) {
  const { title, ...web } = params as VWebViewScreenParams;
  return (
    <VContainer testID="VWebViewScreen">
      <VStatusBar />
      <VNavBar>
        <VNavBar.Back />
        <VNavBar.Title text={title ?? ''} />
      </VNavBar>
      <VCol flex>
        <VWebView accessibilityLabel={title} {...web} />
      </VCol>
    </VContainer>
  );
}

export const VWebViewScreen = mRouterScreen(VWebViewView);
