import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { EDTimerBgName } from '../../core/enums';
import { ErrorModel } from '../../core/error/ErrorModel';
import { DErrorServiceTid } from '../../core/error/tokens';
import type { IDErrorService } from '../../core/error/types';
import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import { DBankAccountCreateModelTid } from '../BankAccount/tokens';
import type { DAccountAgreementCreateModel } from './DAccountAgreementCreateModel';
import type { DAccountGateway } from './DAccountGateway';
import {
  DAccountAgreementCreateModelTid,
  DAccountAuthConfigAdapterTid,
  DAccountGatewayTid,
  DAccountQuizGatewayAdapterTid,
  DAccountSecurityCodeModelAdapterTid,
} from './tokens';
import type { IDAccountAuthConfig, IDAccountBankAccountForm, IDAccountCodeFormModel, IDAccountCodeFormOptions, IDAccountQuizDetailX, IDAccountQuizGateway } from './types';

export const DAccountAgreementCreateText = {
  formInvalid: 'Неверно заполнены данные',
  codeInvalid: 'Неверный код подтверждения',
  /** The adapter of this edition offers no agreement opening. */
  unavailable: 'Открытие нового договора в приложении пока недоступно. Обратитесь в офис брокера',
  failed: 'Не удалось отправить заявление на открытие договора. Повторите попытку позже',
} as const;

/** The failure text with which an adapter refuses an operation it does not offer. */
const NOT_OFFERED = 'not implemented';

/**
 * The opening of a new agreement: the agreement form, the bank requisites, the questionnaire for public officials
 * (shown only), then the application with its SMS code. Whatever links the code to the application stays with the
 * adapter.
 */
@Injectable()
export class DAccountAgreementCreateCase {
  readonly accountAgreementModel: DAccountAgreementCreateModel;
  readonly bankAccountModel: IDAccountBankAccountForm;
  readonly securityModel: IDAccountCodeFormModel;
  readonly quizPdlX: IDAccountQuizDetailX;
  @observable.ref props: unknown = undefined;
  @observable isBusy = false;
  @observable isConfirmed = false;

  constructor(
    @Inject(DAccountGatewayTid) private readonly _gw: DAccountGateway,
    @Inject(DAccountQuizGatewayAdapterTid) quizGw: IDAccountQuizGateway,
    @Inject(DAccountAgreementCreateModelTid) AgreementModel: IocConstructor<DAccountAgreementCreateModel, []>,
    @Inject(DBankAccountCreateModelTid) BankAccountModel: IocConstructor<IDAccountBankAccountForm, []>,
    @Inject(DAccountSecurityCodeModelAdapterTid) CodeModel: IocConstructor<IDAccountCodeFormModel, [IDAccountCodeFormOptions]>,
    @Inject(DErrorServiceTid) private readonly _errorService: IDErrorService,
    @Inject(DAccountAuthConfigAdapterTid) private readonly _authCfg: IDAccountAuthConfig,
  ) {
    this.accountAgreementModel = new AgreementModel();
    this.bankAccountModel = new BankAccountModel();
    this.securityModel = new CodeModel({ length: () => _authCfg.smsCodeLength, timer: EDTimerBgName.CustomerFormDocument, onCodeResend: this.codeResend });
    this.quizPdlX = quizGw.detail({ name: 'DAccountAgreementCreateCase.questionSectionPdlX', req: () => ({ id: 'PDL' }) });
    makeObservable(this);
  }

  /** The questionnaire does not count: it is shown, and its answers are not sent. */
  @computed get isValid(): boolean {
    return this.accountAgreementModel.isValid && this.bankAccountModel.isValid;
  }

  @action init(props: unknown): void {
    this.props = props;
  }

  /** Sends the application; the back office answers with an SMS code, whose re-send count-down then starts. */
  async create(): Promise<unknown> {
    if (!this.isValid) throw this._errorService.businessHandle(DAccountAgreementCreateText.formInvalid);
    this._busySet(true);
    try {
      const answer = await this._sent(() => this._gw.agreementCreate({ accountAgreementModel: this.accountAgreementModel, bankAccountModel: this.bankAccountModel }));
      await this.securityModel.timer?.start(this._authCfg.smsCodeResendInterval);
      return answer;
    } finally {
      this._busySet(false);
      this.securityModel.clear();
    }
  }

  /** Asks for another code; what was typed stays. */
  readonly codeResend = async (): Promise<void> => {
    if (!this.isValid) throw this._errorService.businessHandle(DAccountAgreementCreateText.formInvalid);
    this._busySet(true);
    try {
      await this._sent(() => this._gw.agreementCreateCodeResend({}));
      await this.securityModel.timer?.start(this._authCfg.smsCodeResendInterval);
    } finally {
      this._busySet(false);
    }
  };

  async confirm(): Promise<void> {
    if (!this.securityModel.isValid) throw this._errorService.businessHandle(DAccountAgreementCreateText.codeInvalid);
    this._busySet(true);
    try {
      await this._sent(() => this._gw.agreementCreateConfirm(this.securityModel));
      await this.securityModel.timer?.clear();
      runInAction(() => (this.isConfirmed = true));
    } finally {
      this._busySet(false);
      this.securityModel.clear();
    }
  }

  /** Empties the requisites, then the agreement form. */
  @action reset(): void {
    this.bankAccountModel.clear();
    this.accountAgreementModel.clear();
  }

  @action private _busySet(busy: boolean): void {
    this.isBusy = busy;
  }

  /**
   * A failure of the back office is an error model that has reached the error stream already and goes on as it is.
   * Anything else never reached the back office (this edition's adapter offers no agreement opening at all): it
   * becomes a business error with a Russian text, so the customer reads why nothing happened.
   */
  private async _sent<T>(request: () => Promise<T>): Promise<T> {
    try {
      return await request();
    } catch (error) {
      if (error instanceof ErrorModel) throw error;
      const offered = !(error instanceof Error && error.message === NOT_OFFERED);
      throw this._errorService.businessHandle(offered ? DAccountAgreementCreateText.failed : DAccountAgreementCreateText.unavailable);
    }
  }
}
