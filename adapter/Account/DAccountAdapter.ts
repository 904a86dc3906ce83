import { reaction } from 'mobx';
import { EDCurrencyCode, EDSecurityConfirmStrategy } from '../../core/enums';
import { Inject, Injectable, Optional } from '../../core/ioc';
import { NetworkUtil, type IApiResponse } from '../../core/reactive';
import type {
  IDAccountAdapter,
  IDAccountAgreementDTO,
  IDAccountCodeForm,
  IDAccountDTO,
  IDAccountListRequest,
  IDAccountMarginPrepareAnswer,
  IDAccountMarginTradeSettings,
  IDCurrencyMoneyDTO,
  IDAccountQUIKListRequest,
} from '../../domain/Account/types';
import { DStrategyConfigTid } from '../../domain/Strategy/tokens';
import type { IDStrategyConfig } from '../../domain/Strategy/types';
import { SAuthStoreTid } from '../../system/auth/tokens';
import { SConfigStoreTid } from '../../system/config/tokens';
import type { ISConfigStore } from '../../system/config/types';
import {
  STransportAccountServiceTid,
  STransportQUIKServiceTid,
  STransportReportServiceTid,
  STransportTradeServiceTid,
} from '../../system/transport/tokens';
import type {
  ISTransportAccountService,
  ISTransportQUIKService,
  ISTransportReportService,
  ISTransportTradeService,
} from '../../system/transport/types';
import { SErrorServiceTid } from '../../system/error/tokens';
import type { ISErrorService } from '../../system/error/types';
import { definedOnly, idParse, idText, wireDate, wireFlag, WireReader, wireRecord, type WireRecord, wireRecordOrNone, wireRows, wireText } from '../Common/wire';
import { adapterError } from '../Common/adapterError';
import { notOffered } from '../Common/notOffered';

/** The strategy-by-account list of every strategy that runs on one of the customer's accounts. */
const STRATEGY_MODE_ACCOUNTS = 2;

/** What the adapter watches of the session: the end of it drops what belongs to the customer. */
interface IDAccountSession {
  readonly signed: boolean;
}

/**
 * The customer's trading accounts, with their agreements, client codes and money, and the margin switch of an
 * agreement. The trade list marks the accounts on which a robo-advisor strategy runs; the rows that tell it are
 * kept from the latest load while the robo-advisor is on, and dropped when it is off, when they cannot be loaded
 * and when the session ends. The margin switch keeps one transaction, the latest prepare's: a second prepare (a
 * code resend, or another agreement) replaces it, a confirm that succeeds clears it, and the session's end drops it.
 */
@Injectable()
export class DAccountAdapter implements IDAccountAdapter {
  private readonly _wire: WireReader;

  /** The transaction of the latest margin prepare. */
  private _marginTxId: string | number | undefined = undefined;
  private _strategyRows: WireRecord[] | undefined = undefined;

  constructor(
    @Inject(STransportTradeServiceTid) private readonly _tradeTp: ISTransportTradeService,
    @Inject(SConfigStoreTid) private readonly _cfg: ISConfigStore,
    @Inject(STransportQUIKServiceTid) private readonly _quikTp: ISTransportQUIKService,
    @Inject(STransportAccountServiceTid) private readonly _accountTp: ISTransportAccountService,
    @Inject(STransportReportServiceTid) private readonly _reportTp: ISTransportReportService,
    @Inject(DStrategyConfigTid) @Optional() private readonly _strategyCfg?: IDStrategyConfig,
    @Inject(SAuthStoreTid) @Optional() session?: IDAccountSession,
    @Inject(SErrorServiceTid) @Optional() errorService?: ISErrorService,
  ) {
    this._wire = new WireReader(errorService);
    if (session) {
      reaction(
        () => session.signed,
        (signed) => {
          if (signed) return;
          this._strategyRows = undefined;
          this._marginTxId = undefined;
        },
      );
    }
  }

  async list(request: IDAccountListRequest): Promise<IApiResponse<IDAccountDTO[]>> {
    await this._strategyRowsLoad();
    const answer = await this._tradeTp.DataAccountList(definedOnly({ instrumentId: idParse(request.instrumentId) }));
    const strategyAccounts = new Set(this._strategyRows?.map((row) => row.AccountId));
    return NetworkUtil.apiResponse(
      this._wire.list(answer, 'account list').map((row) => ({
        ...this._account(row),
        Agreement: this._agreementTrade(row),
        StrategyHas: strategyAccounts.has(row.AccountId),
      })),
    );
  }

  async quikList(request: IDAccountQUIKListRequest): Promise<IApiResponse<IDAccountDTO[]>> {
    const answer = await this._quikTp.AccountList(
      definedOnly({
        instrumentId: idParse(request.instrumentId),
        currencyName: request.currencyName,
        classcode: request.classCode,
        securcode: request.secureCode,
      }),
    );
    return NetworkUtil.apiResponse(this._wire.list(answer, 'account list').map((row) => this._accountQUIK(row)));
  }

  async marginTradeTogglePrepare(settings: IDAccountMarginTradeSettings): Promise<IDAccountMarginPrepareAnswer> {
    const request = { action: settings.isAvailable.isChecked ? 1 : 0, clientId: settings.id };
    const answer = this._wire.record(await this._accountTp.MarginTradePrepare(request), 'margin switch') as IDAccountMarginPrepareAnswer;
    this._marginTxId = typeof answer.txId === 'string' || typeof answer.txId === 'number' ? answer.txId : undefined;
    return answer;
  }

