import { action, computed, makeObservable, observable } from 'mobx';
import type { EDCurrencyCode } from '../../core/enums';
import { EDErrorBusinessCode } from '../../core/error/enums';
import { DErrorServiceTid } from '../../core/error/tokens';
import type { IDErrorService } from '../../core/error/types';
import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import type { DAccountStore } from '../Account/DAccountStore';
import { DAccountStoreTid } from '../Account/tokens';
import type { DOperationConfig } from './DOperationConfig';
import type { DOperationDepositCreateModel } from './DOperationDepositCreateModel';
import type { DOperationGateway } from './DOperationGateway';
import { SubmitOnce } from '../../core/reactive/SubmitOnce';
import { DOperationConfigTid, DOperationDepositCreateModelTid, DOperationGatewayTid } from './tokens';
import type { IDOperationDepositAnswer } from './types';

export interface IDOperationDepositCreateCaseProps {
  /** Field values to start with. */
  dto?: { agreement?: string; account?: string; currency?: string; amount?: number };
}

/**
 * A deposit through the fast-payment system: the back office answers with the page of the payment. A form that
 * is not valid (no account, no currency, an amount not above zero) is refused before anything is sent.
 */
@Injectable()
export class DOperationDepositCreateCase {
  @observable.ref props: IDOperationDepositCreateCaseProps | undefined = undefined;
  readonly createModel: DOperationDepositCreateModel;
  private readonly _submit = new SubmitOnce();

  constructor(
    @Inject(DAccountStoreTid) private readonly _accountStore: DAccountStore,
    @Inject(DOperationGatewayTid) private readonly _gw: DOperationGateway,
    @Inject(DOperationDepositCreateModelTid) Model: IocConstructor<DOperationDepositCreateModel, []>,
    @Inject(DOperationConfigTid) private readonly _cfg: DOperationConfig,
    @Inject(DErrorServiceTid) private readonly _errorService: IDErrorService,
  ) {
    this.createModel = new Model();
    makeObservable(this);
  }

  @computed get agreementListX(): DAccountStore['agreementListX'] {
    return this._accountStore.agreementListX;
  }

  @computed get currencyList(): readonly EDCurrencyCode[] {
    return this._cfg.availableDepositCurrencyList;
  }

  @computed get isBusy(): boolean {
    return this._submit.isBusy;
  }

  @action init(props: IDOperationDepositCreateCaseProps | undefined): void {
    this.props = props;
    const dto = props?.dto;
    if (!dto) return;
    const agreement = this.agreementListX.list.find((group) => group.list.some((account) => account.id === dto.account));
    this.createModel.agreementToSelect(agreement);
    this.createModel.accountToSelect(agreement?.list.find((account) => account.id === dto.account));
    this.createModel.fromDTO(dto);
  }

  /** Asks for the payment page; a second call while one runs sends nothing and shares its answer. */
  create(form: DOperationDepositCreateModel = this.createModel): Promise<IDOperationDepositAnswer> {
    return this._submit.run(async () => {
      if (!form.isValid) throw this._errorService.businessHandle({ code: EDErrorBusinessCode.FormNotValid });
      return this._gw.depositCreate(form);
    });
  }
}
