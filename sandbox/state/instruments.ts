import { EDInstrumentAssetSubType, EDInstrumentAssetType, EDInstrumentQuoteType } from '../../core/enums';
import { countOfFloatDigits } from '../../core/format/MathUtil';

/** One demo instrument as the sandbox keeps it; the routes build every wire record from it. */
export interface DemoInstrumentRecord {
  id: number;
  secureCode: string;
  classCode: string;
  name: string;
  shortName: string;
  assetType: EDInstrumentAssetType;
  assetSubType: EDInstrumentAssetSubType;
  /** The quote tabs that list it. */
  tabs: EDInstrumentQuoteType[];
  currency: string;
  /** A currency instrument: the code of the currency it deals in ("USD"); its price is in `currency`. */
  dealing?: string;
  lotSize: number;
  priceStep: number;
  /** The price in money; for a bond the clean price in money at the face value below. */
  price: number;
  /** Yesterday's close, from which the change is counted. */
  prevClose: number;
  /** Day volume in money. */
  volume: number;
  /** Bonds: face value, coupon, accrued interest, maturity ("YYYY-MM-DD", absent for a perpetual bond). */
  bond?: { faceValue: number; coupon: number; accrued: number; maturity?: string; nextCoupon: string; perpetual?: boolean };
  /** Futures: the initial margin of one contract and the expiry ("YYYY-MM-DD"). */
  future?: { margin: number; expiry: string };
  canMarketOrder: boolean;
  sector: number;
}

const share = (id: number, secureCode: string, name: string, price: number, prevClose: number, volume: number, lotSize: number, priceStep: number, sector: number, tabs: EDInstrumentQuoteType[] = []): DemoInstrumentRecord => ({
  id, secureCode, classCode: 'TQBR', name, shortName: name, assetType: EDInstrumentAssetType.Equity, assetSubType: EDInstrumentAssetSubType.Equity,
  tabs: [EDInstrumentQuoteType.Feed, ...tabs], currency: 'RUB', lotSize, priceStep, price, prevClose, volume, canMarketOrder: true, sector,
});

const DAY = 86_400_000;
/** A demo bond pays its coupon twice a year, every this many days. */
export const COUPON_DAYS = 182;
const dateText = (t: number) => new Date(t).toISOString().slice(0, 10);
const dayStart = (t: number) => Math.floor(t / DAY) * DAY;

/** A bond's terms as they hold on any day: its coupons still to pay instead of dates, absent for a perpetual bond. */
interface DemoBondTerms {
  faceValue: number;
  coupon: number;
  accrued: number;
  couponsLeft?: number;
}

/**
 * A bond on a given day. Its accrued interest tells how far the current coupon period has run, so the next coupon
 * falls as many days ahead as are left of the period, and the bond matures with its last coupon.
 */
const bond = (today: number, id: number, secureCode: string, classCode: string, name: string, percent: number, prevPercent: number, terms: DemoBondTerms): DemoInstrumentRecord => {
  const run = Math.round((terms.accrued / (terms.coupon / 2)) * COUPON_DAYS);
  const nextCoupon = dayStart(today) + (COUPON_DAYS - Math.min(COUPON_DAYS - 1, run)) * DAY;
  const bondData = {
    faceValue: terms.faceValue,
    coupon: terms.coupon,
    accrued: terms.accrued,
    nextCoupon: dateText(nextCoupon),
    ...(terms.couponsLeft ? { maturity: dateText(nextCoupon + (terms.couponsLeft - 1) * COUPON_DAYS * DAY) } : { perpetual: true }),
  };
  return {
    id, secureCode, classCode, name, shortName: name, assetType: EDInstrumentAssetType.Bond, assetSubType: EDInstrumentAssetSubType.Bond,
    tabs: [EDInstrumentQuoteType.Feed, EDInstrumentQuoteType.RubleBond], currency: 'RUB', lotSize: 1, priceStep: 0.001,
    price: (percent * bondData.faceValue) / 100, prevClose: (prevPercent * bondData.faceValue) / 100, volume: 120_000_000, bond: bondData, canMarketOrder: true, sector: 9,
  };
};

const fund = (id: number, secureCode: string, name: string, price: number, prevClose: number, subType: EDInstrumentAssetSubType): DemoInstrumentRecord => ({
  id, secureCode, classCode: 'TQTF', name, shortName: name, assetType: EDInstrumentAssetType.ETF, assetSubType: subType,
  tabs: [EDInstrumentQuoteType.Feed, EDInstrumentQuoteType.ETF, EDInstrumentQuoteType.Fond], currency: 'RUB', lotSize: 1, priceStep: 0.001,
  price, prevClose, volume: 450_000_000, canMarketOrder: true, sector: 10,
});

