/*
 * Checks that the demo customer's dated records move with the day the sandbox starts on. For each
 * chosen moment a fresh sandbox is loaded under a held clock, the bond cards are fetched once, and
 * the tests compare calendars, history, orders, documents and news with that moment and with the
 * cards. Days are compared as Moscow calendar days and moments as timestamps, and the two must not
 * be mixed. The tests only read, so they don't depend on one another within a case.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { EDCouponPaymentState, EDOperationType, EDOrderStatus, EDOrderType } from '../../core/enums';
import type { Sandbox } from '../server';

type Row = Record<string, any>;

const DAY = 86_400_000;
/** Moscow keeps UTC+3 all year. */
const MOSCOW_MS = 3 * 3_600_000;
/**
 * Shifts the time before cutting out the date, so the UTC text shows the Moscow day.
 * 2031-03-01T00:20+03:00 is 21:20 on 28 February in UTC; with three hours added it reads
 * 2031-03-01.
 */
const moscowDay = (t: number) => new Date(t + MOSCOW_MS).toISOString().slice(0, 10);
/**
 * Takes the date as written and ignores its time and offset, so two results differ by whole
 * multiples of DAY. A missing date gives NaN, which fails the comparisons below.
 */
const dayOf = (text: string) => Date.parse(`${String(text).slice(0, 10)}T00:00:00Z`);
/**
 * The bonds whose cards are loaded before the tests. A bond that turns up in the coupon calendar
 * but isn't listed here has no card, and its check fails.
 */
const BONDS = [1005, 1017, 1018, 1019, 1020, 1021];
const ACTIVE = [EDOrderStatus.New, EDOrderStatus.ReducedPartial];

/**
 * The sandbox started on a chosen day, its clock held there: every dated record of the demo customer must stand
 * where that day puts it, and agree with the instruments' cards.
 */
type Case = { name: string; today: string };
const cases: Case[] = [
  { name: 'an early morning, before the day’s orders', today: '2024-05-08T07:30:00+03:00' },
  { name: 'the last day of a year', today: '2026-12-31T17:46:00+03:00' },
  { name: 'just after midnight on the first of a month', today: '2031-03-01T00:20:00+03:00' },
];

