/** The robo-advisor's strategies and their links to the demo customer's accounts, bond coupons and placements. */
import { demoIsin, instrumentById } from './instruments';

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
  instruments: { InstrumentId: number; SecurCode: string; ClassCode: string; Name: string; price: number; lot: number; share: number }[];
}

export interface SandboxRoboState {
  strategies: SandboxStrategy[];
  /** Linked accounts: account id → strategy id. */
  links: Map<number, number>;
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

const DAY_MS = 86_400_000;
/** A moment some days from now, at 18:00 Moscow time, as the back office writes it. */
const daysFromNow = (days: number, hour = 18) => {
  const day = new Date(Date.now() + days * DAY_MS).toISOString().slice(0, 10);
  return `${day}T${String(hour).padStart(2, '0')}:00:00+03:00`;
};

export function roboStateCreate(): SandboxRoboState {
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
          { InstrumentId: 1005, SecurCode: 'SU26238RMFS4', ClassCode: 'TQOB', Name: 'ОФЗ 26238', price: 589.5, lot: 1, share: 75 },
          { InstrumentId: 1001, SecurCode: 'SBER', ClassCode: 'TQBR', Name: 'Сбербанк', price: 285.4, lot: 10, share: 20 },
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
          { InstrumentId: 1001, SecurCode: 'SBER', ClassCode: 'TQBR', Name: 'Сбербанк', price: 285.4, lot: 10, share: 30 },
          { InstrumentId: 1002, SecurCode: 'GAZP', ClassCode: 'TQBR', Name: 'Газпром', price: 128.6, lot: 10, share: 20 },
          { InstrumentId: 1017, SecurCode: 'SU26240RMFS0', ClassCode: 'TQOB', Name: 'ОФЗ 26240', price: 614.2, lot: 1, share: 45 },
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
          { InstrumentId: 1001, SecurCode: 'SBER', ClassCode: 'TQBR', Name: 'Сбербанк', price: 285.4, lot: 10, share: 55 },
          { InstrumentId: 1003, SecurCode: 'LKOH', ClassCode: 'TQBR', Name: 'ЛУКОЙЛ', price: 6950, lot: 1, share: 40 },
        ],
      },
    ],
    links: new Map([[21, 7]]),
    coupons: [
      {
        InstrumentId: 1005,
        SecurCode: 'SU26238RMFS4',
        ClassCode: 'TQOB',
        Name: 'ОФЗ 26238',
        Image: '',
        PaymentDate: '2024-12-04',
        FixingDate: '2024-12-03',
        StateId: 1,
        Amount: 35.4,
        Rate: 7.08,
        Currency: { Name: 'RUB' },
      },
      {
        InstrumentId: 1019,
        SecurCode: 'RU000A105TJ2',
        ClassCode: 'TQCB',
        Name: 'Сбербанк 001Р-SBER44',
        Image: '',
        PaymentDate: '2024-08-23',
        FixingDate: '2024-08-22',
        StateId: 1,
        Amount: 42.38,
        Rate: 8.48,
        Currency: { Name: 'RUB' },
      },
      {
        InstrumentId: 1005,
        SecurCode: 'SU26238RMFS4',
        ClassCode: 'TQOB',
        Name: 'ОФЗ 26238',
        Image: '',
        PaymentDate: '2024-06-05',
        FixingDate: '2024-06-04',
        StateId: 2,
        Amount: 35.4,
        Rate: 0,
        Currency: { Name: 'RUB' },
      },
    ],
    bondCoupons: {
      1005: [
        { PaymentDate: '2024-06-04', DeliveryDate: '2024-06-05', ReportDate: '2024-06-06', StateId: 2, Amount: 35.4 },
        { PaymentDate: '2024-12-03', DeliveryDate: '2024-12-04', ReportDate: '2024-12-05', StateId: 1, Amount: 35.4 },
        { PaymentDate: '2025-06-03', DeliveryDate: '2025-06-04', ReportDate: '2025-06-05', StateId: 0, Amount: 35.4 },
      ],
      1019: [{ PaymentDate: '2024-08-22', DeliveryDate: '2024-08-23', ReportDate: '2024-08-24', StateId: 1, Amount: 42.38 }],
    },
    placements: [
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
    ],
  };
}