const fx = (id: number, secureCode: string, name: string, dealing: string, price: number, prevClose: number, priceStep: number): DemoInstrumentRecord => ({
  id, secureCode, classCode: 'CETS', name, shortName: name, assetType: EDInstrumentAssetType.FX, assetSubType: EDInstrumentAssetSubType.FX,
  tabs: [EDInstrumentQuoteType.Currency, EDInstrumentQuoteType.Forex], currency: 'RUB', dealing, lotSize: 1000, priceStep, price, prevClose, volume: 95_000_000_000, canMarketOrder: true, sector: 11,
});

/** The letters of the contract months in a futures code, January to December. */
const MONTH_CODES = 'FGHJKMNQUVXZ';
/** Traders leave a contract for the next one this many days before it expires; the demo quotes the next by then. */
const ROLL_DAYS = 7;

/** A futures series: contracts on its months, each expiring on its day of the month (the start of that day). */
interface DemoFutureSeries {
  /** The prefix of its contracts' names ("RTS") and of their codes ("RI"), and what it trades. */
  name: string;
  code: string;
  what: string;
  months: readonly number[];
  expiryOf: (year: number, month: number) => number;
}

const QUARTERS = [3, 6, 9, 12] as const;
const EVERY_MONTH = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;

/** The third Thursday of a month. */
const thirdThursday = (year: number, month: number) => {
  const first = Date.UTC(year, month - 1, 1);
  return first + (((4 - new Date(first).getUTCDay() + 7) % 7) + 14) * DAY;
};

/** The last weekday but one of a month. */
const lastWeekdayButOne = (year: number, month: number) => {
  let t = Date.UTC(year, month, 0);
  for (let weekdays = 0; ; t -= DAY) {
    const weekday = new Date(t).getUTCDay();
    if (weekday !== 0 && weekday !== 6 && ++weekdays === 2) return t;
  }
};

/** The contract of a series that trades on a day: the first one whose expiry is at least `ROLL_DAYS` away. */
function contractOf(series: DemoFutureSeries, today: number): { secureCode: string; name: string; expiry: string } {
  const from = dayStart(today) + ROLL_DAYS * DAY;
  const start = new Date(today);
  for (let k = 0; ; k++) {
    const year = start.getUTCFullYear() + Math.floor((start.getUTCMonth() + k) / 12);
    const month = ((start.getUTCMonth() + k) % 12) + 1;
    if (!series.months.includes(month)) continue;
    const expiry = series.expiryOf(year, month);
    if (expiry < from) continue;
    const yy = String(year % 100).padStart(2, '0');
    return { secureCode: `${series.code}${MONTH_CODES[month - 1]}${year % 10}`, name: `${series.name}-${month}.${yy} ${series.what}`, expiry: dateText(expiry) };
  }
}

const future = (today: number, id: number, series: DemoFutureSeries, price: number, prevClose: number, priceStep: number, margin: number): DemoInstrumentRecord => {
  const { secureCode, name, expiry } = contractOf(series, today);
  return {
    id, secureCode, classCode: 'SPBFUT', name, shortName: name, assetType: EDInstrumentAssetType.Future, assetSubType: EDInstrumentAssetSubType.Future,
    tabs: [EDInstrumentQuoteType.Future, EDInstrumentQuoteType.CommodityMarkets], currency: 'RUB', lotSize: 1, priceStep,
    price, prevClose, volume: 30_000_000_000, future: { margin, expiry }, canMarketOrder: true, sector: 12,
  };
};

const SI: DemoFutureSeries = { name: 'Si', code: 'Si', what: 'Доллар — рубль', months: QUARTERS, expiryOf: thirdThursday };
const RTS: DemoFutureSeries = { name: 'RTS', code: 'RI', what: 'Индекс РТС', months: QUARTERS, expiryOf: thirdThursday };
const BRENT: DemoFutureSeries = { name: 'BR', code: 'BR', what: 'Нефть Brent', months: EVERY_MONTH, expiryOf: lastWeekdayButOne };
const GAZR: DemoFutureSeries = { name: 'GAZR', code: 'GZ', what: 'Газпром', months: QUARTERS, expiryOf: thirdThursday };

const index = (id: number, secureCode: string, name: string, price: number, prevClose: number): DemoInstrumentRecord => ({
  id, secureCode, classCode: 'INDX', name, shortName: name, assetType: EDInstrumentAssetType.Index, assetSubType: EDInstrumentAssetSubType.Index,
  tabs: [EDInstrumentQuoteType.WorldIndex], currency: 'RUB', lotSize: 1, priceStep: 0.01, price, prevClose, volume: 0, canMarketOrder: false, sector: 13,
});

const BLUE = [EDInstrumentQuoteType.BlueChips];

