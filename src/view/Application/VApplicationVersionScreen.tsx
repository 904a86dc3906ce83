/*
 * Shows the running build and its date as one centred line below a navigation bar. The presenter
 * comes from the container and gets the route's params in an effect after the first render. The
 * line is composed from the values of its case on each render, and `observer` renders again when
 * an observable value read there changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Formatter } from '../../../core/format';
import { IoC } from '../../../core/ioc';
import { VContainer } from '../../../kit/container/VContainer';
import { VContent } from '../../../kit/container/VContent';
import { VStatusBar } from '../../../kit/container/VStatusBar';
import { VCol } from '../../../kit/layout/VFlex';
import { VNavBar } from '../../../kit/navbar/VNavBar';
import { VText } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import type { VApplicationVersionPresent } from '../../../view/src/Application/VApplicationVersionPresent';
import { VApplicationVersionPresentTid } from '../../../view/src/Application/tokens';
import { mRouterScreen, type IRouterScreenProps } from '../../router/mRouterScreen';

/** The running build as one line; a build without a date gives only its version. */
export function versionLine(build: string, buildDate: Date | undefined): string {
  // An empty result of the formatter drops the word `от` together with the date. Build `1.2.3`
  // without a date gives `ZELM Nivora App ver 1.2.3`, with no trailing space.
  const date = Formatter.date(buildDate, { pattern: 'default' });
  return `ZELM Nivora App ver ${build}${date ? ` от ${date}` : ''}`;
}

/** The version screen of the profile tab: the running build's version and date. */
function VApplicationVersionScreenView({ params }: IRouterScreenProps) {
  // The lazy initialiser asks the container once per mount, so re-renders keep the same presenter
  // even if the container would give a new one.
  const [pr] = useState(() => IoC.get<VApplicationVersionPresent>(VApplicationVersionPresentTid));
  const { color } = IoC.get<IVThemeStore>(VThemeStoreTid);
  // Params are read once per presenter; a later change of them does not run `init` again. The
  // arrow returns the result of `init`, and React takes a returned function as the clean-up.
  useEffect(() => pr.init(params), [pr]);
  return (
    <VContainer testID="VApplicationVersionScreen">
      <VStatusBar />
      <VNavBar>
        <VNavBar.Back />
        <VNavBar.Title text="О приложении" />
      </VNavBar>
      <VContent noScroll footerTabs>
        <VCol flex justifyContent="center" ph="lg">
          <VText font="body20" color={color.muted3} ta="center" text={versionLine(pr.cse.build, pr.cse.buildDate)} testID="VApplicationVersion.line" />
        </VCol>
      </VContent>
    </VContainer>
  );
}

export const VApplicationVersionScreen = mRouterScreen(observer(VApplicationVersionScreenView));
