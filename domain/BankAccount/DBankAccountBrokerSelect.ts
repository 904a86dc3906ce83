import { action, makeObservable, observable } from 'mobx';
import { EDCurrencyCode, isCurrencyCodeRuble } from '../../core/enums';
import { DInputFormModel, DInputIdModel, DInputStringModel, DInputValidator } from '../../core/form';
import { Inject, Injectable } from '../../core/ioc';
import { MapX } from '../../core/reactive';
import type { DBankAccountBrokerModel } from './DBankAccountModels';
import { DBankAccountStore } from './DBankAccountStore';
import { DBankAccountBrokerSelectModelTid, DBankAccountStoreTid } from './tokens';

const required = (value: unknown) => DInputValidator.required(value);

/** The choice of a broker bank account for a refill: the currency, then the account, then its board. */
export class DBankAccountBrokerSelectModel extends DInputFormModel<{
  clientCode: DInputIdModel;
  currency: DInputStringModel;
  board: DInputStringModel;
}> {
  /** The chosen account; `clientCode` holds its `id`, by which the broker detail finds it. */
  @observable.ref brokerAccount: DBankAccountBrokerModel | undefined = undefined;

  constructor() {
    super({
      clientCode: new DInputIdModel({ validatorList: [required] }),
      currency: new DInputStringModel({ validatorList: [required] }),
      board: new DInputStringModel({ validatorList: [required] }),
    });
    makeObservable(this);
  }

  /** A new currency drops the chosen account and its board. */
  @action.bound currencySelect(code: string | undefined): void {
    this.fields.currency.valueSet(code);
    this.brokerAccountSelect(undefined);
  }

  @action.bound brokerAccountSelect(account: DBankAccountBrokerModel | undefined): void {
    this.fields.clientCode.valueSet(account?.dto.id);
    this.brokerAccount = account;
    this.fields.board.valueSet(undefined);
  }
}

/**
 * The rouble is offered as "RUB", while the numbers of rouble accounts give "RUR": either code chooses the
 * accounts of the other.
 */
function currencyMatches(chosen: string, account: string | undefined): boolean {
  return chosen === account || (isCurrencyCodeRuble(chosen) && isCurrencyCodeRuble(account));
}

/** The broker's bank accounts to pay money in, listed by the chosen currency. */
@Injectable()
export class DBankAccountBrokerSelectCase {
  static readonly currencyList: readonly EDCurrencyCode[] = [EDCurrencyCode.RUB, EDCurrencyCode.USD, EDCurrencyCode.EUR, EDCurrencyCode.CNY];

  readonly selectModel: DBankAccountBrokerSelectModel;
  readonly brokerAccountListX: MapX.DProxyList<DBankAccountStore['brokerAccountListX']['source'], DBankAccountBrokerModel>;
  @observable.ref props: unknown = undefined;

  constructor(
    @Inject(DBankAccountStoreTid) store: DBankAccountStore,
    @Inject(DBankAccountBrokerSelectModelTid) Model: typeof DBankAccountBrokerSelectModel,
  ) {
    this.selectModel = new Model();
    const storeList = store.brokerAccountListX;
    this.brokerAccountListX = new MapX.DProxyList(() => {
      const currency = this.selectModel.fields.currency.value;
      return currency ? storeList.list.filter((account) => currencyMatches(currency, account.dto.currency)) : storeList.list;
    }, storeList.source);
    makeObservable(this);
  }

  @action init(props: unknown): void {
    this.props = props;
  }

  dispose(): void {}
}
