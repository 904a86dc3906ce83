/*
 * Turns the domain's money forms and list requests into calls of the report, QUIK and transfer
 * transports, and their loosely typed answers into domain records. A read goes from the request
 * through the transport and the wire reader to a row mapper. The two prepared orders share
 * `_kept`: a create stores the transaction id of its answer there, and the later confirm, or the
 * withdrawal's code resend, takes it from there, so a create has to come first. The deposit is a
 * single call that keeps nothing.
 */
import {
  DCurrencyCodeList,
  EDBankAccountStatus,
  EDCurrencyCode,
  EDInstrumentAssetSubType,
  EDOperationMoneyDirection,
  EDOperationMoneyTypeQUIK,
  EDSecurityConfirmStrategy,
  EDTradeMarket,
  currencyCodeToDomain,
  currencyCodeToFormat,
} from '../../core/enums';
import type { DErrorProgModel } from '../../core/error/DErrorModels';
import { Formatter } from '../../core/format';
import { Inject, Injectable } from '../../core/ioc';
import { NetworkUtil, type IApiResponse } from '../../core/reactive';
import type {
  IDOperationAdapter,
  IDOperationConfirmForm,
  IDOperationDepositAnswer,
  IDOperationDepositForm,
  IDOperationInstrumentDTO,
  IDOperationItemDTO,
  IDOperationListRequest,
  IDOperationMoneyDTO,
  IDOperationMoneyListRequest,
  IDOperationMoneyRecipientDTO,
  IDOperationMoneySideDTO,
  IDOperationPrepareAnswer,
  IDOperationTransferForm,
  IDOperationWithdrawForm,
} from '../../domain/Operation/types';
import { SConfigStoreTid } from '../../system/config/tokens';
import type { ISConfigStore } from '../../system/config/types';
import { SErrorServiceTid } from '../../system/error/tokens';
import type { ISErrorService } from '../../system/error/types';
import { STransportQUIKServiceTid, STransportReportServiceTid, STransportTransferServiceTid } from '../../system/transport/tokens';
import type { ISTransportQUIKService, ISTransportReportService, ISTransportTransferService } from '../../system/transport/types';
import { DCurrencyUtil } from '../Currency/DCurrencyUtil';
import { definedOnly, idParse, idText, instrumentIdOf, listJoin, wireDate, wireNumber, WireReader, wireRecord, type WireRecord, wireRecordOrNone, wireRows, wireText } from '../Common/wire';
import { adapterError } from '../Common/adapterError';
import { notOffered } from '../Common/notOffered';

/** The separator of the parts of a withdrawal's recipient text. */
const RECIPIENT_SEPARATOR = '\u0003';
/** The market remainder of a money-order security name that stands for the St Petersburg fund market. */
const MARKET_SPB = 'СПБ';

/**
 * Keys of `_kept`: each kind has its own slot, so preparing a withdrawal leaves a prepared
 * transfer confirmable.
 */
type Kind = 'transfer' | 'withdraw';

/** The kept transaction of one kind of money order. */
interface Kept {
  /**
   * `undefined` means there is nothing to confirm. The checks compare with `undefined` and not by
   * truthiness, so an id of 0 still counts as kept.
   */
  txId?: string | number;
  /** Moves with every prepare and cancel, so that only the answer of the latest prepare is kept. */
  turn: number;
}

/** Money amounts go to the back office in hundredths of the currency unit, as a whole number. */
function hundredths(amount: unknown): number {
  // Rounding removes the binary fraction error: 19.99 * 100 gives 1998.9999999999998, which
  // becomes 1999. An `undefined` amount comes out as NaN and null as 0, so the amount has to be
  // checked before it gets here.
  return Math.round(Number(amount) * 100);
}

/**
 * Returns the error instead of throwing it, so that the `throw` stands in the caller and
 * TypeScript narrows `txId` to a defined value after the check.
 */
function noTransferId(): DErrorProgModel {
  return adapterError('no transfer id');
}

/**
 * The money operations' adapter: history, QUIK money orders, the fast-payment deposit and the two prepared money
 * orders. Transfers and withdrawals each keep the transaction of their own latest prepare; a prepare, a cancel and
 * `dispose` drop it first, so a confirm never sends a transaction the user did not just prepare.
 */
