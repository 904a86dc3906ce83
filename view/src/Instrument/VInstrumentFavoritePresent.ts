import { Inject, Injectable } from '../../../core/ioc';
import type { IApiResponse } from '../../../core/reactive';
import type { DInstrumentFavoriteCase, IDInstrumentFavoriteCaseProps } from '../../../domain/Instrument/DInstrumentFavoriteCase';
import { DInstrumentFavoriteCaseTid } from '../../../domain/Instrument/tokens';
import { DNotificationStoreTid } from '../../../domain/Notification/tokens';
import type { IDNotificationStore } from '../../../domain/Notification/types';

/** The favourite mark of one instrument: it tells the back office and confirms the change with a notice. */
@Injectable()
export class VInstrumentFavoritePresent {
  constructor(
    @Inject(DInstrumentFavoriteCaseTid) readonly cse: DInstrumentFavoriteCase,
    @Inject(DNotificationStoreTid) private readonly _notices: Pick<IDNotificationStore, 'successAdd'>,
  ) {}

  init(props: IDInstrumentFavoriteCaseProps): void {
    this.cse.init(props);
  }

  /** A press handler as it is; a failure is the caller's (its notice is already shown). */
  toggle = async (): Promise<IApiResponse<unknown> | undefined> => {
    const answer = await this.cse.toggle();
    // A press while a change was running sent nothing, so there is nothing to confirm.
    if (answer === undefined) return answer;
    this._notices.successAdd(`Инструмент ${this.cse.model?.isFavorite ? 'добавлен в Избранное' : 'удалён из Избранного'}`);
    return answer;
  };
}
