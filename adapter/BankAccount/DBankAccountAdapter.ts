import { EDBankAccountStatus, EDCurrencyCode, EDSecurityStorageKey } from '../../core/enums';
import type { DErrorProgModel } from '../../core/error/DErrorModels';
import { Inject, Injectable, Optional } from '../../core/ioc';
import { NetworkUtil, type IApiResponse } from '../../core/reactive';
import { DBankAccountUtil } from '../../domain/BankAccount/DBankAccountUtil';
import type {
  IDBankAccountAdapter,
  IDBankAccountBrokerDTO,
  IDBankAccountBrokerListRequest,
  IDBankAccountDTO,
  IDBankAccountForm,
  IDBankAccountListRequest,
  IDBankSearchDTO,
  IDBankSearchRequest,
} from '../../domain/BankAccount/types';
import { SConfigStoreTid } from '../../system/config/tokens';
import type { ISConfigStore } from '../../system/config/types';
import { SSecurityServiceTid } from '../../system/security/tokens';
import type { ISSecurityService } from '../../system/security/types';
import { STransportDaDataServiceTid, STransportQUIKServiceTid } from '../../system/transport/tokens';
import type { ISTransportDaDataService, ISTransportQUIKService } from '../../system/transport/types';
import { SErrorServiceTid } from '../../system/error/tokens';
import type { ISErrorService } from '../../system/error/types';
import { idText, WireReader, wireRecord, type WireRecord, wireRows, wireText } from '../Common/wire';
import { adapterError } from '../Common/adapterError';

const KEY = EDSecurityStorageKey.BankAccountList;

/**
 * A key for a record that no other record holds: the account number itself, or, when another record holds it
 * (the same account saved twice with a SWIFT code), the number with the first free "#n" after it.
 */
function keyUnique(base: string, taken: ReadonlySet<string>): string {
  if (!taken.has(base)) return base;
  let n = 2;
  while (taken.has(`${base}#${n}`)) n++;
  return `${base}#${n}`;
}

function unreadable(): DErrorProgModel {
  return adapterError('BankAccountList is not a JSON list', 'Не удалось прочитать сохранённые реквизиты');
}

/**
 * The broker's bank accounts of the customer's client codes, the bank search, and the customer's own saved
 * requisites, kept as one JSON list in the secure store. The secure store's service queues every access to the
 * shared secure value; the adapter runs its own read-change-write commands one after another on top, so that two
 * overlapping commands never save over each other's change.
 */
@Injectable()
export class DBankAccountAdapter implements IDBankAccountAdapter {
  private readonly _wire: WireReader;

  private _local: Promise<unknown> = Promise.resolve();

  constructor(
    @Inject(STransportDaDataServiceTid) private readonly _daDataTp: ISTransportDaDataService,
    @Inject(SConfigStoreTid) private readonly _cfg: ISConfigStore,
    @Inject(STransportQUIKServiceTid) private readonly _quikTp: ISTransportQUIKService,
    @Inject(SSecurityServiceTid) private readonly _security: ISSecurityService,
    @Inject(SErrorServiceTid) @Optional() errorService?: ISErrorService,
  ) {
    this._wire = new WireReader(errorService);
  }

  async brokerList(request: IDBankAccountBrokerListRequest): Promise<IApiResponse<IDBankAccountBrokerDTO[]>> {
    const entries = request.accountList ?? [];
    const lists = await Promise.all(
      entries.map(async ({ clientCode, boardList }) => {
        const answer = this._wire.record(await this._quikTp.BankAccountList({ clientCode }), 'bank account list');
        return wireRows(answer.accounts).map((row) => brokerAccount(row, clientCode, boardList));
      }),
    );
    return NetworkUtil.apiResponse(lists.flat());
  }

  async search(request: IDBankSearchRequest): Promise<IApiResponse<IDBankSearchDTO[]>> {
    const answer = this._wire.record(await this._daDataTp.Bank({ query: request.text }), 'bank search');
    return NetworkUtil.apiResponse(
      wireRows(answer.suggestions).map((suggestion) => {
        const data = wireRecord(suggestion.data);
        const bik = wireText(data.bic);
        return {
          id: bik || wireText(suggestion.value),
          bik,
          inn: wireText(data.inn),
          kpp: wireText(data.kpp),
          swift: wireText(data.swift),
          accountCorr: wireText(data.correspondent_account),
          name: wireText(suggestion.value),
          address: wireText(data.payment_city),
        };
      }),
    );
  }

