import { action, makeObservable, observable, runInAction } from 'mobx';
import { EDSecurityConfirmStrategy, EDTimerBgName } from '../../core/enums';
import { EDErrorBusinessCode } from '../../core/error/enums';
import { DErrorServiceTid } from '../../core/error/tokens';
import type { IDErrorService } from '../../core/error/types';
import { Inject, Injectable } from '../../core/ioc';
import { SubmitOnce, type IApiResponse } from '../../core/reactive';
import { DSecurityConfirmModel } from '../Security/DSecurityCodeModel';
import type { DTimerBgModel } from '../Timer/DTimerBgModel';
import type { DDocumentGateway } from './DDocumentGateway';
import { DDocumentGatewayTid } from './tokens';
import type { IDDocumentSignCaseProps, IDDocumentSignResultDTO } from './types';

export const SIGN_BUSY = 'Дождитесь окончания предыдущей операции';

/**
 * Signs documents with an SMS code: `init` asks the back office to send the code, `confirm` sends it, and
 * `codeResend` asks for another once the count-down has ended. One operation runs at a time, so a double tap
 * sends nothing twice.
 */
@Injectable()
export class DDocumentSignCase {
  @observable.ref props: IDDocumentSignCaseProps | undefined = undefined;
  @observable isBusy = false;
  @observable.ref result: IDDocumentSignResultDTO | undefined = undefined;
  readonly confirmModel: DSecurityConfirmModel;
  /** The operation under way and its kind: a second call of the same kind shares its outcome. */
  private readonly _submit = new SubmitOnce();
  private _runningKind: string | undefined = undefined;

  constructor(
    @Inject(DDocumentGatewayTid) private readonly _gw: DDocumentGateway,
    @Inject(DErrorServiceTid) private readonly _errorService: IDErrorService,
  ) {
    const adapter = this._gw.adapter;
    this.confirmModel = new DSecurityConfirmModel({
      strategy: EDSecurityConfirmStrategy.SMS,
      length: () => adapter.codeLength,
      timer: EDTimerBgName.DocumentSigning,
      resendInterval: () => adapter.smsResentTimeout / 1000,
      onCodeResend: () => this.codeResend(),
    });
    makeObservable(this);
  }

  get timer(): DTimerBgModel {
    return this.confirmModel.timer!;
  }

  /** Prepares the signing of the documents; the back office sends the code. */
  @action init(props: IDDocumentSignCaseProps): Promise<IApiResponse<unknown>> {
    this.props = props;
    this.result = undefined;
    this.confirmModel.clear();
    return this._once('prepare', async () => {
      const answer = await this._gw.signPrepare(props.idList);
      await this.confirmModel.smsStart();
      return answer;
    });
  }

  /** Sends the code; an incomplete code is refused before anything is sent. */
  confirm(): Promise<IDDocumentSignResultDTO> {
    if (this._runningKind !== 'confirm' && !this.confirmModel.isValid) {
      return Promise.reject(this._errorService.businessHandle({ code: EDErrorBusinessCode.FormNotValid }));
    }
    return this._once('confirm', async () => {
      const { data } = await this._gw.signConfirm(this.confirmModel);
      await this.confirmModel.smsEnd();
      runInAction(() => (this.result = data));
      return data;
    });
  }

  codeResend(): Promise<unknown> {
    if (!this.timer.isEnded) return Promise.resolve();
    return this._once('resend', async () => {
      const answer = await this._gw.smsSend();
      await this.confirmModel.smsStart();
      return answer;
    });
  }

  /** A second call of the running operation shares its outcome; another operation waits for its end. */
  private _once<T>(kind: string, run: () => Promise<T>): Promise<T> {
    if (this._submit.isBusy && this._runningKind !== kind) return Promise.reject(this._errorService.businessHandle(SIGN_BUSY));
    if (this._submit.isBusy) return this._submit.run(run);
    this._runningKind = kind;
    runInAction(() => (this.isBusy = true));
    return this._submit.run(() =>
      run().finally(() => {
        this._runningKind = undefined;
        runInAction(() => (this.isBusy = false));
      }),
    );
  }
}
