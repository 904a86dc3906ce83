/** News, news rubrics, stories and invest ideas of the bank. */
import { MONTH_NAMES, moscowDaysAgo, moscowMonth } from './demoDates';
import { demoPlacementsCreate } from './robo';

/**
 * One news item. The rubric it is filed under is named by id, while the instruments it concerns
 * are copied into it, so a reader needs no second lookup to show them.
 */
export interface SandboxNews {
  NewsId: number;
  Type: number;
  Priority: string;
  Title: string;
  /**
   * HTML paragraphs, with entities such as `&quot;` inside the text, so it has to be rendered or
   * decoded before it is shown.
   */
  Body: string;
  SourceName: string;
  /**
   * Moscow time with its offset, as `moscowDaysAgo` writes it. It must stay readable by
   * `Date.parse`, since the month and year in some titles are worked out from the same text.
   */
  Date: string;
  /**
   * Security codes joined by `|`, as in `SBER|RU000A105TJ2`; an empty string when the news
   * concerns no instrument.
   */
  Tickers: string;
  /**
   * Attachments packed into one string as `[title|address]` groups, one straight after the other,
   * so a title must contain neither `|` nor `]`.
   */
  Link?: string;
  rubricId: number;
  sectorId?: number;
  Instrument?: { InstrumentId: number; SecurCode: string; ClassCode: string; Name: string };
  /**
   * The instruments whose codes stand in `Tickers`; an empty array, not an absent field, when
   * there are none. `IsFavorite` is a literal in the seed and does not follow the set made by
   * `favoritesCreate`.
   */
  linked: { InstrumentId: number; SecurCode: string; ClassCode: string; Name: string; IsFavorite: number; Sector?: { SectorId: number; Name: string } }[];
}

export interface SandboxContentState {
  news: SandboxNews[];
  rubrics: { rubricId: number; name: string; source: number }[];
  stories: {
    StoryId: number;
    Title: string;
    MainImage: { Default: string };
    LogoImage: { Default: string };
    /**
     * Absent for a story with no pages, such as story 32, so a reader must allow for that.
     */
    Steps?: { StoryStepId: number; Title: string; Text: string; ActionText?: string; Image: { Default: string } }[];
  }[];
  ideas: {
    InvestIdeaId: number;
    Title: string;
    Description: string;
    Type: number;
    Currency: string;
    PotentialYield: number;
    IsFavorite: number;
    DateOpen: string;
    /**
     * Absent while an idea has no closing day; the placement's idea takes the end of its order
     * period here.
     */
    DateClose?: string;
    DateCreate: string;
    /**
     * An idea points either at a traded instrument, as idea 71 does, or at a `Placement`, as idea
     * 72 does; both fields are optional, so check which is there.
     */
    Instrument?: { InstrumentId: number; SecurCode: string; ClassCode: string; Name: string; AssetType?: number };
    Placement?: { PlacementId: number; DateStart?: string; DateEnd?: string };
    IdeaType?: string;
    Image?: { Big: string };
    PriceOpen?: number;
    /**
     * May be set without `DateClose`, as in idea 71, so its presence does not mean that the idea
     * has ended.
     */
    PriceClose?: number;
    /**
     * Percent between the two prices: from 280.5 to 332.4 is 51.9 / 280.5, about 18.5. It is
     * stored, not computed, so change it along with the prices.
     */
    Profit?: number;
    Horizon?: number;
    Strategy?: string;
    Author?: { Name: string };
    /**
     * Six hex digits without a leading `#`.
     */
    Appearance?: { BgColor: string };
  }[];
}

/**
 * The ids and codes of these three repeat records 1001, 1002 and 1019 of the instrument list and
 * must change with them. News items hold `sber` and `gazp` themselves as `Instrument`, shared by
 * every state created, so don't modify them in place.
 */
const sber = { InstrumentId: 1001, SecurCode: 'SBER', ClassCode: 'TQBR', Name: 'Сбербанк' };
const gazp = { InstrumentId: 1002, SecurCode: 'GAZP', ClassCode: 'TQBR', Name: 'Газпром' };
const sberBond = { InstrumentId: 1019, SecurCode: 'RU000A105TJ2', ClassCode: 'TQCB', Name: 'Сбербанк 001Р-SBER44' };
/**
 * Sector ids and names as in `demoSectorList`; the `sectorId` of a news item uses the same
 * numbers.
 */
const finance = { SectorId: 1, Name: 'Финансы' };
const oil = { SectorId: 2, Name: 'Нефть и газ' };

/** The small pictures of the stories, which the sandbox serves itself under this path. */
export const SANDBOX_IMAGE_PATH = '/sandbox/images';
const image = (name: string) => ({ Default: `${SANDBOX_IMAGE_PATH}/${name}.svg` });

/**
 * The bank's content as it stands on a day (`now`, ms since the epoch): news of the weeks before it, whose texts
 * name the months and years around their dates, and ideas opened before it; the placement's idea runs while the
 * placement takes orders.
 */