@Injectable()
export class DOperationAdapter implements IDOperationAdapter {
  private readonly _wire: WireReader;

  /** The QUIK money-order kind and the domain's direction of the same name; other kinds have none. */
  static readonly quikMoneyType2Direction: Readonly<Partial<Record<number, EDOperationMoneyDirection>>> = Object.freeze({
    [EDOperationMoneyTypeQUIK.Deposit]: EDOperationMoneyDirection.Deposit,
    [EDOperationMoneyTypeQUIK.Transfer]: EDOperationMoneyDirection.Transfer,
    [EDOperationMoneyTypeQUIK.Withdraw]: EDOperationMoneyDirection.Withdraw,
  });

  /**
   * Lives as long as the adapter and is changed in place. Only `_drop` and `_prepare` write to it,
   * which keeps the id and its turn in step.
   */
  private readonly _kept: Record<Kind, Kept> = { transfer: { turn: 0 }, withdraw: { turn: 0 } };

  constructor(
    @Inject(SConfigStoreTid) private readonly _cfg: ISConfigStore,
    @Inject(STransportReportServiceTid) private readonly _reportTp: ISTransportReportService,
    @Inject(STransportQUIKServiceTid) private readonly _quikTp: ISTransportQUIKService,
    @Inject(STransportTransferServiceTid) private readonly _transferTp: ISTransportTransferService,
    @Inject(SErrorServiceTid) private readonly _errorService: ISErrorService,
  ) {
    this._wire = new WireReader(_errorService);
  }

  async list(request: IDOperationListRequest): Promise<IApiResponse<IDOperationItemDTO[]>> {
    const answer = await this._reportTp.NonTradeOperation(
      definedOnly({
        currency: request.currency,
        accounts: listJoin(request.accountIdList),
        clients: listJoin(request.agreementIdList),
        offset: request.offset,
        pageSize: request.pageSize,
        types: request.typeList,
        dateFrom: request.dateFrom,
        dateTo: request.dateTo,
      }),
    );
    // A failed transport call rejects before this point, so rows are mapped only from an answer
    // that has arrived.
    return NetworkUtil.apiResponse(this._wire.list(answer, 'operation history').map((row) => this._item(row)));
  }

  async moneyList(request: IDOperationMoneyListRequest): Promise<IApiResponse<IDOperationMoneyDTO[]>> {
    // Each code is wrapped in its own object: ['A1', 'B2'] goes as [{ clientCode: 'A1' }, {
    // clientCode: 'B2' }]. Without a list an empty array is sent, and the call is still made.
    const clientCodes = (request.clientCodeList ?? []).map((clientCode) => ({ clientCode }));
    const answer = this._wire.record(await this._quikTp.OperationNonTradeList({ clientCodes }), 'money order list');
    // The rows sit under `data` of a record here, while the operation history answers with the
    // list itself.
    return NetworkUtil.apiResponse(wireRows(answer.data).map((row) => this._money(row)));
  }

  /**
   * Works in one call, without a transaction to keep or confirm. The account's raw `dto` is needed
   * because the contract's name, its date and the trade code are all read from it.
   */
  async depositCreate(form: IDOperationDepositForm): Promise<IDOperationDepositAnswer> {
    const account = form.accountTo?.dto;
    if (!account) throw adapterError('no deposit account', 'Выберите счёт для пополнения');
    const agreement = wireRecord(account.Agreement);
    // The opening date is accepted as a Date or as text; a value of another type counts as
    // missing. An empty result of the formatter is likewise turned into `undefined` below.
    const openDate = agreement.OpenDate instanceof Date || typeof agreement.OpenDate === 'string' ? agreement.OpenDate : undefined;
    const answer = this._wire.record(
      await this._transferTp.Deposit(
        definedOnly({
          sum: form.asDTO.amount,
          contractNumber: wireText(agreement.Name),
          contractDate: Formatter.date(openDate, { pattern: 'YYYY-MM-DD' }) || undefined,
          tradeCode: account.ClientCode,
        }),
      ),
      'deposit',
    );
    // Only a strict `true` is a success; 1 or 'true' goes on to the error below. The answer is
    // spread first, so that `success` and the numeric `commission` made from `fee` win over
    // members of the same name.
    if (answer.success === true) return { ...answer, success: true, commission: wireNumber(answer.fee) };
    // A refusal comes as an ordinary answer and not as a failed call, hence the fixed HTTP status
    // 200. The error service makes the error out of the answer's text and code, and the caller
    // sees a rejection.
    throw this._errorService.httpHandle({
      message: wireText(answer.errorDesc),
      status: answer.errorCode,
      httpStatus: 200,
      body: answer,
      url: '',
    });
  }

