import { Component } from 'react';
import { IoC } from '../../../core/ioc';
import { EDPortfelGroup } from '../../../core/enums';
import { DInstrumentId } from '../../../domain/Instrument/DInstrumentId';
import type { VPortfelOfInstrumentPresent } from '../../../view/src/Portfel/VPortfelOfInstrumentPresent';
import { VPortfelOfInstrumentPresentTid } from '../../../view/src/Portfel/tokens';
import { VInstrumentPortfelPLByAccountList } from '../Portfel/VInstrumentPortfelPLByAccountList';
import { observerClass } from '../../../kit/base/observerClass';
import { VContainer } from '../../../kit/container/VContainer';
import { VContent } from '../../../kit/container/VContent';
import { VStatusBar } from '../../../kit/container/VStatusBar';
import { VCol } from '../../../kit/layout/VFlex';
import { VNavBar } from '../../../kit/navbar/VNavBar';
import { VBadge } from '../../../kit/display/VBadge';
import { VStub } from '../../../kit/stub/VStub';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import type { VInstrumentPresent } from '../../../view/src/Instrument/VInstrumentPresent';
import { VInstrumentPresentTid } from '../../../view/src/Instrument/tokens';
import { VInstrumentAlertCountPresentTid, VInstrumentAlertCreatePresentTid } from '../../../view/src/InstrumentAlert/tokens';
import type { VInstrumentAlertCountPresent, VInstrumentAlertCreatePresent } from '../../../view/src/InstrumentAlert/VInstrumentAlertPresenters';
import { VInstrumentAlertCreateModal } from '../InstrumentAlert/VInstrumentAlertCreateModal';
import { mRouterScreen, type IRouterScreenProps } from '../../router/mRouterScreen';
import { VInstrumentChart } from './VInstrumentChart';
import { VInstrumentMarketStat } from './VInstrumentMarketStat';
import { VInstrumentSummary } from './VInstrumentSummary';
import { VOrderCreateButtons } from '../Order/VOrderCreateButtons';
import { EVOrderScreen } from '../../../view/src/Router/screensClient';
import { EVLayoutScreen } from '../../../view/src/Router/screensShell';
import { VRouterServiceTid } from '../../../view/src/Router/tokens';
import type { IVRouterService } from '../../../view/src/Router/types';

export interface IVInstrumentScreenProps extends IRouterScreenProps {
  cid: DInstrumentId;
}

/**
 * The operations screen on its order tab, both tabs narrowed to one instrument. The screen's own instrument narrows
 * every tab where the search has picked none; the order tab's own keeps that tab on it whatever the search picks.
 */
export function operationTabsParams(instrumentId: string) {
  return { instrumentId, screen: EVOrderScreen.OrderList, params: { instrumentId } };
}

/** The bell's name for a screen reader holds the count its badge shows, as the visible text must be part of it. */
function alertLabel(executedNotViewed: number | undefined): string {
  return executedNotViewed ? `Уведомить по достижению цены, исполнено: ${executedNotViewed}` : 'Уведомить по достижению цены';
}