export function contentStateCreate(now = Date.now()): SandboxContentState {
  // The dates are made before the items because each serves twice, as the item's `Date` and as the
  // source of the month or year in its text, which keeps the two in agreement.
  const tariffNews = moscowDaysAgo(13, 9, 0, now);
  const dividendNews = moscowDaysAgo(12, 14, 35, now);
  const outputNews = moscowDaysAgo(15, 11, 10, now);
  // Month index of a date moved by `shift`. Adding 12 before the remainder keeps it from going
  // negative: January with -1 gives (0 - 1 + 12) % 12 = 11, December, and December with 1 gives 24
  // % 12 = 0, January.
  const monthOf = (text: string, shift: number) => (moscowMonth(Date.parse(text)).month + shift + 12) % 12;
  /** The tariffs change on the first of the month after the news. */
  const tariffsFrom = `1 ${MONTH_NAMES.of[monthOf(tariffNews, 1)]}`;
  // Idea 72 takes its dates from this order, made for the same `now`, so the two agree. Placement
  // 42 must exist in the robo demo data, otherwise reading `Order` throws and no content is
  // created.
  const placement = demoPlacementsCreate(now).find((p) => p.PlacementId === 42)!.Order;
  return {
    news: [
      {
        NewsId: 501,
        Type: 1,
        Priority: 'UR',
        Title: 'Новые тарифы брокерского обслуживания',
        Body: `<p>С ${tariffsFrom} действуют новые тарифы.</p><p>Комиссия за сделки на &quot;Инвестор&quot; снижена до 0,03 %.</p>`,
        SourceName: 'Зелёный Брокер',
        Date: tariffNews,
        Tickers: '',
        Link: `[Тарифы с ${tariffsFrom}|https://sandbox.example/docs/tariffs.pdf][Регламент|https://sandbox.example/docs/reglament.pdf]`,
        rubricId: 1,
        linked: [],
      },
      {
        NewsId: 502,
        Type: 2,
        Priority: 'FL',
        Title: `Сбербанк утвердил дивиденды за ${moscowMonth(Date.parse(dividendNews)).year - 1} год`,
        Body: '<p>Собрание акционеров утвердило выплату 33,3 ₽ на акцию.</p>',
        SourceName: 'Интерфакс',
        Date: dividendNews,
        Tickers: 'SBER|RU000A105TJ2',
        rubricId: 2,
        sectorId: 1,
        Instrument: sber,
        linked: [
          { ...sber, IsFavorite: 1, Sector: finance },
          { ...sberBond, IsFavorite: 0, Sector: finance },
        ],
      },
      {
        NewsId: 503,
        Type: 3,
        Priority: 'MN',
        Title: `Газпром сократил добычу в ${MONTH_NAMES.in[monthOf(outputNews, -1)]}`,
        Body: '<p class="lead">Добыча снизилась на 4 %.</p>',
        SourceName: 'Интерфакс',
        Date: outputNews,
        Tickers: 'GAZP',
        rubricId: 2,
        sectorId: 2,
        Instrument: gazp,
        linked: [{ ...gazp, IsFavorite: 0, Sector: oil }],
      },
    ],
    rubrics: [
      { rubricId: 1, name: 'Новости брокера', source: 1 },
      { rubricId: 2, name: 'Рынки', source: 2 },
    ],
    stories: [
      {
        StoryId: 31,
        Title: 'Как начать инвестировать',
        MainImage: image('story-start'),
        LogoImage: image('logo'),
        Steps: [
          { StoryStepId: 311, Title: 'Пополните счёт', Text: 'Через СБП деньги приходят за минуту', ActionText: 'Пополнить', Image: image('step-deposit') },
          { StoryStepId: 312, Title: 'Выберите бумагу', Text: 'Начните с облигаций федерального займа', Image: image('step-bond') },
        ],
      },
      { StoryId: 32, Title: 'Робо-советник уже здесь', MainImage: image('story-robo'), LogoImage: image('logo') },
    ],
    ideas: [
      {
        InvestIdeaId: 71,
        Title: 'Сбербанк: ставка на дивиденды',
        Description: 'Рекордная прибыль и высокая доля выплат акционерам',
        Type: 1,
        Currency: 'RUB',
        PotentialYield: 18.5,
        IsFavorite: 1,
        DateOpen: moscowDaysAgo(40, 10, 0, now),
        DateCreate: moscowDaysAgo(41, 18, 0, now),
        Instrument: { ...sber, AssetType: 1 },
        IdeaType: 'Дивидендная идея',
        Image: { Big: `${SANDBOX_IMAGE_PATH}/idea-sber.svg` },
        PriceOpen: 280.5,
        PriceClose: 332.4,
        Profit: 18.5,
        Horizon: 180,
        Strategy: 'Покупка',
        Author: { Name: 'Аналитический центр' },
        Appearance: { BgColor: 'E8F6F6' },
      },
      {
        InvestIdeaId: 72,
        Title: 'Облигации нового выпуска',
        Description: 'Купон до 17,5 % на первичном размещении',
        Type: 2,
        Currency: 'RUB',
        PotentialYield: 17.5,
        IsFavorite: 0,
        DateOpen: moscowDaysAgo(4, 10, 0, now),
        DateClose: placement.DateEnd,
        DateCreate: moscowDaysAgo(5, 12, 0, now),
        Placement: { PlacementId: 42, DateStart: placement.DateStart, DateEnd: placement.DateEnd },
      },
    ],
  };
}
