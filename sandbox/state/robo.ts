/** The robo-advisor's strategies and their links to the demo customer's accounts, bond coupons and placements. */
import { EDCouponPaymentState } from '../../core/enums';
import { moscowDaysAgo } from './demoDates';
import { couponDay, couponPayment, dayShift, demoInstrumentList, demoIsin, instrumentById, type DemoInstrumentRecord } from './instruments';

export interface SandboxStrategy {
  StrategyId: number;
  Name: string;
  Description: string;
  FullDescription: string;
  MinInvesting: number;
  MaxDrawDown: number;
  ExpectedYield: number;
  RealYield: number;
  Available: number;
  Img: string;
  /** The target split, in percent. */
  split: { Stocks: number; Bond: number; Money: number };
  /** The model portfolio: each instrument's share in percent; prices and lots are the market's. */
  instruments: { InstrumentId: number; SecurCode: string; ClassCode: string; Name: string; share: number }[];
}

export interface SandboxRoboState {
  strategies: SandboxStrategy[];
  /** Linked accounts: account id → strategy id. */
  links: Map<number, number>;
  /** Accounts whose rebalance check finds instruments and currency beyond their strategy. */
  checkProblemAccounts: Set<number>;
  coupons: {
    InstrumentId: number;
    SecurCode: string;
    ClassCode: string;
    Name: string;
    Image: string;
    PaymentDate: string;
    FixingDate: string;
    StateId: number;
    Amount: number;
    /** The coupon rate in percent; 0 when the back office gives none. */
    Rate: number;
    Currency: { Name: string };
  }[];
  bondCoupons: Record<number, { PaymentDate: string; DeliveryDate: string; ReportDate: string; StateId: number; Amount: number }[]>;
  placements: SandboxPlacement[];
}

/** A primary placement as the back office lists it. */
export interface SandboxPlacement {
  PlacementId: number;
  Name: string;
  MaxPrice: number;
  MaxCouponRate?: number;
  MinCouponRate?: number;
  PreOrderText: string;
  Description: string;
  IISStatus?: number;
  Type: number;
  /** The planned placement date. */
  Date?: string;
  SettlementCurrency: { Name: string };
  Commission?: { Broker: { Value: number } };
  Order: { MinPayment?: number; MaxPayment?: number; InputType: number; DateStart: string; DateEnd: string; Interval: string };
  Instrument: {
    InstrumentId: number;
    SecurCode: string;
    ClassCode: string;
    ISIN: string;
    Name: string;
    FullName: string;
    Issuer: string;
    MaturityDate?: string;
    AssetType: number;
    Currency: { Name: string };
    Notional?: number;
    CanOrder: number;
  };
}

