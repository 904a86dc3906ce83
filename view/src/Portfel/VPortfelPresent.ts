/*
 * Turns the portfolio use case into view models and, in the composed class, keeps what is picked
 * among them. The case holds the domain data; the maps built in the constructors wrap its models,
 * and the computed getters read through those maps. A selection is stored as an index, an id or a
 * type and looked up again in the current tree, so it holds no view model that could go stale.
 * Callers start with init and end with dispose; neither constructor calls them.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { EDPortfelGroup, type EDInstrumentAssetType } from '../../../core/enums';
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import { MapX } from '../../../core/reactive';
import type { DPortfelCase, IDPortfelCaseProps } from '../../../domain/Portfel/DPortfelCase';
import type { DPortfelPLGroupModel, DPortfelSummaryGroupModel } from '../../../domain/Portfel/DPortfelGroupModel';
import type { DPortfelYieldHistoryModel } from '../../../domain/Portfel/DPortfelYieldHistoryModel';
import { DPortfelCaseTid } from '../../../domain/Portfel/tokens';
import { EVPortfelDisplay } from '../Router/screensClient';
import type { VPortfelPLGroupModel } from './VPortfelPLGroupModel';
import type { VPortfelSummaryGroupModel } from './VPortfelSummaryModel';
import type { VPortfelYieldHistoryModel } from './VPortfelYieldHistoryModel';
import { VPortfelPLGroupModelTid, VPortfelSummaryGroupModelTid, VPortfelYieldHistoryModelTid } from './tokens';

/**
 * A view model class taken as a value: the container hands over the constructor, and the maps call
 * new on it with a domain model.
 */
type Made<D, V> = IocConstructor<V, [D]>;

/** The portfolio use case as view models: the positions tree, the summaries tree, the yield history and the margin flag. */
@Injectable()
export class VPortfelPresent {
  readonly plGroupX;
  readonly summaryGroupX;
  readonly yieldHistoryX;

  constructor(
    @Inject(DPortfelCaseTid) readonly cse: DPortfelCase,
    @Inject(VPortfelPLGroupModelTid) protected readonly _modelPlGroup: Made<DPortfelPLGroupModel, VPortfelPLGroupModel>,
    @Inject(VPortfelSummaryGroupModelTid) protected readonly _modelSummaryGroup: Made<DPortfelSummaryGroupModel, VPortfelSummaryGroupModel>,
    @Inject(VPortfelYieldHistoryModelTid) protected readonly _modelYieldHistory: Made<DPortfelYieldHistoryModel, VPortfelYieldHistoryModel>,
  ) {
    // The getter reads the case's model when it is called, so a model that arrives after
    // construction is still picked up. The source travels beside it and is what accountList asks
    // for isLoaded.
    this.plGroupX = new MapX.V(cse.plGroupX.source, () => cse.plGroupX.model, (model) => new this._modelPlGroup(model));
    this.summaryGroupX = new MapX.V(cse.summaryGroupX.source, () => cse.summaryGroupX.model, (model) => new this._modelSummaryGroup(model));
    this.yieldHistoryX = new MapX.VList(cse.yieldHistoryX.source, () => cse.yieldHistoryX.list, (model) => new this._modelYieldHistory(model));
    makeObservable(this);
  }

  /** The shown portfolio is one account with exposure that margin covers: the term market, or a short elsewhere. */
  @computed get marginHas(): boolean {
    const root = this.plGroupX.model?.domain;
    const type = root?.account?.type;
    // A missing model, a missing account or a market value of exactly 0 ends here with false, even
    // on the term market.
    if (!root || !type || root.marketValue === 0) return false;
    // One negative position is enough. A fund account worth 70 with positions of 100 and -30 gives
    // true, with 100 alone false; a term account gives true either way.
    const short = root.list.some((position) => position.marketValue < 0);
    if (type.isMarketTerm) return true;
    if (type.isMarketFund || type.isMarketCurrency) return short;
    return false;
  }

  init(props: IDPortfelCaseProps): void {
    this.cse.init(props);
  }

  dispose(): void {
    this.cse.dispose();
  }
}

