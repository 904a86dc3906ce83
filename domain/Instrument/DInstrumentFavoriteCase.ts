import { action, computed, makeObservable, observable } from 'mobx';
import { DErrorServiceTid } from '../../core/error/tokens';
import { EDErrorBusinessCode } from '../../core/error/enums';
import type { IDErrorService } from '../../core/error/types';
import { Inject, Injectable } from '../../core/ioc';
import { lambdaResolve, type IApiResponse, type ILambda } from '../../core/reactive';
import type { DInstrumentGateway } from './DInstrumentGateway';
import type { DInstrumentId } from './DInstrumentId';
import { DInstrumentGatewayTid } from './tokens';

/** Any model whose favourite mark can be read and set: the summary, quote and search models. */
export interface IDInstrumentFavoriteHolder {
  isFavorite: boolean;
}

export interface IDInstrumentFavoriteCaseProps {
  model: ILambda<IDInstrumentFavoriteHolder | null | undefined>;
  cid: DInstrumentId;
}

/**
 * Adds the instrument to the customer's favourites or removes it. Once the back office has accepted the change,
 * the model shows the value that was sent, so an answer that comes after a reload cannot turn the mark back.
 * A press while a change is on its way does nothing.
 */
@Injectable()
export class DInstrumentFavoriteCase {
  @observable.ref props: IDInstrumentFavoriteCaseProps | undefined = undefined;
  @observable isRunning = false;

  constructor(
    @Inject(DInstrumentGatewayTid) private readonly _gw: DInstrumentGateway,
    @Inject(DErrorServiceTid) private readonly _errorService: IDErrorService,
  ) {
    makeObservable(this);
  }

  @computed get model(): IDInstrumentFavoriteHolder | undefined {
    return this.props ? (lambdaResolve(this.props.model) ?? undefined) : undefined;
  }

  @action init(props: IDInstrumentFavoriteCaseProps): void {
    this.props = props;
  }

  /** Resolves to the back office's answer; nothing is sent (and nothing answers) while a change runs. */
  toggle = async (): Promise<IApiResponse<unknown> | undefined> => {
    const { props, model } = this;
    if (!props || !model) throw this._errorService.businessHandle({ code: EDErrorBusinessCode.NotLoaded });
    if (this.isRunning) return undefined;
    const isFavorite = !model.isFavorite;
    this._runningSet(true);
    try {
      const answer = await this._gw.favoriteUserUpdate({ ...props.cid.toJSON(), isFavorite });
      this._favoriteSet(isFavorite);
      return answer;
    } finally {
      this._runningSet(false);
    }
  };

  /** On the model of the moment: a reload during the request may have brought a new one. */
  @action private _favoriteSet(isFavorite: boolean): void {
    const model = this.model;
    if (model) model.isFavorite = isFavorite;
  }

  @action private _runningSet(running: boolean): void {
    this.isRunning = running;
  }
}