  async transferCreate(form: IDOperationTransferForm): Promise<IDOperationPrepareAnswer> {
    const dto = form.asDTO;
    // The request is built inside the callback, which `_prepare` runs only after dropping the
    // earlier transaction. If building or sending it fails, the old transfer can therefore no
    // longer be confirmed. An amount of 1500.5 goes as 150050.
    return this._prepare('transfer', () =>
      this._transferTp.TransferPrepare({
        destinationAccountId: idParse(dto.accountTo),
        sourceAccountId: idParse(dto.accountFrom),
        payment: { value: hundredths(dto.amount), currency: { letterCode: currencyCodeToFormat(dto.currency ?? '') } },
      }),
    );
  }

  /**
   * Not an async method, so the error leaves the call itself and not a rejected promise; a
   * `.catch` on the result would not see it.
   */
  transferCodeResend(): Promise<never> {
    throw notOffered();
  }

  /**
   * The model is accepted but not read: transfers use the strategy `NO`, so the transaction id
   * alone is sent.
   */
  async transferConfirm(_model?: unknown): Promise<unknown> {
    return this._confirm('transfer', (txId) => this._transferTp.TransferConfirm({ txId }));
  }

  /**
   * Purely local: the kept transaction is forgotten here and the transport is not called.
   */
  transferCancel(): void {
    this._drop('transfer');
  }

  async withdrawCreate(form: IDOperationWithdrawForm): Promise<IDOperationPrepareAnswer> {
    const dto = form.asDTO;
    // A form without a bank account or bank is read as an empty record, so the lookups below give
    // `undefined` instead of throwing.
    const bankAccount = dto.bankAccount ?? {};
    const bank = bankAccount.bank ?? {};
    return this._prepare('withdraw', () =>
      this._transferTp.WithdrawPrepare({
        accountId: idParse(dto.accountFrom),
        moneyAccount: {
          number: bankAccount.accountCurrent,
          bank: { name: bank.name, address: bank.address ?? '', bik: bank.bik, corAccount: bank.accountCorr || '' },
        },
        recipient: { recipientId: 0, inn: '', name: '', fullName: '' },
        // The requisites' own code goes as it is: the back office's withdrawal expects the rouble as "RUR".
        payment: { value: hundredths(dto.amount), currency: { letterCode: bankAccount.currency?.Name } },
      }),
    );
  }

  /**
   * Leaves the kept transaction as it is, so it can be confirmed after any number of resends. With
   * nothing kept it throws at once and not through the promise.
   */
  withdrawCodeResend(): Promise<unknown> {
    const txId = this._kept.withdraw.txId;
    if (txId === undefined) throw noTransferId();
    return this._transferTp.WithdrawResendCode({ txId });
  }

  async withdrawConfirm(model: IDOperationConfirmForm): Promise<unknown> {
    return this._confirm('withdraw', (txId) => this._transferTp.WithdrawConfirm({ txId, code: model.asDTO.code }));
  }

  withdrawCancel(): void {
    this._drop('withdraw');
  }

  /**
   * Dropping moves the turns too, so a prepare still on its way cannot leave a transaction behind
   * after disposal.
   */
  dispose(): void {
    this._drop('transfer');
    this._drop('withdraw');
  }

  /**
   * Read from the store at each access and not cached here, as are the other settings below that
   * come from `_cfg`.
   */
  get confirmCodeResendInterval(): number {
    return this._cfg.operationSmsCodeResendInterval;
  }

  get confirmCodeLength(): number {
    return this._cfg.operationSmsCodeLength;
  }

  get agreementIISTerminationDisclaimer(): string | undefined {
    return this._cfg.operationAgreementIISTerminationDisclaimer;
  }

  get transferConfirmStrategy(): EDSecurityConfirmStrategy {
    return EDSecurityConfirmStrategy.NO;
  }