/** The selection of a composed portfolio view: the top group, the account within it, the asset type and the display mode. */
@Injectable()
export class VPortfelComposedPresent extends VPortfelPresent {
  /**
   * Counts in plGroupComposedListX, not in innerX: 0 is the "all" model and 1 the first inner
   * group.
   */
  @observable plGroupSelectedIndex = 0;
  /**
   * Undefined means no narrowing: plGroupByAccountSelected then gives the selected group's "all"
   * model.
   */
  @observable accountIdSelected: string | undefined = undefined;
  @observable instrumentTypeSelected: EDInstrumentAssetType | undefined = undefined;
  @observable display: EVPortfelDisplay = EVPortfelDisplay.List;
  readonly plGroupComposedListX: MapX.VProxyList<VPortfelPresent['plGroupX']['source'], VPortfelPLGroupModel>;

  constructor(
    @Inject(DPortfelCaseTid) cse: DPortfelCase,
    @Inject(VPortfelPLGroupModelTid) modelPlGroup: Made<DPortfelPLGroupModel, VPortfelPLGroupModel>,
    @Inject(VPortfelSummaryGroupModelTid) modelSummaryGroup: Made<DPortfelSummaryGroupModel, VPortfelSummaryGroupModel>,
    @Inject(VPortfelYieldHistoryModelTid) modelYieldHistory: Made<DPortfelYieldHistoryModel, VPortfelYieldHistoryModel>,
  ) {
    super(cse, modelPlGroup, modelSummaryGroup, modelYieldHistory);
    this.plGroupComposedListX = new MapX.VProxyList(() => {
      const root = this.plGroupX.model?.groupX;
      const all = root?.innerAllX.model;
      const inner = root?.innerX?.list;
      // Both parts or nothing, so index 0 cannot slip to an ordinary group while "all" is missing.
      // Inner groups A and B give all, A, B; an inner list that is present but empty gives "all"
      // alone.
      return all && inner ? [all, ...inner] : [];
    }, this.plGroupX.source);
    makeObservable(this);
  }

  @computed get plGroupSelected(): VPortfelPLGroupModel | undefined {
    // An index past the end, or an empty list before loading, gives undefined, and the getters
    // below pass that on.
    return this.plGroupComposedListX.list[this.plGroupSelectedIndex];
  }

  @computed get _needAccountGrouping(): boolean {
    const group = this.plGroupSelected?.groupX.innerAllX.model?.groupX;
    return group?.domain?.by === EDPortfelGroup.AccountId && !!group.innerX;
  }

  @computed get accountList(): { name: string; value: string }[] {
    if (!this._needAccountGrouping || !this.plGroupX.source.isLoaded) return [];
    return (this.plGroupSelected?.groupX.innerX?.list ?? []).map((group) => ({ name: String(group.id), value: String(group.id) }));
  }

  @computed get plGroupByAccountSelected(): VPortfelPLGroupModel | undefined {
    const selected = this.plGroupSelected;
    // An id that no group carries gives undefined, not the whole group. Without account grouping a
    // leftover id is ignored and the "all" model is used.
    if (this._needAccountGrouping && this.accountIdSelected !== undefined) return selected?.groupX.innerX?.list.find((group) => group.id === this.accountIdSelected);
    return selected?.groupX.innerAllX.model;
  }

  @action.bound plGroupSelect(index: number): void {
    // The account was chosen within the group being left, so it is dropped. Both writes sit in one
    // action, so reactions do not see the new index with the old account; the asset type stays as
    // it was.
    this.accountIdSelected = undefined;
    this.plGroupSelectedIndex = index;
  }

  @action.bound accountIdSelect(id: string): void {
    this.accountIdSelected = id;
  }

  @action.bound instrumentTypeSelect(type: EDInstrumentAssetType): void {
    // Choosing the selected type a second time clears it, so this one method both sets and removes
    // the filter.
    this.instrumentTypeSelected = this.instrumentTypeSelected === type ? undefined : type;
  }

  @action.bound displaySet(display: EVPortfelDisplay): void {
    this.display = display;
  }
}