/**
 * A few dozen instruments over the quote tabs: shares, bonds, funds, currencies, futures and indices, as they stand
 * on a day (ms since the epoch): the futures are the contracts that trade then and the bonds' coupons and maturities
 * lie ahead of it. The ids stay the same every day.
 */
export const demoInstrumentsAt = (today: number): DemoInstrumentRecord[] => [
  share(1001, 'SBER', 'Сбербанк', 285.4, 281.2, 9_800_000_000, 10, 0.01, 1, BLUE),
  share(1002, 'GAZP', 'Газпром', 128.6, 130.05, 4_100_000_000, 10, 0.01, 2, BLUE),
  share(1003, 'LKOH', 'ЛУКОЙЛ', 6950, 6888.5, 3_700_000_000, 1, 0.5, 2, BLUE),
  share(1004, 'YNDX', 'Яндекс', 4100, 4152.2, 2_900_000_000, 1, 0.2, 3, BLUE),
  share(1006, 'GMKN', 'Норильский никель', 158.3, 156.9, 1_400_000_000, 10, 0.02, 4, BLUE),
  share(1007, 'ROSN', 'Роснефть', 562.15, 559.4, 1_900_000_000, 1, 0.05, 2, BLUE),
  share(1008, 'NVTK', 'НОВАТЭК', 1180.4, 1194.8, 1_100_000_000, 1, 0.2, 2, BLUE),
  share(1009, 'TATN', 'Татнефть', 688.9, 681.3, 850_000_000, 1, 0.1, 2),
  share(1010, 'MTSS', 'МТС', 268.35, 270.1, 640_000_000, 10, 0.05, 5),
  share(1011, 'MGNT', 'Магнит', 7312, 7240, 720_000_000, 1, 0.5, 6),
  share(1012, 'PLZL', 'Полюс', 12_480, 12_395, 980_000_000, 1, 0.5, 4),
  share(1013, 'CHMF', 'Северсталь', 1432.2, 1450.6, 560_000_000, 1, 0.2, 4),
  share(1014, 'VTBR', 'Банк ВТБ', 0.02315, 0.02298, 2_300_000_000, 10_000, 0.000005, 1),
  share(1015, 'ALRS', 'АЛРОСА', 68.74, 69.32, 410_000_000, 10, 0.01, 4),
  share(1016, 'AFLT', 'Аэрофлот', 54.12, 52.8, 1_250_000_000, 10, 0.02, 7),
  bond(today, 1005, 'SU26238RMFS4', 'TQOB', 'ОФЗ 26238', 58.95, 59.1, { faceValue: 1000, coupon: 35.4, accrued: 12.84, couponsLeft: 34 }),
  bond(today, 1017, 'SU26240RMFS0', 'TQOB', 'ОФЗ 26240', 61.42, 61.2, { faceValue: 1000, coupon: 34.9, accrued: 5.75, couponsLeft: 25 }),
  bond(today, 1018, 'SU26243RMFS4', 'TQOB', 'ОФЗ 26243', 79.6, 79.85, { faceValue: 1000, coupon: 48.87, accrued: 20.14, couponsLeft: 28 }),
  bond(today, 1019, 'RU000A105TJ2', 'TQCB', 'Сбербанк 001Р-SBER44', 96.2, 96.05, { faceValue: 1000, coupon: 42.38, accrued: 9.31, couponsLeft: 4 }),
  bond(today, 1020, 'RU000A1038V6', 'TQCB', 'РЖД 1Р-23R', 91.8, 91.95, { faceValue: 1000, coupon: 36.65, accrued: 15.02, couponsLeft: 9 }),
  bond(today, 1021, 'RU000A100HU6', 'TQCB', 'Газпромбанк бессрочный', 88.5, 88.1, { faceValue: 1000, coupon: 44.88, accrued: 3.11 }),
  fund(1022, 'TMOS', 'Тинькофф Индекс МосБиржи', 6.412, 6.352, EDInstrumentAssetSubType.ETF),
  fund(1023, 'SBMX', 'Сбер Индекс МосБиржи', 16.85, 16.7, EDInstrumentAssetSubType.ETF),
  fund(1024, 'LQDT', 'ВИМ Ликвидность', 1.3851, 1.3846, EDInstrumentAssetSubType.PIF),
  fund(1025, 'TGLD', 'Тинькофф Золото', 7.98, 8.02, EDInstrumentAssetSubType.ETF),
  fx(1026, 'USD000UTSTOM', 'Доллар США', 'USD', 90.5, 90.12, 0.0025),
  fx(1027, 'EUR_RUB__TOM', 'Евро', 'EUR', 98.2, 98.55, 0.0025),
  fx(1028, 'CNYRUB_TOM', 'Юань', 'CNY', 12.4, 12.36, 0.0005),
  fx(1029, 'GLDRUB_TOM', 'Золото', 'GLD', 6915.5, 6890.1, 0.01),
  future(today, 1030, SI, 91_250, 90_880, 1, 13_400),
  future(today, 1031, RTS, 117_350, 118_100, 10, 25_600),
  future(today, 1032, BRENT, 83.62, 82.9, 0.01, 9_850),
  future(today, 1033, GAZR, 13_020, 13_110, 1, 3_100),
  index(1034, 'IMOEX', 'Индекс МосБиржи', 3412.55, 3398.1),
  index(1035, 'RTSI', 'Индекс РТС', 1164.32, 1170.9),
  index(1036, 'MOEXBC', 'Индекс голубых фишек', 22_815.4, 22_760.3),
];

