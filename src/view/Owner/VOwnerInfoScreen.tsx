/*
 * Draws the support page from the owner's info held by a presenter. The subject picker reads and
 * writes the presenter's subject model directly, so the screen keeps no copy of the choice. The
 * e-mail line and the call button build mailto: and tel: links and pass them to the opener shared
 * with the contacts screen, which does not wait for the result.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Formatter } from '../../../core/format';
import { IoC } from '../../../core/ioc';
import { VButton } from '../../../kit/button/VButton';
import { VContainer } from '../../../kit/container/VContainer';
import { VContent } from '../../../kit/container/VContent';
import { VStatusBar } from '../../../kit/container/VStatusBar';
import { VCol } from '../../../kit/layout/VFlex';
import { VNavBar } from '../../../kit/navbar/VNavBar';
import { VSelect } from '../../../kit/select/VSelect';
import { VStub } from '../../../kit/stub/VStub';
import { VText } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { VTouchable } from '../../../kit/touchable/VTouchable';
import type { VOwnerInfoPresent } from '../../../view/src/Owner/VOwnerPresents';
import { VOwnerInfoPresentTid } from '../../../view/src/Owner/tokens';
import { mRouterScreen, type IRouterScreenProps } from '../../router/mRouterScreen';
import { ownerLinkOpen } from './VOwnerContactScreen';

/** The support page: the subject of the request, the help e-mail, and the ways to reach the broker. */
export function VOwnerInfoScreenView(props: IRouterScreenProps) {
  // Resolved once per mount; a plain IoC.get in the body could return another presenter on a
  // redraw, and the chosen subject would be lost with the old one.
  const [pr] = useState(() => IoC.get<VOwnerInfoPresent>(VOwnerInfoPresentTid));
  const { color, space } = IoC.get<IVThemeStore>(VThemeStoreTid);
  useEffect(() => {
    // Starts the presenter after the first render, so that render must cope with a model that is
    // not there yet.
    pr.init(props);
  }, [pr]);
  // The select below is controlled by this object: it shows subject.value, and a choice comes back
  // through valueSet.
  const subject = pr.subjectModel.domain;
  return (
    <VContainer testID="VOwnerInfoScreen">
      <VStatusBar />
      <VNavBar>
        <VNavBar.Back />
        <VNavBar.Title text="Поддержка" />
      </VNavBar>
      <VContent footerTabs bg={color.bg} contentContainerStyle={{ flexGrow: 1 }}>
        <VStub mapXList={[pr.modelX]} inFocus={props.inFocus}>
          {() => {
            // Read inside the callback, so the value is the one current when VStub draws its
            // content, not the one from the start of the render.
            const model = pr.modelX.model;
            // The links and texts below read emailHelp and phone without further checks, so they
            // rely on this exit.
            if (!model) return null;
            // The phone is shown as it is stored, but the tel: link takes the sanitised form: "+7
            // (495) 000-00-00" on the page dials "+74950000000".
            return (
              <VCol flex ph={space.lg} pv={space.lg}>
                <VText font="body20" color={color.muted3} text="Тема обращения" />
                <VSelect.Dropdown
                  mt={space.sm}
                  title="Тема обращения"
                  data={pr.subjectList}
                  value={subject.value}
                  onChange={(value) => subject.valueSet(value as number)}
                  closeOnSelect
                  testID="VOwnerInfo.subject"
                />
                <VTouchable.Opacity onPress={() => ownerLinkOpen(`mailto:${model.emailHelp}`)} mt={space.lg} testID="VOwnerInfo.email">
                  <VText font="body6" color={color.text}>
                    {'E-mail: '}
                    <VText font="body6" color={color.primary1} text={model.emailHelp} />
                  </VText>
                </VTouchable.Opacity>
                <VCol mt={space.lg}>
                  <VButton.Setting icon="location" text="Написать в чат" />
                  <VButton.Setting icon="iphone" text="Позвонить нам" onPress={() => ownerLinkOpen(`tel:${Formatter.phoneSanitize(model.phone)}`)} testID="VOwnerInfo.call" />
                  <VButton.Setting icon="back-phone" text="Заказать обратный звонок" />
                </VCol>
                <VCol flex justifyContent="center" alignItems="center" mt={space.xl}>
                  <VText font="body6" color={color.muted3} ta="center" text={'или свяжитесь с нами по телефону \n'} />
                  <VText font="title2" color={color.text} ta="center" text={model.phone} />
                </VCol>
              </VCol>
            );
          }}
        </VStub>
      </VContent>
    </VContainer>
  );
}

/**
 * The bare view is exported as well, which lets it be drawn without the router wrapper; whoever
 * does so has to apply observer separately.
 */
export const VOwnerInfoScreen = mRouterScreen(observer(VOwnerInfoScreenView));
