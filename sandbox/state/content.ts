/** News, news rubrics, stories and invest ideas of the bank. */

export interface SandboxNews {
  NewsId: number;
  Type: number;
  Priority: string;
  Title: string;
  Body: string;
  SourceName: string;
  Date: string;
  Tickers: string;
  Link?: string;
  rubricId: number;
  sectorId?: number;
  Instrument?: { InstrumentId: number; SecurCode: string; ClassCode: string; Name: string };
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
    DateClose?: string;
    DateCreate: string;
    Instrument?: { InstrumentId: number; SecurCode: string; ClassCode: string; Name: string; AssetType?: number };
    Placement?: { PlacementId: number; DateStart?: string; DateEnd?: string };
    IdeaType?: string;
    Image?: { Big: string };
    PriceOpen?: number;
    PriceClose?: number;
    Profit?: number;
    Horizon?: number;
    Strategy?: string;
    Author?: { Name: string };
    Appearance?: { BgColor: string };
  }[];
}

const sber = { InstrumentId: 1001, SecurCode: 'SBER', ClassCode: 'TQBR', Name: 'Сбербанк' };
const gazp = { InstrumentId: 1002, SecurCode: 'GAZP', ClassCode: 'TQBR', Name: 'Газпром' };
const sberBond = { InstrumentId: 1019, SecurCode: 'RU000A105TJ2', ClassCode: 'TQCB', Name: 'Сбербанк 001Р-SBER44' };
const finance = { SectorId: 1, Name: 'Финансы' };
const oil = { SectorId: 2, Name: 'Нефть и газ' };

/** The small pictures of the stories, which the sandbox serves itself under this path. */
export const SANDBOX_IMAGE_PATH = '/sandbox/images';
const image = (name: string) => ({ Default: `${SANDBOX_IMAGE_PATH}/${name}.svg` });

export function contentStateCreate(): SandboxContentState {
  return {
    news: [
      {
        NewsId: 501,
        Type: 1,
        Priority: 'UR',
        Title: 'Новые тарифы брокерского обслуживания',
        Body: '<p>С 1 июля действуют новые тарифы.</p><p>Комиссия за сделки на &quot;Инвестор&quot; снижена до 0,03 %.</p>',
        SourceName: 'Зелёный Брокер',
        Date: '2024-06-20T09:00:00+03:00',
        Tickers: '',
        Link: '[Тарифы с 1 июля|https://sandbox.example/docs/tariffs.pdf][Регламент|https://sandbox.example/docs/reglament.pdf]',
        rubricId: 1,
        linked: [],
      },
      {
        NewsId: 502,
        Type: 2,
        Priority: 'FL',
        Title: 'Сбербанк утвердил дивиденды за 2023 год',
        Body: '<p>Собрание акционеров утвердило выплату 33,3 ₽ на акцию.</p>',
        SourceName: 'Интерфакс',
        Date: '2024-06-21T14:35:00+03:00',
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
        Title: 'Газпром сократил добычу в мае',
        Body: '<p class="lead">Добыча снизилась на 4 %.</p>',
        SourceName: 'Интерфакс',
        Date: '2024-06-18T11:10:00+03:00',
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
        DateOpen: '2024-06-01T10:00:00+03:00',
        DateCreate: '2024-05-31T18:00:00+03:00',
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
        DateOpen: '2024-06-15T10:00:00+03:00',
        DateClose: '2024-07-10T18:00:00+03:00',
        DateCreate: '2024-06-14T12:00:00+03:00',
        Placement: { PlacementId: 42, DateStart: '2024-07-01T10:00:00+03:00', DateEnd: '2024-07-10T18:00:00+03:00' },
      },
    ],
  };
}
