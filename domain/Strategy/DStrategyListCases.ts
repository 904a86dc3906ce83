/*
 * Holds the state behind the strategy list and the strategy choice. Both wait for `init`: until
 * then the request functions give `undefined`. The select case inherits the list, offers it to its
 * model, and calculates from what the model holds.
 */
import { action, makeObservable, observable, override } from 'mobx';
import { EDCurrencyCode } from '../../core/enums';
import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import type { DStrategyCalculateX, DStrategyGateway, DStrategyListX } from './DStrategyGateway';
import type { DStrategyItemModel, DStrategySelectModel, IDStrategySelectModelProps } from './DStrategyModels';
import { DStrategyGatewayTid, DStrategySelectModelTid } from './tokens';
import type { IDStrategyCalculateRequest } from './types';

/** The robo-advisor strategies offered in roubles, loaded once the presenter has given its props. */
@Injectable()
export class DStrategyListCase<P extends object = object> {
  /**
   * Tracked by reference: only a new object from `init` makes the list's request be worked out
   * again, not a change inside the old one.
   */
  @observable.ref props: P | undefined = undefined;
  readonly listX: DStrategyListX;

  constructor(@Inject(DStrategyGatewayTid) protected readonly _gw: DStrategyGateway) {
    this.listX = this._gw.list({ name: 'VStrategyListPresent.listX', req: () => (this.props ? { currency: EDCurrencyCode.RUR } : undefined) });
    makeObservable(this);
  }

  @action init(props: P): void {
    this.props = props;
  }
}

export interface IDStrategySelectProps {
  accountId: string;
}

/** The choice of a strategy and a sum for one account, with the portfolio calculated while the choice is valid. */
@Injectable()
export class DStrategySelectCase extends DStrategyListCase<IDStrategySelectProps> {
  readonly model: DStrategySelectModel;
  readonly calculateX: DStrategyCalculateX;

  constructor(
    @Inject(DStrategyGatewayTid) gw: DStrategyGateway,
    @Inject(DStrategySelectModelTid) Select: IocConstructor<DStrategySelectModel, [IDStrategySelectModelProps]>,
  ) {
    super(gw);
    // Given as a function, so the model sees the list as it is at each read, including after it
    // loads.
    this.model = new Select({ list: (): DStrategyItemModel[] => this.listX.list });
    this.calculateX = this._gw.calculate({
      name: 'DStrategySelectCase.calculateX',
      // An invalid choice gives no request; a valid one sends the model's DTO as it stands.
      req: () => (this.model.isValid ? (this.model.asDTO as IDStrategyCalculateRequest) : undefined),
    });
    makeObservable(this);
  }

  @override override init(props: IDStrategySelectProps): void {
    super.init(props);
    // Clears the strategy and the sum on every `init`, so a choice made for one account is not
    // carried over to the next.
    this.model.fromDTO({ id: null, investment: null, accountId: props.accountId, currency: EDCurrencyCode.RUR });
  }
}
