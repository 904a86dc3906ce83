import { EDOrderCreateCan, EDOrderType, EDTradeDirection } from '../../../core/enums';
import { DInstrumentId } from '../../../domain/Instrument/DInstrumentId';
import type { VInstrumentExchangeItemModel } from '../../../view/src/Instrument/VInstrumentExchangeModels';
import type { VInstrumentSummaryModel } from '../../../view/src/Instrument/VInstrumentSummaryModel';
import { EVOrderScreen } from '../../../view/src/Router/screensClient';

/** What a tap on a level reads of the order buttons under the glass. */
export interface IVOrderCreateButtonsHandle {
  /** The summary of the buttons' own presenter; absent until loaded. */
  readonly summary?: VInstrumentSummaryModel;
  readonly qualificationFeature?: boolean;
  onPress(direction: EDTradeDirection): unknown;
}

export interface IVExchangeRouter {
  navigateTo(name: string, params?: Record<string, unknown>): void;
}

/**
 * A tap on a level of the glass: a limit order at that level's price, in the level's direction, once the buttons
 * hold a summary that allows an order. A required qualification goes to the buttons' own check instead.
 */
export function exchangeRowPress(buttons: IVOrderCreateButtonsHandle | null | undefined, row: VInstrumentExchangeItemModel, router: IVExchangeRouter): void {
  const summary = buttons?.summary;
  if (!buttons || !summary) return;
  const direction = row.domain.tradeDirection === EDTradeDirection.Buy ? EDTradeDirection.Buy : EDTradeDirection.Sell;
  const can = summary.domain.orderCan;
  if (buttons.qualificationFeature && can === EDOrderCreateCan.ErrorQualificationNeed) {
    buttons.onPress(direction);
    return;
  }
  if (can !== EDOrderCreateCan.OK) return;
  const raw = summary.domain.dto?.Instrument?.id;
  if (!raw) return;
  const cid = DInstrumentId.from(raw);
  router.navigateTo(EVOrderScreen.OrderCreate, {
    cid,
    direction,
    dto: {
      direction,
      tradeAccountMapId: '',
      type: EDOrderType.Limit,
      price: Math.abs(row.domain.price),
      instrument: cid.toJSON(),
      priceCondition: '',
    },
  });
}
