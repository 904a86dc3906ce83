/*
 * Lists the broker's contacts from a presenter and turns gestures on a row into actions. A tap
 * builds a link from the row's type and value and hands it to the phone's opener, while a long
 * press puts the bare value on the clipboard. The link opener is exported because the support
 * screen uses it too.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ownerContactLink } from '../../../core/enums';
import { IoC } from '../../../core/ioc';
import { VCard } from '../../../kit/container/VCard';
import { VContainer } from '../../../kit/container/VContainer';
import { VContent } from '../../../kit/container/VContent';
import { VStatusBar } from '../../../kit/container/VStatusBar';
import { VCol } from '../../../kit/layout/VFlex';
import { VNavBar } from '../../../kit/navbar/VNavBar';
import { VStub } from '../../../kit/stub/VStub';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { KitLinkingTid } from '../../../kit/tokens';
import { VTouchable } from '../../../kit/touchable/VTouchable';
import type { ILinking } from '../../../platform/linking/types';
import type { IVOwnerContactStat } from '../../../view/src/Owner/VOwnerModel';
import type { VOwnerContactPresent } from '../../../view/src/Owner/VOwnerPresents';
import { VOwnerContactPresentTid } from '../../../view/src/Owner/tokens';
import { mRouterScreen, type IRouterScreenProps } from '../../router/mRouterScreen';
import { VCustomerStat } from '../Customer/VCustomerStat';

/** Opens a link with the phone's opener without waiting for it; a failure to open is not reported. */
export function ownerLinkOpen(url: string): void {
  // The catch covers a rejected promise only; an error thrown synchronously by openURL would still
  // reach the caller.
  IoC.get<ILinking>(KitLinkingTid)
    .openURL(url)
    .catch(() => undefined);
}

/** The broker's contacts: a tap calls or writes, a long press copies. */
function VOwnerContactScreenView(props: IRouterScreenProps) {
  // The lazy initialiser resolves the presenter once per mount, so redraws keep the same instance
  // and its state.
  const [pr] = useState(() => IoC.get<VOwnerContactPresent>(VOwnerContactPresentTid));
  const { color, space } = IoC.get<IVThemeStore>(VThemeStoreTid);
  // With pr as the sole dependency, init gets the props of the first render and is not repeated
  // when they change.
  useEffect(() => {
    pr.init(props);
  }, [pr]);
  // The touchable passes its context back untyped, hence the cast. The check is against undefined,
  // so a type whose enum value is 0 would still open; a row without a type ignores the tap but can
  // still be copied.
  const press = (row: unknown) => {
    const { type, value } = row as IVOwnerContactStat;
    if (type !== undefined) ownerLinkOpen(ownerContactLink(type, value));
  };
  // A failed write is on the error stream already, and its notice shows.
  const longPress = (row: unknown) => pr.clipboardSet((row as IVOwnerContactStat).value).catch(() => undefined);
  return (
    <VContainer testID="VOwnerContactScreen">
      <VStatusBar />
      <VNavBar>
        <VNavBar.Back />
        <VNavBar.Title text="Контакты брокера" />
      </VNavBar>
      <VContent footerTabs bg={color.bgContent}>
        <VStub mapXList={[pr.modelX]} inFocus={props.inFocus}>
          {() => (
            <VCol mh={space.lg} mv={space.lg}>
              {(pr.modelX.model?.statList ?? []).map((row, i) => (
                <VCard key={row.name} mt={i > 0 ? space.md : undefined}>
                  <VTouchable.Opacity context={row} onPress={press} onLongPress={longPress} accessibilityRole="button" testID="VOwnerContact.row">
                    <VCustomerStat name={row.name} value={row.value} ph={space.lg} pv={space.lg} />
                  </VTouchable.Opacity>
                </VCard>
              ))}
            </VCol>
          )}
        </VStub>
      </VContent>
    </VContainer>
  );
}

/**
 * observer sits inside the router wrapper, so the view itself redraws when the presenter data it
 * reads changes.
 */
export const VOwnerContactScreen = mRouterScreen(observer(VOwnerContactScreenView));