  /**
   * The cast is for the compiler only; the configured value is not checked against the enum at run
   * time.
   */
  get withdrawConfirmStrategy(): EDSecurityConfirmStrategy {
    return this._cfg.operationWithdrawConfirmStrategy as EDSecurityConfirmStrategy;
  }

  get withdrawAvailableCurrencyList(): EDCurrencyCode[] {
    const text = this._cfg.operationWithdrawAvailableCurrencyList;
    if (!text) return [];
    const pieces = new Set(text.split(','));
    // Filtering the domain's list, not the configured one, fixes the order and removes duplicates
    // and unknown codes. Pieces are compared exactly, so in 'RUB, USD' the second piece is ' USD'
    // with its space and matches no 'USD'.
    return DCurrencyCodeList.filter((code) => pieces.has(code));
  }

  private _drop(kind: Kind): void {
    const kept = this._kept[kind];
    kept.txId = undefined;
    // Moves even when no id is kept, because a prepare may be waiting for its answer at that
    // moment.
    kept.turn++;
  }

  private async _prepare(kind: Kind, send: () => Promise<unknown>): Promise<IDOperationPrepareAnswer> {
    this._drop(kind);
    // Must be read before the await. With two prepares in a row the first holds turn 1 and the
    // second moves it to 2; when the first answer arrives, 2 differs from 1 and its id is not
    // stored. That answer is still returned to its own caller.
    const turn = this._kept[kind].turn;
    const answer = this._wire.record(await send(), 'money order prepare') as IDOperationPrepareAnswer;
    const kept = this._kept[kind];
    // A later prepare or a cancel came while this one was on its way: its transaction is not the user's any more.
    if (kept.turn === turn) kept.txId = typeof answer.txId === 'string' || typeof answer.txId === 'number' ? answer.txId : undefined;
    return answer;
  }

  private async _confirm(kind: Kind, send: (txId: string | number) => Promise<unknown>): Promise<unknown> {
    const txId = this._kept[kind].txId;
    if (txId === undefined) throw noTransferId();
    // A failed send throws here, before the drop, so the transaction stays kept and the user can
    // try again, for instance with another code.
    const answer = await send(txId);
    // While the confirm was on its way a new prepare may have stored another id. Dropping without
    // this comparison would throw that newer transaction away.
    if (this._kept[kind].txId === txId) this._drop(kind);
    return answer;
  }

  private _item(row: WireRecord): IDOperationItemDTO {
    const assetType = wireRecord(row.AssetType).Id;
    // The row is spread first, so the mapped members replace wire members of the same name and the
    // rest pass through untouched.
    const item: IDOperationItemDTO = {
      ...row,
      id: idText(row.OperationId),
      TS: row.ts,
      Agreement: { ...wireRecord(row.Client), id: idText(wireRecord(row.Client).ClientId) },
      Account: { ...wireRecord(row.Account), id: idText(wireRecord(row.Account).AccountId) },
      Date: wireDate(row.Date),
      DeliveryDate: wireDate(row.DeliveryDate),
    };
    const humanId = idText(row.HumanOperationId);
    // The spread may have brought a `humanId` of the row's own; deleting it makes
    // `HumanOperationId` the only source of this member.
    if (humanId !== undefined) item.humanId = humanId;
    else delete item.humanId;
    const instrument = wireRecordOrNone(row.Instrument);
    if (instrument) item.Instrument = this._instrument(instrument, row, assetType);
    const linked = wireRecordOrNone(row.LinkInstrument);
    if (linked) item.LinkInstrument = this._instrument(linked, row, assetType);
    const trade = wireRecordOrNone(row.Trade);
    // The trade's side is copied to `Direction`, the name the domain uses, and `Operation` stays
    // in place beside it.
    if (trade) item.Trade = { ...trade, Direction: trade.Operation };
    return item;
  }

