/*
 * Checks the two text helpers of the news adapter and then the adapter itself over a fake report
 * transport. The helpers are called directly with short texts, while the adapter tests compare the
 * request sent with the records returned. The rows of newsRows serve both the list and the single
 * item, which shows what each of the two adds or leaves out.
 */
import type { ISTransportReportService } from '../../system/transport/types';
import { transportFake } from '../Common/testAdapter';
import { DNewsAdapter, newsBodyClean, newsFileListParse } from './DNewsAdapter';

/**
 * The rows complement each other: the first has an instrument, tags in both cases and no link, the
 * second has a link with two attachments but no instrument and no tags.
 */
const newsRows = [
  { NewsId: 502, Type: 2, Priority: 'FL', Title: 'Дивиденды', Body: '<p>Раз</p><P>Два &quot;три&quot;</P>', Tickers: 'SBER|SBERP', Date: '2024-06-21T14:35:00+03:00', Instrument: { InstrumentId: 1, SecurCode: 'SBER', ClassCode: 'TQBR', IsFavorite: true } },
  { NewsId: 501, Type: 1, Title: 'Тарифы', Body: 'Без тегов', Link: '[Тарифы|https://x/t.pdf][Регламент|https://x/r.pdf]' },
];

describe('news texts', () => {
  type BodyCase = { name: string; body: string; clean: string };
  // A line break comes from a closing tag alone. The second case has one closing tag and two
  // self-closed ones, so its result holds a single break and none at the end, while the first case
  // ends with one.
  const bodies: BodyCase[] = [
    { name: 'two paragraphs become two lines', body: '<p>Раз</p><p>Два</p>', clean: 'Раз\nДва\n' },
    { name: 'upper-case and empty tags', body: '<P>Раз</P><p/>Два<P/>', clean: 'Раз\nДва' },
    { name: 'the quote entity', body: 'ОФЗ &quot;26238&quot;', clean: 'ОФЗ "26238"' },
    { name: 'a paragraph with attributes keeps its opening tag', body: '<p class="lead">Раз</p>', clean: '<p class="lead">Раз\n' },
    { name: 'other tags and entities pass', body: '<b>Раз</b>&amp;<br/>', clean: '<b>Раз</b>&amp;<br/>' },
  ];
  it.each(bodies)('cleaning: $name', ({ body, clean }) => expect(newsBodyClean(body)).toBe(clean));

  it('reads the attachments of a link text in their order', () => {
    expect(newsFileListParse('[Тарифы|https://x/t.pdf][Регламент|https://x/r.pdf]')).toEqual([
      { title: 'Тарифы', url: 'https://x/t.pdf' },
      { title: 'Регламент', url: 'https://x/r.pdf' },
    ]);
    // An entry without a bar has a title and no address.
    expect(newsFileListParse('[Без ссылки]')).toEqual([{ title: 'Без ссылки' }]);
  });
});

describe('DNewsAdapter', () => {
  it('sends the filters and maps the news of a list; their instruments are never favourites', async () => {
    const reportTp = transportFake<ISTransportReportService>({ NewsList: newsRows });
    const { data } = await new DNewsAdapter(reportTp).list({ instrumentId: '1', offset: 0, pageSize: 10, type: 4, sectorList: ['3', '5'], rubricList: [2], priorityList: ['FL'] });
    // Sector ids turn from text into numbers, while rubrics and priorities pass as given; all
    // three change their key to the transport's name.
    expect(reportTp.NewsList).toHaveBeenCalledWith({ instrumentId: 1, offset: 0, pageSize: 10, type: 4, sectors: [3, 5], rubrics: [2], priorityType: ['FL'] });
    // The row itself says IsFavorite true, so this fails if the row's flag gets through. It also
    // covers the spelling: SecurCode on the row, SecureCode in the result.
    expect(data[0]).toMatchObject({ id: '502', Body: 'Раз\nДва "три"\n', SecureCodeList: 'SBER|SBERP', Date: new Date('2024-06-21T14:35:00+03:00'), Instrument: { SecureCode: 'SBER', IsFavorite: false } });
    expect(data[0].Instrument!.id.toString()).toBe('1,TQBR,SBER');
    expect(data[1]).not.toHaveProperty('Instrument');
    // Row 501 does have a link, yet the list must not turn it into attachments; that is left to
    // info.
    expect(data[1]).not.toHaveProperty('FileList');
  });

  it('one news item carries its attachments, also without an instrument; an empty link gives none', async () => {
    // The fake compares ids strictly against numbers, so sending the text '501' would find no row
    // and the call would fail.
    const reportTp = transportFake<ISTransportReportService>({ NewsList: (r: { newsId: number }) => newsRows.filter((n) => n.NewsId === r.newsId) });
    const adapter = new DNewsAdapter(reportTp);
    const { data } = await adapter.info({ id: '501' });
    expect(reportTp.NewsList).toHaveBeenCalledWith({ newsId: 501 });
    expect(data.FileList).toHaveLength(2);
    const bare = new DNewsAdapter(transportFake<ISTransportReportService>({ NewsList: [{ NewsId: 1, Link: '' }] }));
    // The key itself must be missing, so a view can tell by its presence whether there are
    // attachments.
    expect((await bare.info({ id: '1' })).data).not.toHaveProperty('FileList');
    await expect(new DNewsAdapter(transportFake<ISTransportReportService>({ NewsList: [] })).info({ id: '9' })).rejects.toMatchObject({ viewMessage: 'Новость не найдена' });
  });

  it('lists rubrics with text ids and linked instruments with the back office favourite flag and one time', async () => {
    const reportTp = transportFake<ISTransportReportService>({
      RubricList: { status: 'OK', rubric: [{ rubricId: 1, name: 'Новости брокера' }, { rubricId: 2, name: 'Рынки' }] },
      NewsInstrumentLinkedList: [
        { InstrumentId: 1, SecurCode: 'SBER', ClassCode: 'TQBR', IsFavorite: 1 },
        { InstrumentId: 8, SecurCode: 'SBERP', ClassCode: 'TQBR', IsFavorite: 0 },
      ],
    });
    const adapter = new DNewsAdapter(reportTp);
    // The text id is added beside the numeric rubricId, which stays. The rows are taken from the
    // rubric member of the answer, not from the answer itself.
    expect((await adapter.rubricList({ agreementIdList: '-1', source: [1] })).data).toEqual([{ id: '1', rubricId: 1, name: 'Новости брокера' }, { id: '2', rubricId: 2, name: 'Рынки' }]);
    expect(reportTp.RubricList).toHaveBeenCalledWith({ agreementIdList: '-1', source: [1] });
    const { data } = await adapter.instrumentLinkedList({ id: '502' });
    expect(reportTp.NewsInstrumentLinkedList).toHaveBeenCalledWith({ newsID: 502 });
    // The flags arrive as 1 and 0 and must leave as booleans; here the back office's value is
    // kept, unlike in the news list.
    expect(data.map((i) => [i.SecureCode, i.IsFavorite])).toEqual([['SBER', true], ['SBERP', false]]);
    expect(data[0].Time).toBeInstanceOf(Date);
    // Compares identity, not the moment: the rows must share one Date object, and two dates of the
    // same millisecond would not pass.
    expect(data[0].Time).toBe(data[1].Time);
  });
});
