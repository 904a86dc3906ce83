/*
 * Checks the texts and colours that the view parts derive from an instrument record, from prices
 * and identity to asset-type names, deal prices and nominal texts. Test data starts from
 * instrumentRecord or a small literal, goes into a part or model, and the getters are compared
 * with complete formatted strings in Russian notation. The price part's class is taken from the
 * IoC container, so the container has to be filled before a part is built. Tables fed to it.each
 * hold the rules with several branches, one row for each branch.
 */
import { EDInstrumentAssetSubType as Sub, EDInstrumentAssetType as A, EDTradeDirection } from '../../../core/enums';
import { pluralize } from '../../../core/format/pluralize';
import { IoC, type IocConstructor } from '../../../core/ioc';
import type { ILambda } from '../../../core/reactive';
import { DInstrumentTypeMpart } from '../../../domain/Instrument/DInstrumentTypeMpart';
import { instrumentRecord } from '../../../domain/Instrument/testInstrumentFixture';
import { VInstrumentInfoModel } from './VInstrumentInfoModel';
import { VInstrumentIdentityMpart, VInstrumentInfoMpart, VInstrumentTypeMpart, type IVInstrumentRecord } from './VInstrumentMparts';
import { VInstrumentI18n } from './VInstrumentI18n';
import { instrumentViewContainer, testColors } from './testInstrumentViewFixture';
import { VInstrumentConfigTid, VInstrumentInfoMpartTid } from './tokens';
import type { IVInstrumentConfig } from './types';

// Runs before each test because info() and the logo check resolve tokens from IoC, which has to be
// filled by then.
beforeEach(() => instrumentViewContainer());

/**
 * No-break space, which the formatter puts between digit groups and before the unit. An ordinary
 * space in an expected string would look the same here and still fail the comparison.
 */
const NB = '\u00a0';
/**
 * Builds the price part over a fixed record. The class comes from the container, so these tests
 * cover whichever class is bound to the token.
 */
const info = (members: Record<string, unknown>) => {
  const Info = IoC.get<IocConstructor<VInstrumentInfoMpart, [ILambda<IVInstrumentRecord>]>>(VInstrumentInfoMpartTid);
  return new Info(instrumentRecord(members));
};

describe('the price and change part', () => {
  type ColorCase = { name: string; ChangePoint?: number; Change?: number; color: string };
  // The change in money decides when it is present, then the percent, and with neither the change
  // counts as 0. Zero belongs to the positive side: money 0 with -1.2 % is positive, while money
  // -3 with +2 % is negative.
  const colors: ColorCase[] = [
    { name: 'a change in money of 0 decides over a falling percent', ChangePoint: 0, Change: -1.2, color: testColors.positive },
    { name: 'no change at all counts as growing', color: testColors.positive },
    { name: 'a falling percent alone', Change: -0.5, color: testColors.negativeLight },
    { name: 'a falling change in money', ChangePoint: -3, Change: 2, color: testColors.negativeLight },
  ];
  it.each(colors)('$name', ({ ChangePoint, Change, color }) => {
    // A key left out of the table row arrives here as an explicit undefined, which has to count as
    // missing.
    expect(info({ ChangePoint, Change }).changeColor).toBe(color);
  });

  type PriceCase = { name: string; members: Record<string, unknown>; midRate: string; midRatePercent: string; symbol: string };
  // The price step sets the number of decimals: 0.5 turns 6950 into 6 950,0 and 0.01 turns 3200.5
  // into 3 200,50. A bond is the exception, where a step of 0.001 still gives 589,54. The percent
  // price is an empty string for the share and the index.
  const prices: PriceCase[] = [
    {
      name: 'a bond keeps hundredths whatever its step, and shows its percent price',
      members: { AssetType: A.Bond, PriceStep: 0.001, MidRate: 589.54321, MidRatePercent: 58.954 },
      midRate: `589,54${NB}₽`,
      midRatePercent: `58,95${NB}%`,
      symbol: '%',
    },
    { name: 'a share prices by its step and has no percent price', members: { PriceStep: 0.5, MidRate: 6950 }, midRate: `6${NB}950,0${NB}₽`, midRatePercent: '', symbol: '₽' },
    { name: 'an index in points', members: { AssetType: A.Index, PriceStep: 0.01, MidRate: 3200.5 }, midRate: `3${NB}200,50${NB}P`, midRatePercent: '', symbol: 'P' },
  ];
  it.each(prices)('$name', ({ members, midRate, midRatePercent, symbol }) => {
    const part = info(members);
    expect([part.midRate, part.midRatePercent, part.symbol]).toEqual([midRate, midRatePercent, symbol]);
  });

  it('writes the changes signed where asked, an empty money change when it is missing, and the yield of a year', () => {
    const part = info({ ChangePoint: 4.2, Change: 1.5, YTM: 12.34 });
    // changePoint carries its sign by itself, while the percent has two getters, change without
    // the plus and changeSigned with it.
    expect([part.changePoint, part.change, part.changeSigned, part.changeYear]).toEqual([`+4,20${NB}₽`, `1,50${NB}%`, `+1,50${NB}%`, `12,34${NB}% годовых`]);
    // The two missing values behave differently: no ChangePoint gives an empty string, but no YTM
    // is written as a yield of 0,00 %.
    expect([info({ Change: 1 }).changePoint, info({}).changeYear]).toEqual(['', `0,00${NB}% годовых`]);
  });

  it('follows the record its owner holds', () => {
    let record = instrumentRecord({ MidRate: 10 });
    // The part gets a function, not the record, and must call it again on later reads. If it kept
    // the first record, the second check would still see 10,00 after the owner has moved on to 11.
    const part = new VInstrumentInfoMpart(() => record);
    expect(part.midRate).toBe(`10,00${NB}₽`);
    record = instrumentRecord({ MidRate: 11 });
    expect(part.midRate).toBe(`11,00${NB}₽`);
  });
});

