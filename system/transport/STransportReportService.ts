/*
 * Forwards report requests to the back office, nearly all of them straight through the inherited
 * `_request` under a fixed endpoint identifier. The exception is the single instrument summary,
 * which goes through a private method that remembers its answer for 2000 ms and reduces a list to
 * one record. Callers of the other methods get the answer as `_request` yields it.
 */
import { InjectFromBase, Injectable } from '../../core/ioc';
import { memoizeAsync } from '../../core/reactive/memoize';
import { STransportService } from './STransportService';
import type {
  IGetInstrumentSummaryRequest,
  ISTransportReportService,
  ISTransportRequest,
} from './types';

/**
 * The back office's report calls: quotes, search, instrument summaries, order and trade tables, charts, cash
 * flows, news, stories, invest ideas, coupons, placements and strategies.
 */
@Injectable()
@InjectFromBase()
export class STransportReportService extends STransportService implements ISTransportReportService {
  /**
   * Reads the token here and passes it as an argument, which makes it part of what the memory
   * compares. After a change of session an equal request is therefore sent anew.
   */
  InstrumentSummary(request: IGetInstrumentSummaryRequest): Promise<unknown> {
    return this._summaryGet(request, this._authStore.token);
  }

  InstrumentQuoteFeed(request: ISTransportRequest): Promise<unknown> {
    return this._request('17a72174', request);
  }

  InstrumentSearch(request: ISTransportRequest): Promise<unknown> {
    return this._request('f9fdfd89', request);
  }

  /**
   * Has an identifier of its own and no memory in this class; a list answer is not cut down to its
   * first record as `InstrumentSummary` does.
   */
  InstrumentSummaryList(request: ISTransportRequest): Promise<unknown> {
    return this._request('e5f91c5c', request);
  }

  /**
   * The QUIK service has a method of the same name under another identifier, so the two are
   * separate calls and cannot stand in for each other.
   */
  PortfelPLByInstrument(request: ISTransportRequest): Promise<unknown> {
    return this._request('9f315412', request);
  }

  InvestIdeaList(request: ISTransportRequest): Promise<unknown> {
    return this._request('363b2da3', request);
  }

  CouponList(request: ISTransportRequest): Promise<unknown> {
    return this._request('e11c6309', request);
  }

  CouponByInstrumentList(request: ISTransportRequest): Promise<unknown> {
    return this._request('a87bae8a', request);
  }

  PortfelTableOrder(request: ISTransportRequest): Promise<unknown> {
    return this._request('d499cbb3', request);
  }

  PortfelTableTrade(request: ISTransportRequest): Promise<unknown> {
    return this._request('ff7ecd46', request);
  }

  /**
   * The answer is not passed through `operationListGather`, unlike the non-trade list of the QUIK
   * service.
   */
  NonTradeOperation(request: ISTransportRequest): Promise<unknown> {
    return this._request('3ff4cc1b', request);
  }

  PortfelChart(request: ISTransportRequest): Promise<unknown> {
    return this._request('3bb7a1c6', request);
  }

  OperationSummary(request: ISTransportRequest): Promise<unknown> {
    return this._request('615d49a3', request);
  }

  PortfelCashFlowList(request: ISTransportRequest): Promise<unknown> {
    return this._request('8180e3ae', request);
  }

  PortfelMVChart(request: ISTransportRequest): Promise<unknown> {
    return this._request('f4702cb3', request);
  }

  StoryList(request: ISTransportRequest): Promise<unknown> {
    return this._request('4efbb77b', request);
  }

  NewsList(request: ISTransportRequest): Promise<unknown> {
    return this._request('9b1c52d9', request);
  }

  PlacementList(request: ISTransportRequest): Promise<unknown> {
    return this._request('0e2c28a6', request);
  }

  SectorList(request: ISTransportRequest): Promise<unknown> {
    return this._request('bfabba19', request);
  }

  RubricList(request: ISTransportRequest): Promise<unknown> {
    return this._request('851e339c', request);
  }

  NewsInstrumentLinkedList(request: ISTransportRequest): Promise<unknown> {
    return this._request('3a16ddd9', request);
  }

  StrategyByAccountList(request: ISTransportRequest): Promise<unknown> {
    return this._request('5bccf0e9', request);
  }

  /**
   * No memory is placed on this call, so an equal request repeated within two seconds is not
   * answered from an earlier result here.
   */
  PostStrategyAccountLink(request: ISTransportRequest): Promise<unknown> {
    return this._request('959991a1', request);
  }

  /**
   * Several use cases around the instrument card load the same summary at once and share one request. The
   * standard map points this identifier at the summary-list call, whose answer is a bare list.
   */
  @memoizeAsync(2000)
  private async _summaryGet(request: IGetInstrumentSummaryRequest, token: string | undefined): Promise<unknown> {
    // Uses the token it was given instead of reading the store again, so the request goes out
    // under the same session that its remembered answer is filed under.
    const result = await this._client.request(this._epPrv.provide('5330116e'), request, token);
    // `[a, b]` yields `a`, an empty list yields undefined, and a plain record passes unchanged.
    // This happens inside the remembered method, so callers sharing an answer receive the same
    // object, and a change made by one is seen by the others.
    return Array.isArray(result) ? result[0] : result;
  }
}
