import { reaction } from 'mobx';
import { Inject, Injectable, Optional } from '../../core/ioc';
import type { IApiResponse } from '../../core/reactive';
import { DAuthStoreTid } from '../Auth/tokens';
import { DCustomerStoreTid } from '../Customer/tokens';
import type { DQuizDetailModel } from './DQuizDetailModel';
import type { DQuizGateway, DQuizListX } from './DQuizGateway';
import { DQuizGatewayTid } from './tokens';
import type { IDQuizAnswerSaveResponseDTO, IDQuizAuthStore, IDQuizCustomerStore } from './types';

/**
 * Starts a reload without waiting for it; its failure stays in the source's own error state and never reaches the
 * send that started it.
 */
export function quizRefreshStart(x: { readonly source: { refresh(): Promise<unknown> } } | undefined): void {
  x?.source.refresh().catch(() => undefined);
}

/**
 * The customer's questionnaires and the sending of filled ones. Every send that the back office took starts a
 * reload of the customer's qualifications, which the areas that sent the customer here read when they are back.
 */
@Injectable()
export class DQuizStore {
  readonly listX: DQuizListX;

  constructor(
    @Inject(DQuizGatewayTid) private readonly _gw: DQuizGateway,
    @Inject(DAuthStoreTid) private readonly _authStore: IDQuizAuthStore,
    @Inject(DCustomerStoreTid) @Optional() private readonly _customerStore?: IDQuizCustomerStore,
  ) {
    this.listX = this._gw.list({ name: 'DQuizStore.listX', req: () => (this._authStore.authenticated ? {} : undefined) });
    // A new sign-in may be another customer's: the former list goes before anything reads it.
    reaction(
      () => this._authStore.authenticated,
      (authenticated) => {
        if (authenticated) this.listX.source.clear();
      },
    );
  }

  async save(model: DQuizDetailModel): Promise<IApiResponse<IDQuizAnswerSaveResponseDTO>> {
    const answer = await this._gw.answerSave(model);
    quizRefreshStart(this._customerStore?.qualificationListX);
    return answer;
  }
}