describe('the identity part', () => {
  it('falls back to the name, to an empty ISIN and to the default logo', () => {
    // The empty FullName counts as missing, so the full name becomes Name. An absent ISIN gives an
    // empty string, but an absent image gives undefined, which leaves the choice of imageStub to
    // the caller.
    const bare = new VInstrumentIdentityMpart(instrumentRecord({ Name: 'Сбербанк', FullName: '', SecureCode: 'SBER', ClassCode: 'TQBR' }));
    expect([bare.nameFull, bare.ISIN, bare.imageSrc, bare.secureCode, bare.classCode]).toEqual(['Сбербанк', '', undefined, 'SBER', 'TQBR']);
    expect(bare.imageStub).toBe(IoC.get<IVInstrumentConfig>(VInstrumentConfigTid).logoDefault);
    // The pattern allows characters between the file name and the extension, so a path with
    // something inserted there still matches.
    expect(bare.imageStub).toMatch(/logoDefault.*\.png/);
    const full = new VInstrumentIdentityMpart(instrumentRecord({ FullName: 'ПАО Сбербанк', ISIN: 'RU0009029540', Image: { Default: 'https://cdn/sber.png' } }));
    expect([full.nameFull, full.ISIN, full.imageSrc]).toEqual(['ПАО Сбербанк', 'RU0009029540', 'https://cdn/sber.png']);
  });
});

