import type { ISNetworkRequestRecord } from '../network/types';

/**
 * A request record of a back-office call, sent as it is: the query of a GET, the JSON body otherwise. Answers
 * are `unknown`: the adapter that calls an operation checks what it reads.
 */
export type ISTransportRequest = ISNetworkRequestRecord;

export interface ISTransportTradeService {
  DataAccountList(request: ISTransportRequest): Promise<unknown>;
  DataInstrument(request: ISTransportRequest): Promise<unknown>;
  DataOrder(request: ISTransportRequest): Promise<unknown>;
  DoCancelOrder(request: ISTransportRequest): Promise<unknown>;
  DoConfirmOrderRequest(request: ISTransportRequest): Promise<unknown>;
  DoSendNewConfirmOrderRequestCode(request: ISTransportRequest): Promise<unknown>;
  OrderGetNewId(request: ISTransportRequest): Promise<unknown>;
  OrderSaveRequest(request: ISTransportRequest): Promise<unknown>;
}

export interface ISTransportAccountService {
  /** The customer's account settings; sends no body. */
  Settings(): Promise<unknown>;
  Preference(request: ISTransportRequest): Promise<unknown>;
  MarginTradePrepare(request: ISTransportRequest): Promise<unknown>;
  MarginTradeConfirm(request: ISTransportRequest): Promise<unknown>;
}

export interface ISTransportDataService {
  InstrumentIsFavorite(request: ISTransportRequest): Promise<unknown>;
  AlertList(request: ISTransportRequest): Promise<unknown>;
  AlertSave(request: ISTransportRequest): Promise<unknown>;
  NotificationCount(request: ISTransportRequest): Promise<unknown>;
  AlertMarkViewed(request: ISTransportRequest): Promise<unknown>;
  AlertDeleteMany(request: ISTransportRequest): Promise<unknown>;
}

export interface ISTransportMarketService {
  History(request: ISTransportRequest): Promise<unknown>;
}

/** The request of the QUIK account list (`instrumentId`, `currencyName`, `classcode`, `securcode`). */
export interface IGetTradingDataAccountListQUIKRequest extends ISTransportRequest {}

/** A list answer rebuilt from the members "0", "1", … that the client's unwrapping leaves. */
export interface ISTransportGatheredList {
  status?: unknown;
  message?: unknown;
  data: unknown[];
}

export interface ISTransportQUIKService {
  BankAccountList(request: ISTransportRequest): Promise<unknown>;
  PortfelSummary(request: ISTransportRequest): Promise<unknown>;
  PortfelPLByInstrument(request: ISTransportRequest): Promise<unknown>;
  /** Equal requests within 2000 ms share one answer. */
  AccountList(request: IGetTradingDataAccountListQUIKRequest): Promise<unknown>;
  /** A list answer comes back as an `ISTransportGatheredList`; one without operations has an empty `data`. */
  OperationNonTradeList(request: ISTransportRequest): Promise<unknown>;
}

/** The request of one instrument's summary. */
export interface IGetInstrumentSummaryRequest extends ISTransportRequest {}

export interface ISTransportReportService {
  InstrumentQuoteFeed(request: ISTransportRequest): Promise<unknown>;
  InstrumentSearch(request: ISTransportRequest): Promise<unknown>;
  /** The first element of a list answer (absent for an empty list); equal requests within 2000 ms share one. */
  InstrumentSummary(request: IGetInstrumentSummaryRequest): Promise<unknown>;
  InstrumentSummaryList(request: ISTransportRequest): Promise<unknown>;
  PortfelPLByInstrument(request: ISTransportRequest): Promise<unknown>;
  InvestIdeaList(request: ISTransportRequest): Promise<unknown>;
  CouponList(request: ISTransportRequest): Promise<unknown>;
  CouponByInstrumentList(request: ISTransportRequest): Promise<unknown>;
  PortfelTableOrder(request: ISTransportRequest): Promise<unknown>;
  PortfelTableTrade(request: ISTransportRequest): Promise<unknown>;
  NonTradeOperation(request: ISTransportRequest): Promise<unknown>;
  PortfelChart(request: ISTransportRequest): Promise<unknown>;
  OperationSummary(request: ISTransportRequest): Promise<unknown>;
  PortfelCashFlowList(request: ISTransportRequest): Promise<unknown>;
  PortfelMVChart(request: ISTransportRequest): Promise<unknown>;
  StoryList(request: ISTransportRequest): Promise<unknown>;
  NewsList(request: ISTransportRequest): Promise<unknown>;
  PlacementList(request: ISTransportRequest): Promise<unknown>;
  SectorList(request: ISTransportRequest): Promise<unknown>;
  RubricList(request: ISTransportRequest): Promise<unknown>;
  NewsInstrumentLinkedList(request: ISTransportRequest): Promise<unknown>;
  StrategyByAccountList(request: ISTransportRequest): Promise<unknown>;
  PostStrategyAccountLink(request: ISTransportRequest): Promise<unknown>;
}

