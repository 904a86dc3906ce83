/*
 * Lays out kit pieces with fixed sample values to be looked at by eye: a crowded navigation bar
 * above a padded column, with no state, parameters or services of its own.
 */
import { VButton } from '../../../kit/button/VButton';
import { VContainer } from '../../../kit/container/VContainer';
import { VStatusBar } from '../../../kit/container/VStatusBar';
import { VFormatNumber } from '../../../kit/format/VFormatNumber';
import { VCol } from '../../../kit/layout/VFlex';
import { VNavBar } from '../../../kit/navbar/VNavBar';
import { VText } from '../../../kit/text/VText';

/**
 * Thirteen characters taken three times give 39, the trailing space included, which puts a long
 * text between the title and the three right icons.
 */
const middleText = 'fsaf asf asf '.repeat(3);

/** The developer's test screen: the header's areas and a few kit pieces, none of them with an action. */
export function VPlaygroundScreen() {
  return (
    <VContainer testID="VPlaygroundScreen">
      <VStatusBar />
      <VNavBar middleCenter={false}>
        <VNavBar.LeftIcon name="nav-back" />
        <VNavBar.Title text="ffsaf" />
        <VNavBar.Middle bg="red">
          <VText text={middleText} />
        </VNavBar.Middle>
        <VNavBar.RightIcon name="nav-back" />
        <VNavBar.RightIcon name="nav-back" />
        <VNavBar.RightIcon name="nav-back" />
      </VNavBar>
      <VCol flex pa="lg">
        <VFormatNumber size="lg">124.32</VFormatNumber>
        <VButton.Stroke mt="lg">test</VButton.Stroke>
      </VCol>
    </VContainer>
  );
}
