/*
 * Checks the texts of a placement's card and of its detail page, including the countdown to the
 * end of order acceptance. Each test configures the domain and view modules on an instrument
 * container, fetches the view model's class by its token and constructs it over a fixture, so the
 * bindings are tested along with the texts.
 */
import { EDOrderCan, EDPlacementOrderInputType as Input } from '../../../core/enums';
import { IoC, type IocConstructor } from '../../../core/ioc';
import type { DPlacementModel } from '../../../domain/Placement/DPlacementModels';
import { DPlacementModule } from '../../../domain/Placement/DPlacementModule';
import { placementModel, type PlacementFixture } from '../../../domain/Placement/testPlacement';
import { instrumentViewContainer } from '../Instrument/testInstrumentViewFixture';
import { VPlacementModule } from './VPlacementModule';
import type { VPlacementModel } from './VPlacementModels';
import { VPlacementModelTid } from './tokens';

beforeEach(() => {
  const c = instrumentViewContainer();
  new DPlacementModule().configure(c);
  new VPlacementModule().configure(c);
});
// Undoes the fixed clock of the countdown cases, also after a failure, so later tests see the real
// date.
afterEach(() => vi.useRealTimers());

/**
 * Lets expected texts be typed with ordinary spaces, although the formatter puts no-break spaces
 * inside numbers and before units.
 */
const nb = (text: string) => text.replace(/ /g, '\u00a0');

function view(f: PlacementFixture = {}): VPlacementModel {
  const V = IoC.get<IocConstructor<VPlacementModel, [DPlacementModel]>>(VPlacementModelTid);
  return new V(placementModel(f));
}

describe('a placement card', () => {
  type Case = { name: string; fixture: PlacementFixture; costMin: string };
  // A given PaymentMin comes first; otherwise the input type decides between the notional and the
  // price. A bond's price is a percentage: 101.5 % of 1000 is 1 015, and 100.25 % is 1 002.5,
  // shown as 1 003. A PaymentMin of 0 counts as not given.
  const cases: Case[] = [
    { name: 'the terms’ minimum', fixture: { PaymentMin: 10_000 }, costMin: '10 000 ₽' },
    { name: 'a by-coupon bond’s notional', fixture: { inputType: Input.ByCoupon, Notional: 1000 }, costMin: '1 000 ₽' },
    { name: 'a by-price share’s price', fixture: { kind: 'share', PriceMax: 250 }, costMin: '250 ₽' },
    { name: 'a by-price bond’s price in money', fixture: { PriceMax: 101.5, Notional: 1000 }, costMin: '1 015 ₽' },
    { name: 'a by-price bond’s price rounded to whole money', fixture: { PriceMax: 100.25, Notional: 1000, PaymentMin: 0 }, costMin: '1 003 ₽' },
  ];
  it.each(cases)('starts from $name', ({ fixture, costMin }) => {
    // The space after the preposition is an ordinary one, which is why it stays outside nb.
    expect(view(fixture).costMin).toBe(`от ${nb(costMin)}`);
  });

  it('shows its description, ISIN and order terms', () => {
    const card = view({ PaymentMin: 1000, order: { DateStart: '2026-12-20T10:00:00', DateEnd: '2027-01-10T18:00:00' } });
    expect([card.description, card.ISIN, card.instrument.identity.name]).toEqual(['Облигации с ежемесячным купоном', 'RU000A108ZX1', 'Зелёный Брокер БО-02']);
    expect([card.order.paymentMin, card.order.paymentMax, card.order.dateStart, card.order.dateEnd, card.order.interval]).toEqual([
      nb('1 000,00'),
      '',
      '20.12.2026',
      '10.01.2027',
      '16–17,5 %',
    ]);
  });
});

describe('a placement in detail', () => {
  const order = { DateStart: '2026-12-20T10:00:00', DateEnd: '2027-01-10T18:00:00' };

  it('tells a bond’s terms with its notional third', () => {
    const detail = view({
      order,
      members: { Date: '2027-01-15', Commission: { Broker: { Value: 0.1 } }, IISStatus: 0 },
      instrument: { MaturityDate: '2030-01-15', CanOrder: EDOrderCan.NotAllowedToBuy },
    });
    // The list is compared whole, so the order of the rows is part of the check. The dates of
    // order acceptance carry a time, the maturity and placement dates do not.
    expect(detail.info).toEqual([
      { name: 'ISIN', value: 'RU000A108ZX1' },
      { name: 'Валюта расчётов', value: 'RUB' },
      { name: 'Номинал RUB', value: '1\u00a0000' },
      { name: 'Эмитент', value: 'ПАО «Зелёный Брокер»' },
      { name: 'Дата погашения', value: '15.01.2030' },
      { name: 'Потенциальная доходность', value: nb('17,50 %') },
      { name: 'Начало приёма заявок', value: '20.12.2026, 10:00' },
      { name: 'Окончание приёма заявок', value: '10.01.2027, 18:00' },
      { name: 'Планируемая дата размещения', value: '15.01.2027' },
      { name: 'Доступность на ИИС', value: 'нет' },
      { name: 'Доступно только квал инвесторам', value: 'да' },
      { name: 'Брокерская комиссия', value: nb('0,10 %') },
    ]);
  });

  it('leaves out what a share’s placement does not give, and keeps both availability rows', () => {
    // A maximum coupon rate of 0 counts as no yield, so that row disappears and is not shown as 0
    // %.
    const detail = view({ kind: 'share', order, members: { CouponRateMax: 0 } });
    expect(detail.info.map((row) => row.name)).toEqual([
      'ISIN',
      'Валюта расчётов',
      'Эмитент',
      'Начало приёма заявок',
      'Окончание приёма заявок',
      'Доступность на ИИС',
      'Доступно только квал инвесторам',
    ]);
    expect(detail.info.slice(-2).map((row) => row.value)).toEqual(['да', 'нет']);
  });

  type CountdownCase = { name: string; end: Date; words: string };
  // Months count from zero, so this is noon on 30 December 2026, and three days later falls in the
  // next year.
  const now = new Date(2026, 11, 30, 12, 0);
  // The words give one rounded unit: 400 days become a year. The last case lies in the past and
  // still reads as an hour, without a sign.
  const cases: CountdownCase[] = [
    { name: 'in three days', end: new Date(2027, 0, 2, 12, 0), words: '3 дня' },
    { name: 'in 400 days in years', end: new Date(now.getTime() + 400 * 86_400_000), words: 'год' },
    { name: 'in five hours', end: new Date(2026, 11, 30, 17, 0), words: '5 часов' },
    { name: 'in half a minute as seconds', end: new Date(2026, 11, 30, 12, 0, 30), words: 'несколько секунд' },
    { name: 'an hour ago by its size', end: new Date(2026, 11, 30, 11, 0), words: 'час' },
  ];
  it.each(cases)('counts down to the end of order acceptance $name', ({ end, words }) => {
    // Only Date is faked, so real timers keep running. The clock is set before the view model is
    // made and its label read.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    // The ISO text is in UTC and marked so, hence it names the same moment in whatever time zone
    // the tests run.
    const detail = view({ order: { DateEnd: end.toISOString() } });
    expect(detail.dateEndLabel).toBe(`До конца приема заявок осталось ${words}`);
    expect(detail.preOrderText).toBe('Первичное размещение облигаций');
  });
});
