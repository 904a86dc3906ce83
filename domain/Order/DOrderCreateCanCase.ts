/*
 * Decides whether the order form may open for one instrument. Both sources are created in the
 * constructor, but their requests stay undefined until init stores the props and loading is
 * allowed. The summary is asked for only when the caller brought no verdict; the accounts need an
 * instrument id, from the props or from the loaded summary. The verdict is computed from whatever
 * has arrived so far, so it can be absent or change as answers come in, and exactLoaded is the way
 * to wait for it.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { DisposableHolder } from '../../core/disposable';
import { EDOrderCreateCan } from '../../core/enums';
import { Inject, Injectable, Optional } from '../../core/ioc';
import { MapX, delayPromise, whenX } from '../../core/reactive';
import type { DAccountGateway, DAccountQUIKListSource, DAccountQUIKListX } from '../Account/DAccountGateway';
import type { DAccountQUIKModel } from '../Account/DAccountModel';
import type { DAccountStore } from '../Account/DAccountStore';
import { DAccountGatewayTid, DAccountStoreTid } from '../Account/tokens';
import { DCustomerConfigTid, DCustomerStoreTid } from '../Customer/tokens';
import { DInstrumentId } from '../Instrument/DInstrumentId';
import type { DInstrumentGateway } from '../Instrument/DInstrumentGateway';
import { DInstrumentGatewayTid } from '../Instrument/tokens';
import { DOrderUtil, orderAccountsTradable } from './DOrderUtil';

export interface IDOrderCreateCanProps {
  /**
   * Without an id here, the account request has to wait for the id in the loaded summary.
   */
  cid: DInstrumentId | { id?: string; classCode?: string; secureCode?: string };
  /** A verdict the caller already knows; no summary is loaded then. */
  createCan?: EDOrderCreateCan;
  isPlacement?: boolean;
  /** Load nothing until the first `exactLoaded`. */
  autoLoadDisable?: boolean;
  [member: string]: unknown;
}

interface IDOrderCustomerConfig {
  readonly qualificationFeature?: boolean;
}

interface IDOrderCustomerStore {
  readonly qualificationListX?: { readonly list: readonly { id?: unknown; quizId?: string }[] };
}

const EXACT_LOADED_TIMEOUT = 6000;

/**
 * Whether the customer may open the order form for one instrument, and why not: the instrument's summary (the back
 * office's permission) tested against the customer's trading accounts for it.
 */
@Injectable()
export class DOrderCreateCanCase {
  @observable.ref props: IDOrderCreateCanProps | undefined = undefined;
  /**
   * While false it holds back both requests. Init can only lower it, exactLoaded raises it, and
   * dispose leaves it as it stands.
   */
  @observable protected _loadCan = true;
  protected readonly _dh = new DisposableHolder();
  readonly summaryX: ReturnType<DInstrumentGateway['summary']>;
  protected readonly _accountListX: DAccountQUIKListX;
  readonly accountListX: MapX.DProxyList<DAccountQUIKListSource, DAccountQUIKModel>;

  constructor(
    @Inject(DAccountStoreTid) private readonly _accountStore: DAccountStore,
    @Inject(DCustomerStoreTid) @Optional() private readonly _customerStore: IDOrderCustomerStore | undefined,
    @Inject(DInstrumentGatewayTid) private readonly _instrumentGw: DInstrumentGateway,
    @Inject(DAccountGatewayTid) private readonly _accountGw: DAccountGateway,
    @Inject(DCustomerConfigTid) @Optional() private readonly _customerCfg: IDOrderCustomerConfig | undefined,
  ) {
    makeObservable(this);
    // The account list passed here is assigned further down the constructor, so it goes in as a
    // lambda that reads the field when called and not now.
    this.summaryX = this._instrumentGw.summary(
      {
        name: 'DOrderCreateCanCase.SummaryX',
        req: () => (this.props && this.props.createCan === undefined && this._loadCan ? DInstrumentId.from(this.props.cid).toJSON() : undefined),
      },
      { accountList: () => this.accountListX.list },
    );
    this._accountListX = this._accountGw.QUIKList({
      name: 'DOrderCreateCanCase.AccountListX',
      req: () => this._accountRequest(),
    });
    this.accountListX = new MapX.DProxyList(() => this._accountsTradable(), this._accountListX.source);
  }

