/*
 * Turns the news, rubrics and linked instruments of the report transport into domain records. The
 * list and the single item share the NewsList call and the news mapping, which cleans the body and
 * converts the id, the date and the instrument; info then adds the attachments from the link text.
 * Answers are read through one WireReader made in the constructor. No news is kept between calls.
 */
import { Inject, Injectable, Optional } from '../../core/ioc';
import { NetworkUtil, type IApiResponse } from '../../core/reactive';
import type { IDNewsAdapter, IDNewsDTO, IDNewsFileDTO, IDNewsInstrumentDTO, IDNewsListRequest, IDNewsRubricDTO } from '../../domain/News/types';
import { STransportReportServiceTid } from '../../system/transport/tokens';
import type { ISTransportReportService } from '../../system/transport/types';
import { SErrorServiceTid } from '../../system/error/tokens';
import type { ISErrorService } from '../../system/error/types';
import { definedOnly, idParse, idText, wireDate, wireFlag, wireInstrument, WireReader, type WireRecord, wireRecordOrNone, wireRows, wireText } from '../Common/wire';
import { adapterError } from '../Common/adapterError';

/**
 * The body as the news views show it: paragraphs become lines, and the quote entity a quote. Paragraph tags with
 * attributes, other tags and other entities stay as they are.
 */
export function newsBodyClean(body: string): string {
  // A closing tag gives the line break and a plain opening or self-closed one gives nothing, so
  // two paragraphs Раз and Два become two lines, each ending with a break, the last one included.
  return body.replace(/<\/[pP]>/g, '\n').replace(/<[pP]\/?>/g, '').replace(/&quot;/g, '"');
}

/** The attachments of a news item from its link text: entries "[title|url]" one after another. */
export function newsFileListParse(link: string): IDNewsFileDTO[] {
  // Splitting at the closing bracket leaves an empty piece after the last entry, which the filter
  // removes. For '[A|u][B|v]' the pieces are '[A|u', '[B|v' and an empty text, which give A with u
  // and B with v. An empty link gives an empty list.
  return link
    .split(']')
    .filter((piece) => piece !== '')
    .map((piece) => {
      // The first two parts are used, so anything after a second bar is dropped.
      const [title, url] = piece.replace(/\[/g, '').split('|');
      return url === undefined ? { title } : { title, url };
    });
}

/**
 * Shared by list and info, so it leaves the attachments out. The raw row is spread first, which
 * keeps unmapped fields such as Title and Link and lets the converted ones replace their raw
 * values.
 */
function news(row: WireRecord): IDNewsDTO {
  const item: IDNewsDTO = {
    ...row,
    id: idText(row.NewsId),
    Body: typeof row.Body === 'string' ? newsBodyClean(row.Body) : wireText(row.Body),
    SecureCodeList: row.Tickers,
    Date: wireDate(row.Date),
  };
  const instrument = wireRecordOrNone(row.Instrument);
  // The list does not know the customer's favourites.
  if (instrument) item.Instrument = { ...wireInstrument(instrument), IsFavorite: false };
  return item;
}

/** News with their filters, one news item with its attachments, news rubrics and the instruments of a news item. */
@Injectable()
export class DNewsAdapter implements IDNewsAdapter {
  private readonly _wire: WireReader;

  constructor(
    @Inject(STransportReportServiceTid) private readonly _reportTp: ISTransportReportService,
    @Inject(SErrorServiceTid) @Optional() errorService?: ISErrorService,
  ) {
    this._wire = new WireReader(errorService);
  }

  async list(request: IDNewsListRequest): Promise<IApiResponse<IDNewsDTO[]>> {
    // The optional call keeps an absent sector list undefined; an empty list would be a filter of
    // its own.
    const answer = await this._reportTp.NewsList(
      definedOnly({
        instrumentId: idParse(request.instrumentId),
        suggestId: idParse(request.suggestId),
        offset: request.offset,
        pageSize: request.pageSize,
        type: request.type,
        sectors: request.sectorList?.map((id) => idParse(id)),
        rubrics: request.rubricList,
        priorityType: request.priorityList,
      }),
    );
    return NetworkUtil.apiResponse(this._wire.list(answer, 'news list').map(news));
  }

  async info(request: { id: string }): Promise<IApiResponse<IDNewsDTO>> {
    // A single item is asked for as a list with its numeric id, and the first row is taken.
    const [row] = this._wire.list(await this._reportTp.NewsList({ newsId: idParse(request.id) }), 'news list');
    if (!row) throw adapterError(`no news: ${request.id}`, 'Новость не найдена');
    const item = news(row);
    const link = wireText(row.Link);
    // An empty link is falsy, so the item gets no FileList key rather than an empty list.
    if (link) item.FileList = newsFileListParse(link);
    return NetworkUtil.apiResponse(item);
  }

  async rubricList(request: Record<string, unknown>): Promise<IApiResponse<IDNewsRubricDTO[]>> {
    const answer = this._wire.record(await this._reportTp.RubricList(request), 'rubric list');
    // Here the spread comes last, so an id on the rubric itself would win over the one made from
    // rubricId, the reverse of the order in news.
    return NetworkUtil.apiResponse(wireRows(answer.rubric).map((rubric) => ({ id: idText(rubric.rubricId), ...rubric })));
  }

  async instrumentLinkedList(request: { id: string }): Promise<IApiResponse<IDNewsInstrumentDTO[]>> {
    const answer = await this._reportTp.NewsInstrumentLinkedList({ newsID: idParse(request.id) });
    // Taken once, after the answer has come, so that all rows carry the same moment. They also
    // share the one Date object, so changing it through one row changes it for the others.
    const time = new Date();
    const rows = this._wire.list(answer, 'news instrument list');
    return NetworkUtil.apiResponse(rows.map((row) => ({ ...wireInstrument(row), IsFavorite: wireFlag(row.IsFavorite), Time: time })));
  }
}