/** The robo-advisor's state as it stands on a day (`now`, ms since the epoch). */
export function roboStateCreate(now = Date.now()): SandboxRoboState {
  return {
    strategies: [
      {
        StrategyId: 7,
        Name: 'Консервативный',
        Description: 'Облигации надёжных эмитентов и немного акций',
        FullDescription: 'Портфель для тех, кто ценит стабильность: три четверти в государственных облигациях, остальное в акциях крупнейших компаний.',
        MinInvesting: 30000,
        MaxDrawDown: 6.5,
        ExpectedYield: 12.5,
        RealYield: 10.8,
        Available: 1,
        Img: '',
        split: { Stocks: 20, Bond: 75, Money: 5 },
        instruments: [
          { InstrumentId: 1005, SecurCode: 'SU26238RMFS4', ClassCode: 'TQOB', Name: 'ОФЗ 26238', share: 75 },
          { InstrumentId: 1001, SecurCode: 'SBER', ClassCode: 'TQBR', Name: 'Сбербанк', share: 20 },
        ],
      },
      {
        StrategyId: 8,
        Name: 'Сбалансированный',
        Description: 'Поровну акций и облигаций',
        FullDescription: 'Половина в акциях крупнейших компаний, половина в облигациях: доход выше депозита при умеренном риске.',
        MinInvesting: 50000,
        MaxDrawDown: 14,
        ExpectedYield: 17,
        RealYield: 15.2,
        Available: 1,
        Img: '',
        split: { Stocks: 50, Bond: 45, Money: 5 },
        instruments: [
          { InstrumentId: 1001, SecurCode: 'SBER', ClassCode: 'TQBR', Name: 'Сбербанк', share: 30 },
          { InstrumentId: 1002, SecurCode: 'GAZP', ClassCode: 'TQBR', Name: 'Газпром', share: 20 },
          { InstrumentId: 1017, SecurCode: 'SU26240RMFS0', ClassCode: 'TQOB', Name: 'ОФЗ 26240', share: 45 },
        ],
      },
      {
        StrategyId: 9,
        Name: 'Агрессивный',
        Description: 'Акции роста',
        FullDescription: 'Только акции: наибольший ожидаемый доход и наибольшие колебания стоимости.',
        MinInvesting: 100000,
        MaxDrawDown: 32,
        ExpectedYield: 26,
        RealYield: 19.4,
        Available: 0,
        Img: '',
        split: { Stocks: 95, Bond: 0, Money: 5 },
        instruments: [
          { InstrumentId: 1001, SecurCode: 'SBER', ClassCode: 'TQBR', Name: 'Сбербанк', share: 55 },
          { InstrumentId: 1003, SecurCode: 'LKOH', ClassCode: 'TQBR', Name: 'ЛУКОЙЛ', share: 40 },
        ],
      },
    ],
    links: new Map([[21, 7]]),
    checkProblemAccounts: new Set([21]),
    coupons: couponCalendar(),
    bondCoupons: Object.fromEntries(demoInstrumentList.filter((i) => i.bond).map((i) => [i.id, bondCoupons(i)])),
    placements: demoPlacementsCreate(now),
  };
}

/** A coupon day's fixing: the day before the payment. */
const fixingOf = (day: string) => dayShift(day, -1);

/**
 * The coupon calendar: the next coupon of two bonds, as their cards state it (planned, at the bond's rate), and
 * the one after it of the first (a forecast the back office gives no rate for).
 */
function couponCalendar(): SandboxRoboState['coupons'] {
  const row = (id: number, k: number, StateId: EDCouponPaymentState) => {
    const i = instrumentById(id)!;
    const PaymentDate = couponDay(i, k)!;
    const Rate = StateId === EDCouponPaymentState.PLANNED ? Math.round((i.bond!.coupon / i.bond!.faceValue) * 10_000) / 100 : 0;
    return { InstrumentId: i.id, SecurCode: i.secureCode, ClassCode: i.classCode, Name: i.name, Image: '', PaymentDate, FixingDate: fixingOf(PaymentDate), StateId, Amount: couponPayment(i), Rate, Currency: { Name: i.currency } };
  };
  return [row(1005, 0, EDCouponPaymentState.PLANNED), row(1019, 0, EDCouponPaymentState.PLANNED), row(1005, 1, EDCouponPaymentState.PREDICT)];
}

/**
 * The coupons of one bond: the last one paid, the next one (planned) and the one after it (a forecast). The wire
 * names the fixing day `PaymentDate` and the payment `DeliveryDate`; the report follows a day after the payment.
 */
function bondCoupons(i: DemoInstrumentRecord): SandboxRoboState['bondCoupons'][number] {
  const states: [number, EDCouponPaymentState][] = [[-1, EDCouponPaymentState.PAID], [0, EDCouponPaymentState.PLANNED], [1, EDCouponPaymentState.PREDICT]];
  return states.flatMap(([k, StateId]) => {
    const day = couponDay(i, k);
    return day ? [{ PaymentDate: fixingOf(day), DeliveryDate: day, ReportDate: dayShift(day, 1), StateId, Amount: couponPayment(i) }] : [];
  });
}

