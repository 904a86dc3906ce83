import { action, computed, makeObservable, observable } from 'mobx';
import { EDOperationMoneyDirection } from '../../core/enums';
import { DFilterXItemNumberModel, DFilterXItemStringModel, DFilterXModel } from '../../core/form';
import { Inject, Injectable } from '../../core/ioc';
import { MapX } from '../../core/reactive';
import type { DAccountStore } from '../Account/DAccountStore';
import { DAccountStoreTid } from '../Account/tokens';
import type { DOperationGateway, DOperationMoneyListSource, DOperationMoneyListX } from './DOperationGateway';
import type { DOperationMoneyItemModel } from './DOperationMoneyItemModel';
import { DOperationGatewayTid } from './tokens';
import type { IDOperationMoneyListRequest } from './types';

export interface IDOperationMoneyListCaseProps {
  /** The client codes to list; without it, every client code of the customer's accounts. */
  clientCodeList?: string[];
}

const codeText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The customer's money orders as the QUIK back office keeps them (deposits, transfers, withdrawals), narrowed
 * locally by client code and direction. A chosen client code finds the orders whose source or destination has
 * exactly that code: one code is never taken for a part of another.
 */
@Injectable()
export class DOperationMoneyListCase {
  @observable.ref props: IDOperationMoneyListCaseProps | undefined = undefined;
  readonly filterX: DFilterXModel;
  readonly listX: MapX.DProxyList<DOperationMoneyListSource, DOperationMoneyItemModel>;
  private readonly _listX: DOperationMoneyListX;

  constructor(
    @Inject(DOperationGatewayTid) gw: DOperationGateway,
    @Inject(DAccountStoreTid) private readonly _accountStore: DAccountStore,
  ) {
    this.filterX = new DFilterXModel({
      clientCode: { list: () => this._clientCodeChoices.map((code) => ({ name: code, value: code })) },
      direction: {
        list: [
          { name: 'Пополнение', value: EDOperationMoneyDirection.Deposit },
          { name: 'Перевод', value: EDOperationMoneyDirection.Transfer },
          { name: 'Снятие', value: EDOperationMoneyDirection.Withdraw },
        ],
      },
    })
      .add('clientCode', new DFilterXItemStringModel(undefined, 'equal'))
      .add('direction', new DFilterXItemNumberModel(undefined, '='));
    makeObservable(this);
    this._listX = gw.moneyList({ name: 'DOperationMoneyListCase._listX', req: () => this._request });
    this.listX = new MapX.DProxyList(() => this._filtered, this._listX.source);
  }

  @computed protected get _clientCodeList(): string[] {
    return this.props?.clientCodeList ?? this._accountStore.codeListX.list.map((group) => group.code);
  }

  @computed protected get _request(): IDOperationMoneyListRequest | undefined {
    if (!this.props) return undefined;
    const clientCodeList = this._clientCodeList;
    return clientCodeList.length ? { clientCodeList } : undefined;
  }

  /** The customer's client codes that some loaded order has on one of its sides, in the store's order. */
  @computed protected get _clientCodeChoices(): string[] {
    const used = new Set<string>();
    for (const order of this._listX.list) {
      for (const side of [order.dto.from, order.dto.to]) {
        const code = codeText(side?.clientCode);
        if (code) used.add(code);
      }
    }
    return this._accountStore.codeListX.list.map((group) => group.code).filter((code) => used.has(code));
  }

  @computed protected get _filtered(): DOperationMoneyItemModel[] {
    const list = this._listX.list;
    if (this.filterX.isEmpty) return list;
    return list.filter((order) => {
      const direction = order.dto.direction;
      const codes = [codeText(order.dto.from?.clientCode), codeText(order.dto.to?.clientCode)].filter((code) => code !== undefined);
      // Each side is tested on its own, so that a code matches only a whole code of that side.
      const records = codes.length ? codes.map((clientCode) => ({ direction, clientCode })) : [{ direction, clientCode: undefined }];
      return records.some((record) => this.filterX.filterFn(record));
    });
  }

  @action init(props: IDOperationMoneyListCaseProps | undefined): void {
    this.props = props ?? {};
  }
}