/** The instruments as they stand today, when the sandbox starts. */
export const demoInstrumentList: readonly DemoInstrumentRecord[] = demoInstrumentsAt(Date.now());

export const demoSectorList = [
  { SectorId: 1, Name: 'Финансы' },
  { SectorId: 2, Name: 'Нефть и газ' },
  { SectorId: 3, Name: 'Информационные технологии' },
  { SectorId: 4, Name: 'Металлы и добыча' },
  { SectorId: 5, Name: 'Телекоммуникации' },
  { SectorId: 6, Name: 'Потребительский сектор' },
  { SectorId: 7, Name: 'Транспорт' },
  { SectorId: 9, Name: 'Государственные облигации' },
  { SectorId: 10, Name: 'Фонды' },
  { SectorId: 11, Name: 'Валюта' },
  { SectorId: 12, Name: 'Срочный рынок' },
  { SectorId: 13, Name: 'Индексы' },
] as const;

export const instrumentById = (id: unknown): DemoInstrumentRecord | undefined =>
  demoInstrumentList.find((i) => i.id === Number(id));

export const instrumentByCode = (secureCode: unknown, classCode?: unknown): DemoInstrumentRecord | undefined =>
  demoInstrumentList.find((i) => i.secureCode === secureCode && (classCode === undefined || classCode === '' || i.classCode === classCode));

/** What one bond pays on a coupon day: half its yearly coupon. */
export function couponPayment(i: DemoInstrumentRecord): number {
  return i.bond ? i.bond.coupon / 2 : 0;
}

/**
 * The day ("YYYY-MM-DD") of one of a bond's coupons counted from its next one: 0 is the next coupon, 1 the one
 * after it, -1 the last one paid. Nothing beyond the maturity, nor for an instrument that is no bond.
 */
export function couponDay(i: DemoInstrumentRecord, k: number): string | undefined {
  if (!i.bond) return undefined;
  const t = Date.parse(`${i.bond.nextCoupon}T00:00:00Z`) + k * COUPON_DAYS * DAY;
  if (i.bond.maturity && t > Date.parse(`${i.bond.maturity}T00:00:00Z`)) return undefined;
  return dateText(t);
}

/** A day ("YYYY-MM-DD") so many days from another one. */
export function dayShift(day: string, days: number): string {
  return dateText(Date.parse(`${day}T00:00:00Z`) + days * DAY);
}

/** A money price of a bond in percent of its face value (3 decimals); any other instrument's price as it is. */
export function percentOf(i: DemoInstrumentRecord, money: number): number {
  return i.bond ? Math.round((money / i.bond.faceValue) * 100_000) / 1000 : money;
}

/** A price in percent of a bond's face value in money, to the kopeck; any other instrument's price as it is. */
export function moneyOf(i: DemoInstrumentRecord, price: number): number {
  return i.bond ? Math.round(price * i.bond.faceValue) / 100 : price;
}

/**
 * The best offer and bid around a price in money, in the unit of the instrument's quote (a bond's in percent of its
 * face value): one price step either side of the price. The quotes show them and orders meet them.
 */
export function bestQuotesOf(i: DemoInstrumentRecord, money: number): { ask: number; bid: number } {
  const onStep = (n: number) => Number((Math.round(n / i.priceStep) * i.priceStep).toFixed(countOfFloatDigits(i.priceStep)));
  const quote = percentOf(i, money);
  return { ask: onStep(quote + i.priceStep), bid: onStep(quote - i.priceStep) };
}

/** A small deterministic random walk, seeded by the instrument, for prices in the past. */
export function seeded(seed: number): () => number {
  let state = seed % 2147483647 || 1;
  return () => {
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
}

/** The instruments a customer follows at first: the demo customer a few shares, anyone else none. */
export const favoritesCreate = (demo: boolean): Set<number> => new Set(demo ? [1001, 1003, 1026] : []);

/** A made-up but well-formed ISIN of a demo instrument. */
export function demoIsin(i: DemoInstrumentRecord): string {
  return `RU000A${String(i.id).padStart(5, '0')}${i.id % 10}`;
}