  async list(_request?: unknown): Promise<IApiResponse<IDBankAccountDTO[]>> {
    return NetworkUtil.apiResponse([]);
  }

  async localList(request?: IDBankAccountListRequest): Promise<IApiResponse<IDBankAccountDTO[]>> {
    const list = await this._serial(() => this._read());
    const currency = request?.currency;
    return NetworkUtil.apiResponse(currency ? list.filter((entry) => entry.currency?.Name === currency) : list);
  }

  localCreate(form: IDBankAccountForm): Promise<void> {
    const dto = form.asDTO;
    return this._change((list) => {
      const taken = new Set(list.map((entry) => entry.id));
      return [...list, { ...dto, id: keyUnique(dto.accountCurrent ?? '', taken), status: EDBankAccountStatus.Active }];
    });
  }

  /**
   * The edited record keeps its place and its status; its key follows the account number unless another record
   * holds that number already. Requisites whose record has gone in the meantime are saved as a new record, so that
   * the customer's input is not lost.
   */
  localUpdate(form: IDBankAccountForm): Promise<void> {
    const dto = form.asDTO;
    return this._change((list) => {
      const index = list.findIndex((entry) => entry.id === dto.id);
      const others = new Set(list.filter((_, i) => i !== index).map((entry) => entry.id));
      const id = keyUnique(dto.accountCurrent ?? '', others);
      if (index < 0) return [...list, { ...dto, id, status: EDBankAccountStatus.Active }];
      const saved = list[index];
      const entry: IDBankAccountDTO = { ...dto, id };
      if (saved.status !== undefined) entry.status = saved.status;
      else delete entry.status;
      return list.map((old, i) => (i === index ? entry : old));
    });
  }

  localDelete(request: { id: string }): Promise<void> {
    return this._change((list) => list.filter((entry) => entry.id !== request.id));
  }

  get refillDeepLink(): string | undefined {
    return this._cfg.bankAccountRefillDeepLink;
  }

  get refillTemplatePurpose(): string | undefined {
    return this._cfg.bankAccountRefillTemplatePurpose;
  }

  get refillTemplateQR(): string | undefined {
    return this._cfg.bankAccountRefillTemplateQR;
  }

  get refillTemplateShare(): string | undefined {
    return this._cfg.bankAccountRefillTemplateShare;
  }

  /** The suggestion service is reached only with both its address and its key. */
  get searchCan(): boolean {
    const settings = this._cfg.bankSearchService;
    return !!settings?.url && !!settings.key;
  }

  private _change(change: (list: IDBankAccountDTO[]) => IDBankAccountDTO[]): Promise<void> {
    return this._serial(async () => {
      const list = change(await this._read());
      await this._security.dataSave(KEY, JSON.stringify(list));
    });
  }

  /**
   * The saved list with each record fixed up: the personal account stands in for a missing current account, the
   * rouble is "RUR", and a record whose key another record holds already (saved by an earlier build) gets a key
   * of its own. The fixes are stored with the next change.
   */
  private async _read(): Promise<IDBankAccountDTO[]> {
    const text = await this._security.read(KEY);
    if (!text) return [];
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw unreadable();
    }
    if (!Array.isArray(parsed)) throw unreadable();
    const taken = new Set<string>();
    return wireRows(parsed).map((row) => {
      const entry = { ...row } as IDBankAccountDTO;
      if (!entry.accountCurrent && entry.accountPersonal) entry.accountCurrent = entry.accountPersonal;
      if (entry.currency?.Name === EDCurrencyCode.RUB) entry.currency = { ...entry.currency, Name: EDCurrencyCode.RUR };
      entry.id = keyUnique(idText(row.id) ?? entry.accountCurrent ?? '', taken);
      taken.add(entry.id);
      return entry;
    });
  }

  private _serial<T>(job: () => Promise<T>): Promise<T> {
    const run = this._local.then(job, job);
    this._local = run.catch(() => undefined);
    return run;
  }
}

function brokerAccount(row: WireRecord, clientCode: string, boardList: IDBankAccountBrokerDTO['boardList']): IDBankAccountBrokerDTO {
  const bank = wireRecord(row.bank);
  const recipient = wireRecord(row.recipient);
  const number = idText(row.number);
  return {
    bank: { name: wireText(bank.name), accountCorr: wireText(bank.corAccount), bik: wireText(bank.bik) },
    recipient: { ...recipient, id: idText(recipient.id) },
    clientCode,
    boardList,
    id: number,
    accountCurrent: wireText(row.number) ?? number,
    currency: DBankAccountUtil.currencyFind(number),
  };
}