  /**
   * A verdict from the props stands alone until the accounts have loaded, and is then tested
   * against the tradable ones. Testing it earlier would judge the customer by a list that is still
   * empty. Without such a verdict the summary's own one is used, undefined while there is no
   * model.
   */
  @computed get createCan(): EDOrderCreateCan | undefined {
    const known = this.props?.createCan;
    if (known === undefined) return this.summaryX.model?.orderCan;
    return this._accountListX.source.isLoaded ? DOrderUtil.createCanCheckAccount(known, this.accountListX.list) : known;
  }

  /**
   * Starts from OK, so the accounts alone decide. Unlike createCan it does not wait for them to
   * load: the list is tested as it stands.
   */
  @computed get placementOrderCan(): EDOrderCreateCan {
    if (!this.props?.isPlacement) return EDOrderCreateCan.Cant;
    return DOrderUtil.createCanCheckAccount(EDOrderCreateCan.OK, this.accountListX.list);
  }

  /**
   * Also true while no verdict is known, since undefined differs from the qualification error.
   */
  @computed get quizCompleted(): boolean {
    return this.createCan !== EDOrderCreateCan.ErrorQualificationNeed;
  }

  /**
   * Gives undefined when the feature is off, the instrument has no type code, or no list entry
   * matches. The match is strict, so a numeric code does not find an entry whose id is a string.
   */
  @computed get quizId(): string | undefined {
    if (!this._customerCfg?.qualificationFeature) return undefined;
    const code = (this.summaryX.model?.dto?.Instrument as { StructuredTypeCode?: unknown } | undefined)?.StructuredTypeCode;
    if (code === undefined || code === null) return undefined;
    return this._customerStore?.qualificationListX?.list.find((entry) => entry.id === code)?.quizId;
  }

  /**
   * Both writes share one action, so no reaction can run in between, with the new props set and
   * loading still allowed.
   */
  @action init(props: IDOrderCreateCanProps): void {
    this.props = props;
    if (props.autoLoadDisable) this._loadCan = false;
  }

  @action dispose(): void {
    this.props = undefined;
    this._dh.dispose();
    this.summaryX.source.clear();
    this._accountListX.source.clear();
  }

  /**
   * Loads what the verdict needs and waits until the accounts have answered and a verdict is known, at most 6 s;
   * it resolves either way, so the verdict may still be absent. A dispose during the wait fails it.
   */
  async exactLoaded(): Promise<void> {
    // Raised before the wait begins; with loading held back neither request would go out and the
    // wait could only time out.
    action(() => (this._loadCan = true))();
    const wait = whenX(() => this._accountListX.source.isLoaded && this.createCan !== undefined);
    this._dh.push(wait.cancel);
    try {
      await Promise.race([wait, delayPromise(EXACT_LOADED_TIMEOUT)]);
    } finally {
      // After a time-out the condition is still being watched, so the wait is ended here on every
      // way out.
      wait.cancel();
    }
  }

  private _accountRequest() {
    const props = this.props;
    if (!props || !this._loadCan) return undefined;
    // An id in the props lets the accounts load at once, without waiting for the summary.
    const own = DInstrumentId.from(props.cid).toJSON(true);
    if (own.instrumentId) return own;
    const id = (this.summaryX.model?.dto?.Instrument as { id?: unknown } | undefined)?.id;
    if (!id) return undefined;
    return DInstrumentId.from(id as DInstrumentId).toJSON(true);
  }

  private _accountsTradable(): DAccountQUIKModel[] {
    return orderAccountsTradable(this._accountListX.list, this._accountStore.agreementIdListSelected);
  }
}