/** The instrument card: the summary with the favourite mark and the price-alert bell in the header, the price chart, the holdings by account and the day's statistics. */
@observerClass
class VInstrumentScreenView extends Component<IVInstrumentScreenProps> {
  private readonly _pr = IoC.get<VInstrumentPresent>(VInstrumentPresentTid);
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);
  private readonly _router = IoC.get<IVRouterService>(VRouterServiceTid);
  private readonly _portfelPr = IoC.get<VPortfelOfInstrumentPresent>(VPortfelOfInstrumentPresentTid);
  private readonly _alertPr = IoC.get<VInstrumentAlertCreatePresent>(VInstrumentAlertCreatePresentTid);
  private readonly _alertCountPr = IoC.get<VInstrumentAlertCountPresent>(VInstrumentAlertCountPresentTid);
  // A deep link hands the identity over as a plain record of its three parts.
  private readonly _cid = DInstrumentId.from(this.props.cid);

  override componentDidMount(): void {
    const cid = this._cid;
    this._pr.init({ ...this.props, cid });
    this._portfelPr.init({ cid, groupList: [EDPortfelGroup.AccountId] });
    this._alertPr.init({ cid });
    this._alertCountPr.init({ cid });
  }

  override componentWillUnmount(): void {
    this._portfelPr.dispose();
    this._alertPr.dispose();
  }

  /** The operations screen on its order tab, narrowed to this instrument. */
  private readonly _operations = (): void => {
    const id = this._pr.summaryX.model?.domain.dto.Instrument?.id as { id?: string } | undefined;
    this._router.push(EVLayoutScreen.LayoutOperationTabs, operationTabsParams(id?.id ?? this._cid.id));
  };

  private readonly _favoriteToggle = (): void => {
    // A refusal is on the error stream already, and its notice shows.
    this._pr.favoritePr.toggle().catch(() => undefined);
  };

  override render() {
    const pr = this._pr;
    const { color, space } = this._theme;
    const isFavorite = !!pr.summaryX.model?.domain.isFavorite;
    return (
      <VContainer testID="VInstrumentScreen">
        <VStatusBar />
        <VNavBar>
          <VNavBar.Back />
          <VNavBar.Title text="Инструмент" />
          <VNavBar.RightIcon
            name={isFavorite ? 'favorites-fill' : 'favorites'}
            onPress={this._favoriteToggle}
            accessibilityLabel={isFavorite ? 'Убрать из избранного' : 'Добавить в избранное'}
            testID="VInstrumentScreen.favorite"
          />
          <VNavBar.RightIcon
            name={this._alertCountPr.countActive ? 'notification-add' : 'notification'}
            onPress={this._alertPr.createModal.open}
            accessibilityLabel={alertLabel(this._alertCountPr.countExecutedAndNotViewed)}
            testID="VInstrumentScreen.alert"
          >
            <VCol absolute top={-8} right={-8} pointerEvents="none" aria-hidden>
              <VBadge size="sm" value={this._alertCountPr.countExecutedAndNotViewed} testID="VInstrumentScreen.alertBadge" />
            </VCol>
          </VNavBar.RightIcon>
        </VNavBar>
        <VContent bg={color.bgContent}>
          {/* The summary follows the market; once a reload fails, its figures are no longer live and give way to the error. */}
          <VStub mapXList={[pr.summaryX]} inFocus={this.props.inFocus} errorOverData>
            {() => {
              const model = pr.summaryX.model;
              if (!model) return null;
              const holdings = this._portfelPr.plGroupListX.model?.groupX.innerX?.list ?? [];
              return (
                <VCol>
                  <VCol bg={color.base} ph={space.lg} pv={space.lg}>
                    <VInstrumentSummary model={model} onOperations={this._operations} />
                  </VCol>
                  <VInstrumentChart cid={this._cid} bg={color.base} pb={space.lg} />
                  <VOrderCreateButtons cid={this._cid} inFocus={this.props.inFocus} bg={color.base} ph={space.lg} pb={space.lg} />
                  {holdings.length > 0 && (
                    <VCol mt={space.md}>
                      <VInstrumentPortfelPLByAccountList list={holdings} activeIndex={this._portfelPr.accountActiveIndex} activeSet={this._portfelPr.accountActiveSet} />
                    </VCol>
                  )}
                  <VCol bg={color.base} mt={space.md} ph={space.lg} pv={space.sm}>
                    <VInstrumentMarketStat model={model} />
                  </VCol>
                </VCol>
              );
            }}
          </VStub>
        </VContent>
        <VInstrumentAlertCreateModal alert={this._alertPr.setModel} model={this._alertPr.createModal} onCreate={this._alertPr.create} onClose={this._alertPr.dismiss} />
      </VContainer>
    );
  }
}

export const VInstrumentScreen = mRouterScreen<IVInstrumentScreenProps>(VInstrumentScreenView);
export default VInstrumentScreen;
