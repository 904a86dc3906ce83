import { Component } from 'react';
import { observerClass } from '../../../kit/base/observerClass';
import { VCol } from '../../../kit/layout/VFlex';
import { VNavBarInstrumentAlert } from '../../../kit/navbar/VNavBarButtons';
import type { IVNavBarIconProps } from '../../../kit/navbar/VNavBarIcon';

/**
 * The price-alert bell of the portfolio's header. It is the same bell as every other header's (filled while an
 * alert is active, the executed and unviewed count as its badge, a press to the executed or the active alerts),
 * so that no two headers disagree about the alerts.
 */
@observerClass
export class VNavBarInstrumentAlertStatus extends Component<IVNavBarIconProps> {
  override render() {
    return (
      <VCol testID="VNavBarInstrumentAlertStatus">
        <VNavBarInstrumentAlert {...this.props} />
      </VCol>
    );
  }
}
