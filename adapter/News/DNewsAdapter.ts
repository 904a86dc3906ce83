import { DErrorProgModel } from '../../core/error/DErrorModels';
import { Inject, Injectable } from '../../core/ioc';
import { NetworkUtil, type IApiResponse } from '../../core/reactive';
import type { IDNewsAdapter, IDNewsDTO, IDNewsFileDTO, IDNewsInstrumentDTO, IDNewsListRequest, IDNewsRubricDTO } from '../../domain/News/types';
import { STransportReportServiceTid } from '../../system/transport/tokens';
import type { ISTransportReportService } from '../../system/transport/types';
import { adapterInstrument, DAdapterWire as W, type DWireRecord } from '../Util/DAdapterWire';

/**
 * The body as the news views show it: paragraphs become lines, and the quote entity a quote. Paragraph tags with
 * attributes, other tags and other entities stay as they are.
 */
export function newsBodyClean(body: string): string {
  return body.replace(/<\/[pP]>/g, '\n').replace(/<[pP]\/?>/g, '').replace(/&quot;/g, '"');
}

/** The attachments of a news item from its link text: entries "[title|url]" one after another. */
export function newsFileListParse(link: string): IDNewsFileDTO[] {
  return link
    .split(']')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const [title, url] = piece.replace(/\[/g, '').split('|');
      return url === undefined ? { title } : { title, url };
    });
}

function news(row: DWireRecord): IDNewsDTO {
  const item: IDNewsDTO = {
    ...row,
    id: W.idText(row.NewsId),
    Body: typeof row.Body === 'string' ? newsBodyClean(row.Body) : W.text(row.Body),
    SecureCodeList: row.Tickers,
    Date: W.date(row.Date),
  };
  const instrument = W.recordOrNone(row.Instrument);
  // The list does not know the customer's favourites.
  if (instrument) item.Instrument = { ...adapterInstrument(instrument), IsFavorite: false };
  return item;
}

/** News with their filters, one news item with its attachments, news rubrics and the instruments of a news item. */
@Injectable()
export class DNewsAdapter implements IDNewsAdapter {
  constructor(@Inject(STransportReportServiceTid) private readonly _reportTp: ISTransportReportService) {}

  async list(request: IDNewsListRequest): Promise<IApiResponse<IDNewsDTO[]>> {
    const answer = await this._reportTp.NewsList(
      W.defined({
        instrumentId: W.idNumber(request.instrumentId),
        suggestId: W.idNumber(request.suggestId),
        offset: request.offset,
        pageSize: request.pageSize,
        type: request.type,
        sectors: request.sectorList?.map((id) => W.idNumber(id)),
        rubrics: request.rubricList,
        priorityType: request.priorityList,
      }),
    );
    return NetworkUtil.apiResponse(W.rows(answer).map(news));
  }

  async info(request: { id: string }): Promise<IApiResponse<IDNewsDTO>> {
    const [row] = W.rows(await this._reportTp.NewsList({ newsId: W.idNumber(request.id) }));
    if (!row) {
      const error = new DErrorProgModel(new Error(`no news: ${request.id}`));
      error.viewMessage = 'Новость не найдена';
      throw error;
    }
    const item = news(row);
    const link = W.text(row.Link);
    if (link) item.FileList = newsFileListParse(link);
    return NetworkUtil.apiResponse(item);
  }

  async rubricList(request: Record<string, unknown>): Promise<IApiResponse<IDNewsRubricDTO[]>> {
    const answer = W.record(await this._reportTp.RubricList(request));
    return NetworkUtil.apiResponse(W.rows(answer.rubric).map((rubric) => ({ id: W.idText(rubric.rubricId), ...rubric })));
  }

  async instrumentLinkedList(request: { id: string }): Promise<IApiResponse<IDNewsInstrumentDTO[]>> {
    const answer = await this._reportTp.NewsInstrumentLinkedList({ newsID: W.idNumber(request.id) });
    const time = new Date();
    return NetworkUtil.apiResponse(W.rows(answer).map((row) => ({ ...adapterInstrument(row), IsFavorite: W.flag(row.IsFavorite), Time: time })));
  }
}
