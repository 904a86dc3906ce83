/*
 * Keeps price alerts in per-customer state and answers the alert endpoints from it. An alert
 * starts with Status 0, a market move that reaches its target turns it to 1 and stamps
 * ExerciseDate, and marking it as viewed turns it to 2; saving it again brings it back to 0.
 * Distances to the target are not stored but worked out from the current price whenever a row is
 * listed.
 */
import { countOfFloatDigits } from '../../core/format/MathUtil';
import { endpointOn, member, ok, page, pageMembers, refusal, sandboxApi } from '../api';
import { listOf, numberMembers, type Router, type SandboxRequest } from '../router';
import { alertInstruments, alertStatusesOf, type SandboxAlert, type SandboxAlertsState } from '../state/alerts';
import type { PerCustomer } from '../state/owners';
import { percentOf } from '../state/instruments';
import type { DemoMarket } from '../state/market';

/** Where a test moves the price of an instrument: {instrumentId, price}. */
export const MARKET_PRICE_PATH = '/__sandbox/market/price';

/**
 * Price alerts over the market's moving prices: the count of executed alerts not yet viewed, the list, save,
 * delete and marking as viewed, each of the customer's own alerts. An active alert executes as soon as the price
 * reaches its target from the side it started on.
 */
export function alertRoutesInstall(router: Router, states: PerCustomer<SandboxAlertsState>, market: DemoMarket): void {
  const api = sandboxApi(router);
  // Handlers reach alerts through this, so an id that belongs to another customer matches nothing.
  const stateOf = (req: SandboxRequest) => states.of(api.customerOf(req));
  const instruments = alertInstruments();
  const instrumentOf = (id: number) => instruments.find((i) => i.InstrumentId === id);
  // Alert prices are in the unit of the instrument's quote, as the card's price symbol says: a bond's in percent.
  const priceOf = (id: number) => {
    const traded = market.byId(id);
    // An instrument the market does not trade falls back to its fixed price. The id must be a
    // known one, or this throws; save checks that before storing an alert.
    return traded ? percentOf(traded, market.price(traded)) : instrumentOf(id)!.price;
  };
  const settle = () => {
    // Prices are shared, so one move has to be tested against the alerts of every customer.
    for (const alert of [...states.all()].flatMap((state) => state.alerts)) {
      // Skipping executed alerts keeps their first ExerciseDate when the price crosses the target
      // again.
      if (alert.Status !== 0) continue;
      const price = priceOf(alert.instrumentId);
      // The side is fixed by StartPrice: from 58.95, a target of 60 executes at 60 or above, and a
      // target of 55 at 55 or below. A target equal to the start counts as growing.
      const grow = alert.TargetPrice >= alert.StartPrice;
      if (grow ? price >= alert.TargetPrice : price <= alert.TargetPrice) Object.assign(alert, { Status: 1, ExerciseDate: new Date().toISOString() });
    }
  };
  // Alerts are settled on market moves and not on save, so one saved at its target waits for the
  // next move.
  market.onMove(settle);
  const row = (alert: SandboxAlert) => {
    const instrument = instrumentOf(alert.instrumentId)!;
    // Currency and PriceStep go on the alert itself, and the fixed price gives way to LastPrice
    // below.
    const { price: _start, Currency, PriceStep, ...wire } = instrument;
    const price = priceOf(alert.instrumentId);
    // Rounding to the decimals of the price step removes float noise: with two decimals, 60 −
    // 58.95 gives 1.05 and not 1.0499999999999972.
    const point = Number((alert.TargetPrice - price).toFixed(countOfFloatDigits(PriceStep)));
    return {
      AlertId: alert.AlertId,
      Status: alert.Status,
      TargetPrice: alert.TargetPrice,
      StartPrice: alert.StartPrice,
      PercentToTargetPrice: Math.round(((alert.TargetPrice - price) / price) * 10000) / 100,
      PointToTargetPrice: point,
      Date: alert.Date,
      ExerciseDate: alert.ExerciseDate,
      Currency: { ...Currency },
      PriceStep,
      Instrument: { ...wire, LastPrice: price },
    };
  };

  router.on('POST', MARKET_PRICE_PATH, (req) => {
    const traded = market.byId(member(req, 'instrumentId'));
    const price = Number(member(req, 'price'));
    // Written as a negation so that NaN, from a missing or non-numeric price, is refused too.
    if (!traded || !(price > 0)) return { status: 400, body: { status: 400, message: 'Нужны инструмент (instrumentId) и цена больше нуля (price)', data: null } };
    return { body: { price: market.priceSet(traded, price) } };
  }, { members: numberMembers('instrumentId', 'price') });

  endpointOn(router, 'd172647d', 'POST', '/api/data/alert/count', (req) => ok({ Value: stateOf(req).alerts.filter((a) => a.Status === 1).length }));

  endpointOn(router, '3ac01a2b', 'POST', '/api/data/alert/list', (req) => {
    const state = stateOf(req);
    const instrumentId = member(req, 'instrumentId');
    const statuses = alertStatusesOf(member(req, 'status'));
    const rows = state.alerts
      .filter((a) => a.Status !== 3)
      .filter((a) => instrumentId === undefined || a.instrumentId === Number(instrumentId))
      .filter((a) => !statuses || statuses.includes(a.Status));
    // Paging comes after the filters, so the offset counts matching alerts, and rows are built
    // just for the page.
    return { body: page(rows, req.body).map(row) };
  }, false, { members: { ...pageMembers, ...numberMembers('instrumentId') } });

  endpointOn(router, '35fabb0a', 'POST', '/api/data/alert/save', (req) => {
    const state = stateOf(req);
    const instrument = instrumentOf(Number(member(req, 'instrumentId')));
    const targetPrice = member(req, 'targetPrice');
    if (!instrument || instrument.ClassCode !== member(req, 'classCode') || instrument.SecureCode !== member(req, 'securCode')) {
      return refusal('NOT_FOUND', 'Инструмент не найден');
    }
    if (typeof targetPrice !== 'number' || !(targetPrice > 0)) return refusal('BAD_PRICE', 'Укажите цену больше нуля');
    // A missing or non-numeric id becomes 0. An id not found among the customer's alerts leads to
    // a new alert, not to a refusal.
    const alertId = Number(member(req, 'alertId')) || 0;
    const existing = state.alerts.find((a) => a.AlertId === alertId);
    if (existing) {
      // The start price is taken anew because the side to reach the target from may have changed;
      // Date keeps the time of the first save.
      Object.assign(existing, { TargetPrice: targetPrice, StartPrice: priceOf(instrument.InstrumentId), Status: 0, ExerciseDate: undefined });
      return ok({ AlertId: existing.AlertId });
    }
    const alert: SandboxAlert = { AlertId: state.nextId++, Status: 0, TargetPrice: targetPrice, StartPrice: priceOf(instrument.InstrumentId), Date: new Date().toISOString(), instrumentId: instrument.InstrumentId };
    state.alerts.push(alert);
    return ok({ AlertId: alert.AlertId });
  }, false, { members: numberMembers('instrumentId', 'targetPrice', 'alertId') });

  endpointOn(router, 'a022f7f0', 'POST', '/api/data/alert/delete', (req) => {
    const ids = member(req, 'alertIds');
    if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'number')) return refusal('BAD_REQUEST', 'Не указаны уведомления');
    const state = stateOf(req);
    // Unknown ids are ignored. The array is replaced, so code must read it from the state again
    // and not hold on to it.
    state.alerts = state.alerts.filter((a) => !ids.includes(a.AlertId));
    return ok({ success: true });
  }, false, { members: { alertIds: listOf('number') } });

  endpointOn(router, '087500ad', 'POST', '/api/data/alert/viewed', (req) => {
    const text = member(req, 'alertId');
    if (typeof text !== 'string') return refusal('BAD_REQUEST', 'Не указаны уведомления');
    // The text "-1" means all executed alerts; otherwise "11,12" becomes the ids 11 and 12.
    const ids = text === '-1' ? undefined : text.split(',').map(Number);
    for (const alert of stateOf(req).alerts) if (alert.Status === 1 && (!ids || ids.includes(alert.AlertId))) alert.Status = 2;
    return ok({ success: true });
  });
}