  /** History instruments are named by id and ticker only; their currency is their own, in the domain's code. */
  private _instrument(instrument: WireRecord, row: WireRecord, assetType: unknown): IDOperationInstrumentDTO {
    // The row's currency is wrapped in a record so that the same lookup can read it. It serves
    // only when the instrument itself yields no code.
    const currency = this._instrumentCurrency(instrument) ?? this._instrumentCurrency({ Currency: row.Currency });
    return {
      ...instrument,
      id: instrumentIdOf(instrument.Id, instrument.Ticker, ''),
      SecureCode: wireText(instrument.Ticker),
      ClassCode: '',
      Currency: { ...wireRecord(instrument.Currency), Name: currency },
      AssetType: wireNumber(assetType),
      AssetSubType: EDInstrumentAssetSubType.UNKNOWN,
    };
  }

  /** The code of a wire currency: a record's `Name` or `CurrencyId`, a code text, or the record's own `CurrencyId`. */
  private _instrumentCurrency(record: WireRecord): string | undefined {
    const currency = record.Currency;
    const named = wireText(wireRecord(currency).Name) || wireText(currency);
    const id = wireNumber(wireRecord(currency).CurrencyId) ?? wireNumber(record.CurrencyId);
    // A name wins over an id, and an empty name falls through to the id. The id is compared with
    // `undefined` so that 0 is still looked up. An id missing from `id2code` gives no code at all.
    const code = named || (id !== undefined ? DCurrencyUtil.id2code[id] : undefined);
    return code ? currencyCodeToDomain(code) : undefined;
  }

  private _money(row: WireRecord): IDOperationMoneyDTO {
    const type = wireNumber(row.operationType);
    const table = DOperationAdapter.quikMoneyType2Direction;
    // A kind outside the table leaves the direction undefined, and such a row gets both sides
    // below.
    const direction = type !== undefined && Object.hasOwn(table, type) ? table[type] : undefined;
    const record: IDOperationMoneyDTO = {
      ...row,
      id: row.actionId,
      action: row.actionType,
      status: row.operationStatus,
      direction,
      createDate: row.registerDate,
      statusUpdateDate: row.operationStatusDate,
    };
    // The spread copied the wire's members of these names, and the raw `recipient` is text where
    // the domain has a record. They are removed first and set again only where the direction calls
    // for them.
    delete record.from;
    delete record.to;
    delete record.recipient;
    // A deposit has only `to`, a withdrawal only `from`, and a transfer has both.
    if (direction !== EDOperationMoneyDirection.Deposit) record.from = this._side(row, row.clientCodeOut, row.outSecurity);
    if (direction !== EDOperationMoneyDirection.Withdraw) record.to = this._side(row, row.clientCodeIn, row.inSecurity);
    const recipientText = wireText(row.recipient);
    if (direction === EDOperationMoneyDirection.Withdraw && recipientText) record.recipient = this._recipient(recipientText, row.currency);
    return record;
  }

  private _side(row: WireRecord, clientCode: unknown, security: unknown): IDOperationMoneySideDTO {
    const side: IDOperationMoneySideDTO = { amount: row.amount, currency: row.currency, clientCode };
    const name = wireText(wireRecordOrNone(security)?.name);
    if (name !== undefined) {
      // The first four characters are cut off and the remainder names the market: 'ABCDСПБ' leaves
      // 'СПБ', which becomes `FundSPB`. Other remainders are passed on as they are, and a name of
      // four characters or fewer leaves an empty text.
      const rest = name.slice(4);
      side.market = rest === MARKET_SPB ? EDTradeMarket.FundSPB : rest;
    }
    return side;
  }

  private _recipient(text: string, currency: unknown): IDOperationMoneyRecipientDTO {
    // Fields are found by position alone, so the order of the parts is the contract; part 0 is not
    // used. A text of three parts 'A', 'B', 'C' gives the name 'B' and the full name 'C'.
    const part = text.split(RECIPIENT_SEPARATOR);
    // Reading past the last part gives `undefined`, so a short text does not fail. Part 8 serves
    // as both the account's id and its personal account.
    const at = (i: number): string | undefined => part[i];
    const bank = definedOnly({ inn: at(3), bik: at(4), name: at(6), accountCorr: at(7), address: at(9) });
    return definedOnly({
      name: at(1),
      nameFull: at(2),
      bankAccount: {
        ...definedOnly({ id: at(8), accountCurrent: at(5), accountPersonal: at(8) }),
        status: EDBankAccountStatus.Active,
        currency: { Name: currency },
        bank,
      },
    });
  }
}
