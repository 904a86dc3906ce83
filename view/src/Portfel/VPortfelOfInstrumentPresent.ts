/*
 * Joins two domain cases into the holdings of one instrument: the portfolio case gives the
 * instrument's group with its accounts, the other case gives the free amount per account. `init`
 * must come first, since the group is looked up by the instrument id in `props` and stays
 * undefined without it. Both lists are then derived reactively from the cases and wrapped in view
 * models, and `dispose` ends both cases.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { EDPortfelGroup } from '../../../core/enums';
import { Formatter } from '../../../core/format';
import { Inject, Injectable, IoC, type IocConstructor } from '../../../core/ioc';
import { MapX, VModelX, type ILambda } from '../../../core/reactive';
import type { DAccountQUIKModel } from '../../../domain/Account/DAccountModel';
import { DInstrumentId } from '../../../domain/Instrument/DInstrumentId';
import type { DPortfelCase } from '../../../domain/Portfel/DPortfelCase';
import type { DPortfelPLGroupModel } from '../../../domain/Portfel/DPortfelGroupModel';
import type { DPortfelOfInstrumentCase, DPortfelOfInstrumentModel } from '../../../domain/Portfel/DPortfelOfInstrumentCase';
import { DPortfelCaseTid, DPortfelOfInstrumentCaseTid } from '../../../domain/Portfel/tokens';
import type { VAccountQUIKModel } from '../Account/VAccountModel';
import { VAccountQUIKModelTid } from '../Account/tokens';
import type { VPortfelPLGroupModel } from './VPortfelPLGroupModel';
import { VPortfelOfInstrumentModelTid, VPortfelPLGroupModelTid } from './tokens';

/**
 * Dealing currencies whose amounts are shown in grams instead of under their own code.
 */
const metals: readonly string[] = ['GLD', 'SLV'];

/** One account's free amount of the instrument, for the view. */
export class VPortfelOfInstrumentModel extends VModelX<DPortfelOfInstrumentModel> {
  readonly accountX: MapX.Base<DAccountQUIKModel, VAccountQUIKModel>;

  constructor(domain: ILambda<DPortfelOfInstrumentModel>) {
    super(domain);
    const Account = IoC.get<IocConstructor<VAccountQUIKModel, [DAccountQUIKModel]>>(VAccountQUIKModelTid);
    // The account is the row's `dto`, read through a function so that the mapping follows the
    // row's current domain model.
    this.accountX = new MapX.Base(() => this.domain.dto, (account) => new Account(account));
    makeObservable(this);
  }

  /**
   * Until the instrument has loaded, the amount is formatted without a unit. An amount of 10 then
   * reads "10,00", and with the dealing currency GLD it becomes "10,00 гр."; a currency outside
   * `metals` is used as the symbol itself.
   */
  @computed get statList(): { name: string; value: string }[] {
    const dealing = this.domain.instrument?.dto?.Instrument?.DealingCurrency;
    const symbol = typeof dealing === 'string' ? (metals.includes(dealing) ? 'гр.' : dealing) : undefined;
    return [{ name: 'Количество', value: Formatter.currency(this.domain.freeInstrumentAmount, symbol ? { symbol } : {}) }];
  }
}

export interface IVPortfelOfInstrumentProps {
  cid: DInstrumentId;
  groupList: readonly (EDPortfelGroup | string)[];
  /**
   * Further members are passed on to both cases by `init`.
   */
  [member: string]: unknown;
}

/** The customer's holdings of one instrument by account, for the instrument card. */
@Injectable()
export class VPortfelOfInstrumentPresent {
  /**
   * Tracked by reference: replacing the object triggers a new lookup, changing a member inside it
   * does not.
   */
  @observable.ref props: IVPortfelOfInstrumentProps | undefined = undefined;
  @observable accountActiveIndex = 0;
  readonly plGroupListX: MapX.V<DPortfelCase['plGroupX']['source'], DPortfelPLGroupModel, VPortfelPLGroupModel>;
  readonly listX: MapX.VList<DPortfelOfInstrumentCase['listX']['source'], DPortfelOfInstrumentModel, VPortfelOfInstrumentModel>;

  constructor(
    @Inject(DPortfelOfInstrumentCaseTid) readonly cse: DPortfelOfInstrumentCase,
    @Inject(DPortfelCaseTid) readonly portfelCse: DPortfelCase,
    @Inject(VPortfelPLGroupModelTid) private readonly _plGroupModel: IocConstructor<VPortfelPLGroupModel, [DPortfelPLGroupModel]>,
    @Inject(VPortfelOfInstrumentModelTid) private readonly _ofInstrumentModel: IocConstructor<VPortfelOfInstrumentModel, [DPortfelOfInstrumentModel]>,
  ) {
    // The group is read inside a function, so it is looked up again when `props` or the loaded
    // portfolio changes.
    this.plGroupListX = new MapX.V(portfelCse.plGroupX.source, () => this._instrumentGroup, (group) => new this._plGroupModel(group));
    this.listX = new MapX.VList(cse.listX.source, () => cse.listX.list, (model) => new this._ofInstrumentModel(model));
    makeObservable(this);
  }

  /** The root's group of this instrument: the one whose id names its id, class code and security code, in this order. */
  @computed private get _instrumentGroup(): DPortfelPLGroupModel | undefined {
    const cid = this.props?.cid;
    if (!cid) return undefined;
    const wanted = DInstrumentId.from(cid);
    return this.portfelCse.plGroupX.model?.groupX.innerX?.list.find((group) => {
      // A group id such as "1001,TQBR,SBER" splits into the three parts that are compared with the
      // wanted instrument.
      const [id, classCode, secureCode] = group.groupX.id.split(',');
      return wanted.equals(new DInstrumentId({ id, classCode, secureCode }));
    });
  }

  @action init(props: IVPortfelOfInstrumentProps): void {
    this.props = props;
    // Grouping by instrument must come first because `_instrumentGroup` searches only the root's
    // direct groups. A `groupList` of `AccountId` thus gives instruments at the top and accounts
    // inside each. The new list stands after the spread, or the caller's own would replace it.
    this.portfelCse.init({ ...props, groupList: [EDPortfelGroup.InstrumentId, ...props.groupList] });
    this.cse.init(props);
  }

  @action.bound accountActiveSet(index: number): number {
    this.accountActiveIndex = index;
    return index;
  }

  /**
   * Ends the repeated holdings requests even while the lists are still observed.
   */
  dispose(): void {
    this.cse.dispose();
    this.portfelCse.dispose();
  }
}
