/*
 * Finds the accounts in which one instrument can be freely disposed of. `init` supplies the
 * instrument, which makes the account list's request defined; the answer is filtered by free
 * amount, and each remaining account is wrapped in a model that also asks for the instrument's
 * summary. `dispose` makes the request undefined again and clears what was loaded.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { IoC, Inject, Injectable, type IocConstructor } from '../../core/ioc';
import { DModelX, MapX, type ILambda } from '../../core/reactive';
import type { DAccountGateway, DAccountQUIKListSource, DAccountQUIKListX } from '../Account/DAccountGateway';
import type { DAccountQUIKModel } from '../Account/DAccountModel';
import { DAccountGatewayTid } from '../Account/tokens';
import { DInstrumentId } from '../Instrument/DInstrumentId';
import type { DInstrumentGateway } from '../Instrument/DInstrumentGateway';
import { DInstrumentGatewayTid } from '../Instrument/tokens';
import type { DPortfelConfig } from './DPortfelConfig';
import { DPortfelConfigTid, DPortfelOfInstrumentModelTid } from './tokens';

export interface IDPortfelOfInstrumentProps {
  cid: DInstrumentId;
  [member: string]: unknown;
}

/** One account that holds the instrument: the account model, the instrument's summary and the free amount of it. */
export class DPortfelOfInstrumentModel extends DModelX<DAccountQUIKModel> {
  private readonly _summaryX: ReturnType<DInstrumentGateway['summary']>;

  constructor(
    account: ILambda<DAccountQUIKModel>,
    readonly props: IDPortfelOfInstrumentProps,
  ) {
    super(account);
    const gateway = IoC.get<DInstrumentGateway>(DInstrumentGatewayTid);
    // An undefined request means there is nothing to ask, so a model without an instrument id
    // loads no summary.
    this._summaryX = gateway.summary({ name: 'DPortfelOfInstrumentModel.summaryX', req: () => (this.props.cid ? DInstrumentId.from(this.props.cid).toJSON() : undefined) });
    makeObservable(this);
  }

  @computed get instrument() {
    return this._summaryX.model;
  }

  @computed get freeInstrumentAmount(): number | undefined {
    // The outer `dto` is the account model, the inner one its wire record. A value that is not a
    // number gives undefined, while a plain 0 is passed on.
    const amount = this.dto?.dto?.FreeInstrumentAmount;
    return typeof amount === 'number' ? amount : undefined;
  }
}

/**
 * The accounts that hold a free amount of one instrument, from the account list asked for that instrument. It polls
 * while observed and asked; `dispose` ends the asking, so a closed card leaves no poll behind.
 */
@Injectable()
export class DPortfelOfInstrumentCase {
  @observable.ref props: IDPortfelOfInstrumentProps | undefined = undefined;
  /**
   * Observable because the request and the interval both read it; nothing sets it back, so a later
   * `init` does not start the polling again.
   */
  @observable private _disposed = false;
  readonly accountListX: DAccountQUIKListX;
  readonly listX: MapX.DList<DAccountQUIKListSource, DAccountQUIKModel, DPortfelOfInstrumentModel>;

  constructor(
    @Inject(DAccountGatewayTid) gw: DAccountGateway,
    @Inject(DPortfelConfigTid) private readonly _config: DPortfelConfig,
    @Inject(DPortfelOfInstrumentModelTid) private readonly _model: IocConstructor<DPortfelOfInstrumentModel, [DAccountQUIKModel, IDPortfelOfInstrumentProps]>,
  ) {
    makeObservable(this);
    this.accountListX = gw.QUIKList({
      name: 'DPortfelOfInstrumentCase.ListX',
      req: () => (this.props && !this._disposed ? DInstrumentId.from(this.props.cid).toJSON(true) : undefined),
      interval: () => (this._disposed ? 0 : this._config.plUpdateInterval),
    });
    // The filter drops accounts whose free amount is missing or 0. The factory may rely on `props`
    // being set, since without them no accounts are asked for; a model gets the instrument id as
    // it stands when the model is made.
    this.listX = new MapX.DList(
      this.accountListX.source,
      () => this.accountListX.list.filter((account) => !!account.dto?.FreeInstrumentAmount),
      (account) => new this._model(account, { cid: this.props!.cid }),
    );
  }

  @action init(props: IDPortfelOfInstrumentProps): void {
    this.props = props;
  }

  @action dispose(): void {
    // Set before the clearing, so that no request is defined any more when the source is emptied.
    this._disposed = true;
    this.accountListX.source.clear();
  }
}