/** The primary placements, open for orders around `now`: each window began days ago and ends days ahead. */
export function demoPlacementsCreate(now = Date.now()): SandboxPlacement[] {
  /** A moment some days from now, at 18:00 Moscow time unless another hour is given, as the back office writes it. */
  const daysFromNow = (days: number, hour = 18) => moscowDaysAgo(-days, hour, 0, now);
  return [
    {
      PlacementId: 42,
      Name: 'Зелёный Брокер БО-02',
      MaxPrice: 100,
      MaxCouponRate: 17.5,
      MinCouponRate: 16,
      PreOrderText: 'Первичное размещение. Заявки принимаются до окончания сбора книги, цена размещения 100 % номинала.',
      Description: 'Трёхлетние облигации с ежемесячным купоном',
      IISStatus: 1,
      Type: 1,
      Date: daysFromNow(12, 10),
      SettlementCurrency: { Name: 'RUB' },
      Commission: { Broker: { Value: 0.1 } },
      Order: { MinPayment: 1000, MaxPayment: 5_000_000, InputType: 2, DateStart: daysFromNow(-2, 10), DateEnd: daysFromNow(9), Interval: '16,00–17,50 %' },
      Instrument: {
        InstrumentId: 1101, SecurCode: 'RU000A108ZX1', ClassCode: 'PSAU', ISIN: 'RU000A108ZX1', Name: 'Зелёный Брокер БО-02', FullName: 'Зелёный Брокер БО-02 (биржевые облигации)',
        Issuer: 'ПАО «Зелёный Брокер»', MaturityDate: daysFromNow(3 * 365 + 12, 10), AssetType: 4, Currency: { Name: 'RUB' }, Notional: 1000, CanOrder: 0,
      },
    },
    {
      PlacementId: 43,
      Name: 'Энерго ПБО-03',
      MaxPrice: 101.5,
      MaxCouponRate: 15.25,
      MinCouponRate: 14.5,
      PreOrderText: 'Ориентир купона 14,50–15,25 % годовых',
      Description: 'Облигации для квалифицированных инвесторов',
      IISStatus: 0,
      Type: 2,
      SettlementCurrency: { Name: 'RUB' },
      Order: { MinPayment: 10_000, MaxPayment: 1_000_000, InputType: 1, DateStart: daysFromNow(-1, 10), DateEnd: daysFromNow(4), Interval: '14,50–15,25 %' },
      Instrument: {
        InstrumentId: 1102, SecurCode: 'RU000A1091A2', ClassCode: 'PSAU', ISIN: 'RU000A1091A2', Name: 'Энерго ПБО-03', FullName: 'Энерго ПБО-03',
        Issuer: 'АО «Энерго»', MaturityDate: daysFromNow(2 * 365, 10), AssetType: 4, Currency: { Name: 'RUB' }, Notional: 1000, CanOrder: 9,
      },
    },
    {
      // A further offering of shares that trade already, which the demo customer can order: at the maximum
      // price, with no minimum sum beyond one share.
      PlacementId: 44,
      Name: 'ЛУКОЙЛ, дополнительное размещение',
      MaxPrice: 6900,
      PreOrderText: 'Первичное размещение акций по фиксированной цене 6 900 ₽',
      Description: 'Дополнительный выпуск акций по фиксированной цене',
      Type: 1,
      SettlementCurrency: { Name: 'RUB' },
      Commission: { Broker: { Value: 0.05 } },
      Order: { MaxPayment: 1_000_000, InputType: 1, DateStart: daysFromNow(-3, 10), DateEnd: daysFromNow(3), Interval: '' },
      Instrument: {
        InstrumentId: 1003, SecurCode: 'LKOH', ClassCode: 'TQBR', ISIN: demoIsin(instrumentById(1003)!), Name: 'ЛУКОЙЛ', FullName: 'ПАО «ЛУКОЙЛ», обыкновенные акции',
        Issuer: 'ПАО «ЛУКОЙЛ»', AssetType: 1, Currency: { Name: 'RUB' }, CanOrder: 0,
      },
    },
  ];
}