export interface ISTransportTransferService {
  /** Carries the session's token in the body as `accessToken`, not in a header. */
  Deposit(request: ISTransportRequest): Promise<unknown>;
  TransferPrepare(request: ISTransportRequest): Promise<unknown>;
  TransferConfirm(request: ISTransportRequest): Promise<unknown>;
  WithdrawPrepare(request: ISTransportRequest): Promise<unknown>;
  WithdrawConfirm(request: ISTransportRequest): Promise<unknown>;
  WithdrawResendCode(request: ISTransportRequest): Promise<unknown>;
}

export interface ISTransportPushNotificationService {
  Link(request: ISTransportRequest): Promise<unknown>;
  /** Sends `token` when it is given and not empty, else the session's token. */
  Unlink(request: ISTransportRequest, token?: string): Promise<unknown>;
}

export interface ISTransportQuizService {
  Detail(request: ISTransportRequest): Promise<unknown>;
  Save(request: ISTransportRequest): Promise<unknown>;
  List(request: ISTransportRequest): Promise<unknown>;
  Complete(request: ISTransportRequest): Promise<unknown>;
}

export interface ISTransportCustomerService {
  Rights(request: ISTransportRequest): Promise<unknown>;
}

export interface ISTransportInvestmentService {
  ProfileList(request: ISTransportRequest): Promise<unknown>;
}

export interface ISTransportStrategyService {
  RebalanceState(request: ISTransportRequest): Promise<unknown>;
  RebalanceInstruments(request: ISTransportRequest): Promise<unknown>;
  RebalanceCheck(request: ISTransportRequest): Promise<unknown>;
  Calculate(request: ISTransportRequest): Promise<unknown>;
  PostAccountUnlink(request: ISTransportRequest): Promise<unknown>;
}

export interface ISTransportDocumentService {
  /** The `tx_id` of the last signing preparation; replaced by every `Prepare`. */
  readonly txId: string | undefined;
  Create(request: ISTransportRequest): Promise<unknown>;
  Prepare(request: ISTransportRequest): Promise<unknown>;
  /** Sends the record plus `tx_id`; fails with "no session data" before any `Prepare`. */
  Confirm(request: ISTransportRequest): Promise<unknown>;
  /** Sends {`tx_id`} alone; fails with "no session data" before any `Prepare`. */
  Resend(request?: ISTransportRequest): Promise<unknown>;
  ListSelf(request: ISTransportRequest): Promise<unknown>;
}

/** A file as the platform hands it over; on the web a `File`. */
export interface ISTransportUploadFile extends Blob {
  readonly name: string;
}

export interface ISTransportFileUploadRequest {
  file: ISTransportUploadFile;
}

export interface ISTransportFileUploadResult {
  /** The identifier under which the file was sent. */
  upid: string;
}

export interface ISTransportFileService {
  Upload(request: ISTransportFileUploadRequest): Promise<ISTransportFileUploadResult>;
}

/** The address and bank suggestion service; both operations post to the one configured address. */
export interface ISTransportDaDataService {
  Address(request: ISTransportRequest): Promise<unknown>;
  Bank(request: ISTransportRequest): Promise<unknown>;
}
