import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { EDQuizResultCode } from '../../core/enums';
import { DErrorServiceTid } from '../../core/error/tokens';
import type { IDErrorService } from '../../core/error/types';
import { Inject, Injectable } from '../../core/ioc';
import { SubmitOnce, type IApiResponse } from '../../core/reactive';
import { DCustomerConfigTid, DCustomerStoreTid } from '../Customer/tokens';
import type { DQuizDetailX, DQuizGateway } from './DQuizGateway';
import { quizRefreshStart, type DQuizStore } from './DQuizStore';
import { DQuizGatewayTid, DQuizStoreTid } from './tokens';
import type { IDQuizAnswerSaveResponseDTO, IDQuizCustomerConfig, IDQuizCustomerStore, IDQuizDetailRequest } from './types';

export const QUIZ_FORM_INVALID = 'Не заполнены поля анкеты';

const FATCA_CRS = 'FatcaCrs';

type SaveAnswer = IApiResponse<IDQuizAnswerSaveResponseDTO>;

/** One questionnaire named by the route: its load, the send of its answers and the back office's result. */
@Injectable()
export class DQuizCase {
  @observable.ref props: IDQuizDetailRequest | undefined = undefined;
  @observable.ref result: IDQuizAnswerSaveResponseDTO | undefined = undefined;
  @observable isBusy = false;
  readonly detailX: DQuizDetailX;
  /** The send under way; a second submit while it runs gets its outcome instead of a send of its own. */
  private readonly _submit = new SubmitOnce();

  constructor(
    @Inject(DQuizGatewayTid) private readonly _gw: DQuizGateway,
    @Inject(DQuizStoreTid) private readonly _questionStore: DQuizStore,
    @Inject(DCustomerStoreTid) private readonly _customerStore: IDQuizCustomerStore,
    @Inject(DCustomerConfigTid) private readonly _customerCfg: IDQuizCustomerConfig,
    @Inject(DErrorServiceTid) private readonly _errorService: IDErrorService,
  ) {
    // The request is the route's parameters themselves: nothing loads before `init`.
    this.detailX = this._gw.detail({ name: 'DQuizCase.detailX', req: () => this.props });
    makeObservable(this);
  }

  @computed get isCompleted(): boolean {
    return this.result !== undefined;
  }

  @computed get isFatcaCrs(): boolean {
    return this.props?.id === FATCA_CRS;
  }

  @action init(props: IDQuizDetailRequest): void {
    this.props = props;
  }

  /**
   * Sends the answers once: while a send runs, a second call sends nothing (a double tap would otherwise save and
   * complete the questionnaire twice) and settles with the running send.
   */
  readonly save = (): Promise<SaveAnswer> =>
    this._submit.run(() => {
      const model = this.detailX.model;
      if (!model || !model.isValid) throw this._errorService.businessHandle(QUIZ_FORM_INVALID);
      return this._send(model);
    });

  @action reset(): void {
    this.result = undefined;
    quizRefreshStart(this.detailX);
  }

  private async _send(model: NonNullable<DQuizDetailX['model']>): Promise<SaveAnswer> {
    runInAction(() => (this.isBusy = true));
    try {
      const answer = await this._questionStore.save(model);
      runInAction(() => (this.result = answer.data));
      if (answer.code === EDQuizResultCode.Success) this._succeeded();
      return answer;
    } finally {
      runInAction(() => (this.isBusy = false));
    }
  }

  /** The investment profile and the invest-idea agreement live in the customer's own configuration. */
  private _succeeded(): void {
    const id = this.props?.id;
    if (id === undefined || id === null || String(id) === '') return;
    const { investProfileQuizId, investIdeasAgreementQuizId } = this._customerCfg;
    if ([investProfileQuizId, investIdeasAgreementQuizId].includes(String(id))) quizRefreshStart(this._customerStore.configSelfX);
  }
}