describe('the asset-type texts', () => {
  // Wraps a real domain part, so the unit symbols below are checked through both layers.
  const typeOf = (record: Record<string, unknown>) => new VInstrumentTypeMpart(new DInstrumentTypeMpart(record));

  it('names a type and a sub-type from one map, with plural forms', () => {
    const fund = typeOf({ AssetType: A.ETF, AssetSubType: Sub.ETF, Currency: { Name: 'RUB' } });
    expect([fund.assetType?.one, fund.assetSubType?.many, fund.assetSubTypeGenitive?.lt5, fund.currency?.one]).toEqual(['фонд', 'фонды', 'паёв фонда', 'рубль']);
    // The assertion on assetType holds because bonds have a row in the map; for the types in the
    // next test it would hide an undefined. The number 3 picks the form облигации and is written
    // in front of it.
    expect(pluralize(3, typeOf({ AssetType: A.Bond }).assetType!, { withNumber: true })).toBe('3 облигации');
  });

  it('has no name for the asset types without a row', () => {
    // These types give undefined instead of a substitute text, so callers have to handle a missing
    // name.
    for (const AssetType of [A.AmericanEquity, A.Eurobonds, A.EurobondsIncompleteLots]) {
      const type = typeOf({ AssetType });
      expect([type.assetType, type.assetTypeGenitive]).toEqual([undefined, undefined]);
    }
  });

  it('gives the same units as the domain part', () => {
    const metal = typeOf({ AssetType: A.PreciousMetal, Currency: { Name: 'RUB' } });
    const future = typeOf({ AssetType: A.Future, Currency: { Name: 'RUB' } });
    // The unit depends on the asset type before the currency: metal is counted in grams but paid
    // in roubles, and a future is quoted in points although its currency is RUB. Money is the case
    // where the amount takes the currency's own sign.
    expect([metal.symbolAmount, metal.symbolMoney, future.symbol, typeOf({ AssetType: A.Money, Currency: { Name: 'USD' } }).symbolAmount]).toEqual([
      'гр.',
      '₽',
      'пт.',
      '$',
    ]);
  });

  it('holds every case map whole, and the bond kinds and restriction categories', () => {
    const i18n = new VInstrumentI18n();
    // The equal count of 21 catches a type added to one grammatical case and forgotten in another.
    for (const map of [i18n.assetType, i18n.assetTypeGenitive, i18n.assetTypeAccusative, i18n.assetTypePrepositional]) expect(Object.keys(map)).toHaveLength(21);
    // Object.keys returns strings, hence the quoted codes. arrayContaining ignores order and
    // tolerates further codes, so this pins the presence of these three only.
    expect([i18n.assetTypeAccusative[1]?.one, i18n.assetTypePrepositional[104]?.one, i18n.bondType[8], i18n.structuredType[-100], Object.keys(i18n.structuredType)]).toEqual([
      'акцию',
      'ПИФе',
      'Облигации федерального займа',
      'Предназначено для квалифицированных инвесторов',
      expect.arrayContaining(['65536', '0', '-2']),
    ]);
  });
});

describe('the information view model', () => {
  const model = (members: Record<string, unknown>) => new VInstrumentInfoModel({ dto: instrumentRecord(members) });

  type DealCase = { name: string; members: Record<string, unknown>; direction: EDTradeDirection; price: string };
  // A buy reads Ask and a sell reads Bid, so 101.5 and 101.4 show which side was used. For the
  // bond, Ask 99.5 must give way to AskMoney 995.1, and its step of 0.1 leaves one decimal, unlike
  // the bond's midRate above.
  const deals: DealCase[] = [
    { name: 'a buy takes the offer', members: { Ask: 101.5, Bid: 101.4 }, direction: EDTradeDirection.Buy, price: `101,50${NB}₽` },
    { name: 'a sell takes the bid', members: { Ask: 101.5, Bid: 101.4 }, direction: EDTradeDirection.Sell, price: `101,40${NB}₽` },
    { name: 'a bond deals in money', members: { AssetType: A.Bond, Ask: 99.5, AskMoney: 995.1, PriceStep: 0.1 }, direction: EDTradeDirection.Buy, price: `995,1${NB}₽` },
  ];
  it.each(deals)('$name', ({ members, direction, price }) => {
    expect(model(members).priceLastDeal(direction)).toBe(price);
  });

  type NotionalCase = { dealing: string; AssetType: A; text: string | undefined };
  // The text needs both an FX instrument and a dealing currency other than GLD or SLV. The last
  // row keeps USD and changes only the type, which proves that the currency alone is not enough.
  const notionals: NotionalCase[] = [
    { dealing: 'USD', AssetType: A.FX, text: 'Номинал валюты: 1000 USD' },
    { dealing: 'GLD', AssetType: A.FX, text: undefined },
    { dealing: 'SLV', AssetType: A.FX, text: undefined },
    { dealing: 'USD', AssetType: A.Equity, text: undefined },
  ];
  it.each(notionals)('a $AssetType in $dealing has the nominal text $text', ({ dealing, AssetType, text }) => {
    expect(model({ AssetType, DealingCurrency: dealing, Notional: 1000 }).currencyNotional).toBe(text);
  });

  it('names the trade floor it knows', () => {
    // An unknown floor gives undefined; the raw id is not passed through to the screen.
    expect([model({ TradeFloorId: 'Forts' }).tradeFloor, model({ TradeFloorId: 'XXX' }).tradeFloor]).toEqual(['Срочный рынок МБ', undefined]);
  });
});
