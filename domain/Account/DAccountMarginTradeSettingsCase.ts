import { action, computed, makeObservable, observable } from 'mobx';
import { EDErrorBusinessCode } from '../../core/error/enums';
import { DErrorServiceTid } from '../../core/error/tokens';
import type { IDErrorService } from '../../core/error/types';
import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import { MapX } from '../../core/reactive';
import type { DAccountGateway, DAccountQUIKListSource } from './DAccountGateway';
import type { DAccountByAgreementModel } from './DAccountGroupModel';
import type { DAccountMarginTradeSettingsModel } from './DAccountMarginTradeSettingsModel';
import type { DAccountStore } from './DAccountStore';
import {
  DAccountCustomerConfigAdapterTid,
  DAccountCustomerStoreAdapterTid,
  DAccountGatewayTid,
  DAccountMarginTradeSettingsModelTid,
  DAccountStoreTid,
} from './tokens';
import type { IDAccountCustomerConfig, IDAccountCustomerStore, IDAccountQualification } from './types';

/** The qualification that unsecured (margin) trades need. */
const QUALIFICATION_MARGIN = '512';

/** A preference text that reads as a number other than zero. */
const isNonZero = (value: unknown): boolean => {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return false;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0;
};

/**
 * Margin trading per agreement: one settings model per agreement of the account store, the switch request and its
 * confirmation by SMS code, and whether the customer is qualified to switch it on.
 */
@Injectable()
export class DAccountMarginTradeSettingsCase {
  readonly listX: MapX.DList<DAccountQUIKListSource, DAccountByAgreementModel, DAccountMarginTradeSettingsModel>;
  @observable.ref props: unknown = undefined;

  constructor(
    @Inject(DAccountGatewayTid) private readonly _gw: DAccountGateway,
    @Inject(DAccountMarginTradeSettingsModelTid) Model: IocConstructor<DAccountMarginTradeSettingsModel, [DAccountByAgreementModel]>,
    @Inject(DAccountCustomerConfigAdapterTid) private readonly _customerCfg: IDAccountCustomerConfig,
    @Inject(DAccountCustomerStoreAdapterTid) readonly customerStore: IDAccountCustomerStore,
    @Inject(DAccountStoreTid) store: DAccountStore,
    @Inject(DErrorServiceTid) private readonly _errorService: IDErrorService,
  ) {
    this.listX = new MapX.DList(store.agreementListX.source, () => store.agreementListX.list, (group) => new Model(group));
    makeObservable(this);
  }

  @computed get qualificationListX(): IDAccountCustomerStore['qualificationListX'] {
    return this.customerStore.qualificationListX;
  }

  @computed protected get _quiz(): IDAccountQualification | undefined {
    if (!this._customerCfg.qualificationFeature) return undefined;
    return this.qualificationListX.list.find((item) => item.id === QUALIFICATION_MARGIN);
  }

  @computed get quizId(): string | undefined {
    return this._quiz?.quizId;
  }

  /** The margin qualification is granted, or else the customer is a qualified investor. */
  @computed get qualificationCompleted(): boolean {
    if (this._quiz?.isGranted) return true;
    return isNonZero(this.customerStore.accountSelfX.model?.dto?.Preferences?.IsQI);
  }

  @action init(props: unknown): void {
    this.props = props;
  }

  /**
   * Flips the switch and asks the back office for a code. A refused request puts the switch back where it was and
   * leaves the code entry, so that the switch never shows a state the back office has not been asked for.
   */
  async prepare(model: DAccountMarginTradeSettingsModel): Promise<unknown> {
    const wasOn = model.isAvailable.isChecked;
    action(() => {
      model.isAvailable.toggle();
      model.isConfirmingSet(true);
    })();
    let answer: unknown;
    try {
      answer = await this._gw.marginTradeTogglePrepare(model);
    } catch (error) {
      action(() => {
        model.isAvailable.checkedSet(wasOn);
        model.isConfirmingSet(false);
      })();
      throw error;
    }
    await model.confirmModel.smsStart();
    return answer;
  }

  /** Sends the entered code; a form that is not valid is refused before anything is sent. */
  async confirm(model: DAccountMarginTradeSettingsModel): Promise<unknown> {
    if (!model.confirmModel.isValid) throw this._errorService.businessHandle({ code: EDErrorBusinessCode.FormNotValid });
    const answer = await this._gw.marginTradeToggleConfirm(model.confirmModel);
    await model.confirmModel.smsEnd();
    model.isConfirmingSet(false);
    return answer;
  }

  /** Stops the count-downs of every agreement. */
  dispose(): void {
    for (const model of this.listX.list) void model.confirmModel.smsEnd();
  }
}