  /**
   * Confirms the latest prepare. A wrong code keeps the transaction, so that the customer may type the code again;
   * a prepare that answered while the confirm ran is kept for its own confirm.
   */
  async marginTradeToggleConfirm(form: IDAccountCodeForm): Promise<unknown> {
    const txId = this._marginTxId;
    if (txId === undefined) throw adapterError('no agreement id');
    const answer = await this._accountTp.MarginTradeConfirm({ txId, code: form.asDTO.code });
    if (this._marginTxId === txId) this._marginTxId = undefined;
    return answer;
  }

  agreementCreate(_request?: unknown): Promise<never> {
    throw notOffered();
  }

  agreementCreateCodeResend(_request?: unknown): Promise<never> {
    throw notOffered();
  }

  agreementCreateConfirm(_form?: unknown): Promise<never> {
    throw notOffered();
  }

  get listUpdateInterval(): number {
    return this._cfg.accountListUpdateInterval;
  }

  get marginTradeCommissionExampleCost(): number {
    return this._cfg.accountMarginTradeCommissionExampleCost;
  }

  get marginTradeCommissionRate(): number {
    return this._cfg.accountMarginTradeCommissionRate;
  }

  get marginTradeTariffLink(): string | undefined {
    return this._cfg.accountMarginTradeTariffLink;
  }

  get marginTradeSmsCodeLength(): number {
    return this._cfg.accountMarginTradeSmsCodeLength;
  }

  get marginTradeSmsCodeResendInterval(): number {
    return this._cfg.accountMarginTradeSmsCodeResendInterval;
  }

  get marginTradeConfirmStrategy(): EDSecurityConfirmStrategy {
    return EDSecurityConfirmStrategy.SMS;
  }

  /**
   * A strategy list that cannot be loaded does not keep the accounts from the customer: they are listed without
   * strategy marks (the failure has reached the error stream already).
   */
  private async _strategyRowsLoad(): Promise<void> {
    if (!this._strategyCfg?.roboFeature) {
      this._strategyRows = undefined;
      return;
    }
    try {
      this._strategyRows = this._wire.list(await this._reportTp.StrategyByAccountList({ mode: STRATEGY_MODE_ACCOUNTS }), 'strategy list');
    } catch {
      this._strategyRows = undefined;
    }
  }

  private _account(row: WireRecord): IDAccountDTO {
    return {
      ...row,
      id: idText(row.AccountId),
      AgreementType: row.Type,
      TradeAccountMapId: idText(row.TradeAccountMapId),
    };
  }

  private _agreementTrade(row: WireRecord): IDAccountAgreementDTO | undefined {
    const client = wireRecordOrNone(row.Client);
    if (!client) return undefined;
    const agreement: IDAccountAgreementDTO = { ...client, OpenDate: wireDate(client.OpenDate), id: idText(client.ClientId), Type: row.Type };
    const agreementId = idText(client.AgreementId);
    if (agreementId !== undefined) agreement.AgreementId = agreementId;
    return agreement;
  }

  private _accountQUIK(row: WireRecord): IDAccountDTO {
    const account: IDAccountDTO = {
      ...this._account(row),
      Agreement: this._agreementQUIK(row),
      IsStrategy: wireFlag(row.IsStrategy),
      IsTradingAccount: wireFlag(row.IsTradingAccount),
      IsMarginTradeAvailable: wireFlag(wireRecord(row.MarginTrade).Status),
      FreeMoney: this._freeMoney(row),
    };
    if (Array.isArray(row.LockedMoneyAdditional)) account.LockedMoneyAdditional = wireRows(row.LockedMoneyAdditional).map(lockedMoney);
    else delete account.LockedMoneyAdditional;
    return account;
  }

  private _agreementQUIK(row: WireRecord): IDAccountAgreementDTO | undefined {
    const client = wireRecordOrNone(row.Client);
    if (!client) return undefined;
    const agreement: IDAccountAgreementDTO = { ...client, id: idText(client.ClientId), Type: row.Type };
    const openDate = wireDate(client.OpenDate);
    if (openDate) agreement.OpenDate = openDate;
    else delete agreement.OpenDate;
    const tariff = wireRecordOrNone(client.Tariff);
    agreement.Tariff = tariff ? { ...tariff, id: idText(tariff.TariffId) } : undefined;
    return agreement;
  }

  /** The free money by currency: the list first (a later entry of a currency wins), the wire's record over it. */
  private _freeMoney(row: WireRecord): Record<string, unknown> {
    const money: Record<string, unknown> = {};
    for (const entry of wireRows(row.FreeMoneyAdditional)) {
      const name = wireText(wireRecord(entry.Currency).Name);
      if (name !== undefined) money[name] = entry.Value;
    }
    return { ...money, ...wireRecord(row.FreeMoney) };
  }
}

/** Locked amounts name the rouble "RUB": the account models sum them with the money of the positions. */
function lockedMoney(entry: WireRecord): IDCurrencyMoneyDTO {
  const money = entry as unknown as IDCurrencyMoneyDTO;
  return wireRecord(entry.Currency).Name === EDCurrencyCode.RUR ? { ...money, Currency: { Name: EDCurrencyCode.RUB } } : money;
}