describe.each(cases)('the demo records on $today, $name', ({ today }) => {
  const now = Date.parse(today);
  let sandbox: Sandbox;
  let token: string;
  // Without a body the request is a GET. The rows helper passes an empty object by default, so it
  // sends a POST even when called with a path alone.
  const call = async (path: string, body?: Row): Promise<any> => {
    const res = await fetch(`${sandbox.url}${path}`, {
      method: body ? 'POST' : 'GET',
      headers: { Authorization: `Bearer ${token}`, ...(body ? { 'Content-Type': 'application/json' } : {}) },
      body: body ? JSON.stringify(body) : undefined,
    });
    return res.json();
  };
  /** The rows of an answer: a bare list or the envelope's data. */
  const rows = async (path: string, body: Row = {}): Promise<Row[]> => {
    const answer = await call(path, body);
    return Array.isArray(answer) ? answer : (answer?.data ?? []);
  };
  const cards = new Map<number, Row>();

  beforeAll(async () => {
    // The clock is set before the modules are loaded, so dates worked out at load time also fall
    // on the chosen day. Only Date is replaced: faking the timers as well could stall the server
    // and fetch.
    vi.useFakeTimers({ toFake: ['Date'], now });
    // Clearing the module registry makes the imports below load again for each case; without it,
    // the second and third cases would reuse modules loaded under the first date. Server, sessions
    // and customer must all be imported after this, so that they share one set of module state.
    vi.resetModules();
    const { startSandbox } = await import('../server');
    const { issueAccessToken } = await import('../state/sessions');
    const { demoCustomer } = await import('../state/customer');
    sandbox = await startSandbox();
    token = issueAccessToken(undefined, demoCustomer.login);
    // Needs both the running sandbox and the token, so it comes last.
    for (const id of BONDS) cards.set(id, (await rows('/api/report/instrument/summary', { instrumentId: id }))[0].Instrument);
  });
  afterAll(async () => {
    await sandbox.close();
    vi.useRealTimers();
  });

  it('lists each bond’s next coupon in the calendar as its card states it, and no coupon to come in the past', async () => {
    const calendar = await rows('/api/report/coupon/list', { pageSize: 100, offset: 0 });
    // The calendar has a row for each payment, so a bond can appear several times; the set reduces
    // the rows to distinct bonds.
    const bonds = [...new Set(calendar.map((r) => r.InstrumentId as number))];
    expect(bonds.length).toBeGreaterThan(1);
    for (const id of bonds) {
      const card = cards.get(id)!;
      // Sorted by payment day, the first row is the bond's next coupon, and it must match the card
      // in day, amount and planned state.
      const [next, ...later] = calendar.filter((r) => r.InstrumentId === id).sort((a, b) => dayOf(a.PaymentDate) - dayOf(b.PaymentDate));
      expect([next.PaymentDate.slice(0, 10), next.Amount, next.StateId], card.Name).toEqual([card.NextCouponDate.slice(0, 10), card.CouponValue, EDCouponPaymentState.PLANNED]);
      for (const r of [next, ...later]) {
        // Strictly after today: a coupon paid today no longer belongs in the calendar of those to
        // come.
        expect(dayOf(r.PaymentDate), card.Name).toBeGreaterThan(dayOf(moscowDay(now)));
        expect(dayOf(r.PaymentDate) - dayOf(r.FixingDate)).toBe(DAY);
        if (card.MaturityDate) expect(dayOf(r.PaymentDate)).toBeLessThanOrEqual(dayOf(card.MaturityDate));
      }
    }
  });

  it.each(BONDS)('lists the coupons of bond %i paid before today and to come after it, the next one as on its card', async (id) => {
    const card = cards.get(id)!;
    // The wire's `PaymentDate` of these rows is the fixing day, `DeliveryDate` the payment.
    const coupons = await rows('/api/report/coupon/by-instrument', { instrumentId: id, pageSize: 20, offset: 0 });
    expect(coupons.length).toBeGreaterThan(1);
    const paid = coupons.filter((r) => r.StateId === EDCouponPaymentState.PAID);
    const coming = coupons.filter((r) => r.StateId !== EDCouponPaymentState.PAID);
    expect(paid.length).toBeGreaterThan(0);
    // A coupon whose payment day is today counts as paid, hence the inclusive bound here and the
    // strict one for those to come.
    for (const r of paid) expect(dayOf(r.DeliveryDate)).toBeLessThanOrEqual(dayOf(moscowDay(now)));
    for (const r of coming) expect(dayOf(r.DeliveryDate)).toBeGreaterThan(dayOf(moscowDay(now)));
    // The rows aren't sorted here, so the route itself has to list the coming coupons with the
    // nearest first.
    expect([coming[0].DeliveryDate.slice(0, 10), coming[0].StateId]).toEqual([card.NextCouponDate.slice(0, 10), EDCouponPaymentState.PLANNED]);
    for (const r of coupons) {
      expect([r.Amount, dayOf(r.DeliveryDate) - dayOf(r.PaymentDate)]).toEqual([card.CouponValue, DAY]);
      if (card.MaturityDate) expect(dayOf(r.DeliveryDate)).toBeLessThanOrEqual(dayOf(card.MaturityDate));
    }
  });

  it('dates the history in the past, its coupons on the bond’s coupon days for the bonds held', async () => {
    const history = await rows('/api/report/operation/non-trade');
    expect(history.length).toBeGreaterThan(3);
    for (const r of history) {
      expect(Date.parse(r.Date), r.Description).toBeLessThanOrEqual(now);
      // The delivery is compared by day, because a delivery dated today may bear a time later than
      // the held clock.
      if (r.DeliveryDate) expect(dayOf(r.DeliveryDate), r.Description).toBeLessThanOrEqual(dayOf(moscowDay(now)));
    }
    const positions = await rows('/api/quik/portfolio/positions', { accounts: '', clients: '-1', currencyName: 'RUB' });
    const coupons = history.filter((r) => r.Instrument && BONDS.includes(r.Instrument.Id));
    expect(coupons.length).toBeGreaterThan(0);
    for (const r of coupons) {
      const card = cards.get(r.Instrument.Id)!;
      // Matched by instrument and account together, since the same bond may be held on more than
      // one account. A coupon without a current position fails the test.
      const held = positions.find((p) => p.Instrument.InstrumentId === r.Instrument.Id && p.Account.AccountId === r.Account.AccountId)!;
      // The amount is the coupon of one bond times the number held: a coupon of 40 on 5 bonds must
      // be recorded as 200.
      expect(r.Amount, r.Description).toBeCloseTo(card.CouponValue * held.Amount, 6);
      // Counts the 182-day coupon periods back from the next coupon. A row dated 364 days before
      // it gives 2 and passes; 273 days gives 1.5 and fails, and so does the next coupon day
      // itself, which gives 0.
      const periods = (dayOf(card.NextCouponDate) - dayOf(r.Date)) / (182 * DAY);
      expect(Number.isInteger(periods) && periods >= 1, r.Description).toBe(true);
      // The operation summary of that day counts the same coupon.
      const day = String(r.Date).slice(0, 10);
      // The summary is cut to one day, one account and coupons, and its sum is compared with this
      // single row. Two coupons paid to one account on the same day would therefore break the
      // check.
      const summary = await rows('/api/report/portfolio/operations', { accounts: String(r.Account.AccountId), currency: 'RUB', dateFrom: day, dateTo: day, types: [EDOperationType.Coupons] });
      expect(summary.reduce((sum, s) => sum + s.Amount, 0), r.Description).toBeCloseTo(r.Amount, 6);
    }

    const money = await rows('/api/quik/operation/non-trade', { clientCodes: ['DEMO-F01', 'DEMO-C01', 'DEMO-T01', 'DEMO-I01'].map((clientCode) => ({ clientCode })) });
    expect(money.length).toBeGreaterThan(0);
    for (const r of money) {
      // An operation is registered no later than it reaches its status, and neither may lie ahead
      // of the clock.
      expect(Date.parse(r.registerDate)).toBeLessThanOrEqual(Date.parse(r.operationStatusDate));
      expect(Date.parse(r.operationStatusDate)).toBeLessThanOrEqual(now);
    }
  });

  it('dates orders and trades in the past, the active orders of the day today, each trade after its order', async () => {
    const orders = await rows('/api/report/order/list', { accounts: '', pageSize: 100 });
    const trades = await rows('/api/report/trade/list', { accounts: '', pageSize: 100 });
    expect([orders.length > 0, trades.length > 0]).toEqual([true, true]);
    for (const o of orders) expect(Date.parse(o.Date), String(o.OrderId)).toBeLessThanOrEqual(now);
    // A limit order of the day is active on the day it was placed only.
    for (const o of orders.filter((x) => ACTIVE.includes(x.Status) && x.Type === EDOrderType.Limit)) expect(moscowDay(Date.parse(o.Date)), String(o.OrderId)).toBe(moscowDay(now));
    for (const t of trades) {
      expect(Date.parse(t.Date), String(t.TradeId)).toBeLessThanOrEqual(now);
      const order = orders.find((o) => o.OrderId === t.OrderId);
      // A trade whose order isn't in the list has nothing to be compared with and is skipped.
      if (order) expect(Date.parse(t.Date), String(t.TradeId)).toBeGreaterThanOrEqual(Date.parse(order.Date));
    }
  });

  it('dates documents, alerts and the investment profile’s answers in the past', async () => {
    const documents = (await call('/api/documents/list-self', {})).data.document as Row[];
    expect(documents.length).toBeGreaterThan(0);
    for (const d of documents) {
      expect(Date.parse(d.create_date), d.name).toBeLessThanOrEqual(now);
      if (d.document_sign) expect(Date.parse(d.document_sign.sign_date), d.name).toBeLessThanOrEqual(now);
      // A month's report is made once that month is over.
      const month = /за (\S+)$/.exec(d.name)?.[1];
      // Adding 11 modulo 12 steps back one month: a report created in January (0) must name index
      // 11, December, and one created in May (4) index 3, April. A word that isn't a month name
      // gives -1, which never matches.
      if (month) expect(monthNames.indexOf(month), d.name).toBe((new Date(Date.parse(d.create_date) + MOSCOW_MS).getUTCMonth() + 11) % 12);
    }
    const alerts = await rows('/api/data/alert/list', {});
    expect(alerts.length).toBeGreaterThan(0);
    for (const a of alerts) {
      expect(Date.parse(a.Date)).toBeLessThanOrEqual(now);
      // The date an alert was exercised lies between its creation and the present.
      if (a.ExerciseDate) expect([Date.parse(a.ExerciseDate) >= Date.parse(a.Date), Date.parse(a.ExerciseDate) <= now]).toEqual([true, true]);
    }
    const user = (await call('/api/config/user')).data;
    expect(Date.parse(user.InvestProfileAnswerDate)).toBeLessThanOrEqual(now);
  });

  it('shows news and ideas of recent weeks, and placements open for orders as their terms say', async () => {
    const news = await rows('/api/report/news/list', {});
    expect(news.length).toBeGreaterThan(0);
    for (const n of news) {
      const at = Date.parse(n.Date);
      expect([at <= now, at > now - 60 * DAY], n.Title).toEqual([true, true]);
      // A year a text names is the year of the news or the one before.
      const year = new Date(at + MOSCOW_MS).getUTCFullYear();
      // Only four-digit numbers from 2000 to 2099 standing alone are taken as years. For news
      // dated in 2031, the texts and link may name 2030 or 2031.
      for (const named of `${n.Title} ${n.Body} ${n.Link ?? ''}`.match(/\b20\d\d\b/g) ?? []) expect([year - 1, year], n.Title).toContain(Number(named));
    }

    const placements = await rows('/api/report/placement/list', {});
    expect(placements.length).toBeGreaterThan(0);
    for (const p of placements) {
      const { DateStart, DateEnd } = p.Order;
      // The clock must fall inside the order period, and the end is exclusive: a placement closing
      // at this very moment is no longer open.
      expect([Date.parse(DateStart) <= now, Date.parse(DateEnd) > now], p.Name).toEqual([true, true]);
      if (p.Date) expect(Date.parse(p.Date), p.Name).toBeGreaterThanOrEqual(Date.parse(DateEnd));
      // The bond has to mature after the placement date or, where none is given, after orders
      // close.
      if (p.Instrument.MaturityDate) expect(Date.parse(p.Instrument.MaturityDate), p.Name).toBeGreaterThan(Date.parse(p.Date ?? DateEnd));
    }

    const ideas = await rows('/api/report/invest-idea/list', {});
    expect(ideas.length).toBeGreaterThan(0);
    for (const i of ideas) {
      expect([Date.parse(i.DateCreate) <= Date.parse(i.DateOpen), Date.parse(i.DateOpen) <= now], i.Title).toEqual([true, true]);
      // An idea that has a closing date must still be open; one without it passes.
      if (i.DateClose) expect(Date.parse(i.DateClose), i.Title).toBeGreaterThan(now);
      if (!i.Placement) continue;
      const placement = placements.find((p) => p.PlacementId === i.Placement.PlacementId)!;
      // The idea repeats the dates of its placement, and they are compared as text, so both routes
      // must give the same format as well as the same moment.
      expect([i.Placement.DateStart, i.Placement.DateEnd], i.Title).toEqual([placement.Order.DateStart, placement.Order.DateEnd]);
    }
  });
});

/**
 * The position in the list is the month number as getUTCMonth counts it, from 0, so the order
 * matters. The names are lower case to match the document titles exactly. Standing below the tests
 * is no obstacle, since their bodies run after the whole module has been evaluated.
 */
const monthNames = ['январь', 'февраль', 'март', 'апрель', 'май', 'июнь', 'июль', 'август', 'сентябрь', 'октябрь', 'ноябрь', 'декабрь'];
