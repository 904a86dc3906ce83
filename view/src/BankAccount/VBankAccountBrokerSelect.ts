import { action, comparer, computed, makeObservable, reaction } from 'mobx';
import { DisposableHolder } from '../../../core/disposable';
import type { EDCurrencyCode } from '../../../core/enums';
import { IoC, Inject, Injectable } from '../../../core/ioc';
import { MapX } from '../../../core/reactive';
import { DAccountConfigTid } from '../../../domain/Account/tokens';
import { DBankAccountBrokerSelectCase, type DBankAccountBrokerSelectModel } from '../../../domain/BankAccount/DBankAccountBrokerSelect';
import type { DBankAccountBrokerModel } from '../../../domain/BankAccount/DBankAccountModels';
import { DBankAccountBrokerSelectCaseTid } from '../../../domain/BankAccount/tokens';
import { VInputFormModel, VInputIdModel, VInputStringModel } from '../Form';
import type { VBankAccountBrokerModel } from './VBankAccountModels';
import { VBankAccountBrokerModelTid, VBankAccountBrokerSelectModelTid } from './tokens';

/** What the choice reads of the account settings: the boards that money operations offer. */
export interface IVBankAccountAccountConfig {
  readonly boardList: readonly string[];
}

export interface IVBankAccountBrokerSelectProps {
  /** Choose by itself wherever only one choice is possible. */
  autoSelect?: boolean;
  [name: string]: unknown;
}

type Fields = { clientCode: VInputIdModel; currency: VInputStringModel; board: VInputStringModel };

/** The choice of a broker bank account for a screen. */
export class VBankAccountBrokerSelectModel extends VInputFormModel<DBankAccountBrokerSelectModel, Fields> {
  override fields: Fields = {
    clientCode: new VInputIdModel(this.domain.fields.clientCode),
    currency: new VInputStringModel(this.domain.fields.currency),
    board: new VInputStringModel(this.domain.fields.board),
  };

  private readonly _brokerAccountX = new MapX.Base(
    () => this.domain.brokerAccount,
    (account: DBankAccountBrokerModel) => new (IoC.get<typeof VBankAccountBrokerModel>(VBankAccountBrokerModelTid))(account),
  );

  constructor(domain: DBankAccountBrokerSelectModel) {
    super(domain);
    makeObservable(this);
  }

  @computed get brokerAccount(): VBankAccountBrokerModel | undefined {
    return this._brokerAccountX.model;
  }

  @action.bound currencySelect(code: string | undefined): void {
    this.domain.currencySelect(code);
  }

  @action.bound brokerAccountSelect(account: VBankAccountBrokerModel | undefined): void {
    this.domain.brokerAccountSelect(account?.domain);
  }
}

/** The choice of the broker bank account to pay money in, by currency and then by board. */
@Injectable()
export class VBankAccountBrokerSelectPresent {
  readonly selectModel: VBankAccountBrokerSelectModel;
  readonly brokerAccountListX: MapX.VList<DBankAccountBrokerSelectCase['brokerAccountListX']['source'], DBankAccountBrokerModel, VBankAccountBrokerModel>;
  readonly currencyList: readonly EDCurrencyCode[] = DBankAccountBrokerSelectCase.currencyList;
  private readonly _dh = new DisposableHolder();

  constructor(
    @Inject(DBankAccountBrokerSelectCaseTid) private readonly _cse: DBankAccountBrokerSelectCase,
    @Inject(VBankAccountBrokerModelTid) Model: typeof VBankAccountBrokerModel,
    @Inject(VBankAccountBrokerSelectModelTid) SelectModel: typeof VBankAccountBrokerSelectModel,
    @Inject(DAccountConfigTid) private readonly _accountConfig: IVBankAccountAccountConfig,
  ) {
    this.selectModel = new SelectModel(_cse.selectModel);
    this.brokerAccountListX = new MapX.VList(_cse.brokerAccountListX.source, () => _cse.brokerAccountListX.list, (account) => new Model(account));
    makeObservable(this);
  }

  @computed get boardList(): readonly string[] {
    return this._accountConfig.boardList;
  }

  /**
   * With `autoSelect`, whatever has a single choice is chosen: the currency of the only account listed at this
   * moment, then, as long as the presenter lives, the only account listed and the only board of the chosen account.
   */
  @action init(props: IVBankAccountBrokerSelectProps | undefined): void {
    this._cse.init(props);
    if (!props?.autoSelect) return;
    const form = this._cse.selectModel;
    const listed = () => this._cse.brokerAccountListX.list;
    const [only, ...more] = listed();
    if (only && more.length === 0) form.currencySelect(only.dto.currency);
    this._dh.push(
      reaction(
        listed,
        (list) => {
          if (list.length === 1) form.brokerAccountSelect(list[0]);
        },
        { fireImmediately: true, equals: comparer.shallow },
      ),
    );
    this._dh.push(
      reaction(
        () => form.brokerAccount,
        (account) => {
          const boards = account?.dto.boardList ?? [];
          if (boards.length === 1) form.fields.board.valueSet(boards[0]);
        },
        { fireImmediately: true },
      ),
    );
  }

  dispose(): void {
    this._dh.dispose();
    this._cse.dispose();
  }
}
